import { isPhone } from './is-phone';

/** Shops leave the scheme out to mean https. In the app it would mean the app's own scheme. */
export function withScheme(address: string): string {
  return address.replace(/^\s*\/\//, 'https://');
}

/** Where to ask for a picture. Outside the in-app browser, a phone loads nothing in clear text. */
export function toPictureAddress(address: string): string {
  return withScheme(isPhone() ? address.replace(/^\s*http:/i, 'https:') : address);
}

/** The address in its normal form if it is an absolute http or https one, else undefined. */
export function toWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { protocol, href } = new URL(withScheme(address));
    return protocol === 'http:' || protocol === 'https:' ? href : undefined;
  } catch {
    return undefined;
  }
}
