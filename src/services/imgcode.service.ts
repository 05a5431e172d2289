/*
 * Tells whether a purpose needs a picture code and builds the address of the picture. The session
 * id is read at each call, so an address built before the id changed still carries the old one.
 */
import { inject, Injectable, signal } from '@angular/core';
import type { CodePurpose } from './api-types';
import { ApiProvider } from './api.provider';
import { GlobalService } from './global.service';
import { asText } from './reply-values';

export type PicturePurpose = `img-${CodePurpose}`;

@Injectable({ providedIn: 'root' })
export class ImgcodeService {
  private readonly global = inject(GlobalService);
  private readonly imgcodeAction = '/app/imgcode';
  private readonly imgcodeUrl = inject(ApiProvider).getApi(this.imgcodeAction);

  /** The purposes for which the backend wants a picture code, from `/init`. */
  readonly needImgcodeArray = signal<string[] | undefined>(undefined);

  isNeedImgcode(purpose: CodePurpose): boolean {
    // Until the list has been set, no purpose needs a code.
    return this.needImgcodeArray()?.includes(purpose) ?? false;
  }

  initImgcode(purpose: PicturePurpose): string {
    return this.genRandomImgcode(purpose);
  }

  updateImgcode(purpose: PicturePurpose): string {
    return this.genRandomImgcode(purpose);
  }

  private genRandomImgcode(purpose: PicturePurpose): string {
    const sessionId = encodeURIComponent(asText(this.global.baseInfo.sessionId));
    // The random number makes a new address each time; with an unchanged one, an image would not
    // load again.
    return `${this.imgcodeUrl}?use=${purpose}&sessionId=${sessionId}&random=${Math.random() * 100}`;
  }
}
