import { Directive, input, linkedSignal } from '@angular/core';
import { toPictureAddress } from '../platform/web-address';
import { asText } from '../services/reply-values';

/** An image whose address comes from the backend. One that fails shows its box, not a torn icon. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    decoding: 'async',
    '[attr.src]': 'address() || null',
    '[class.broken]': 'isBroken()',
    '(error)': 'isBroken.set(true)',
  },
})
export class Picture {
  readonly address = input.required({
    alias: 'appPicture',
    transform: (value: unknown) => toPictureAddress(asText(value)),
  });
  protected readonly isBroken = linkedSignal({
    source: this.address,
    computation: (address) => !address,
  });
}
