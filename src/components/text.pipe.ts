import { Pipe, type PipeTransform } from '@angular/core';
import { asText } from '../services/reply-values';

/** For every value from the backend: one of the wrong type shows as nothing. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return asText(value);
  }
}
