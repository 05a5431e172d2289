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

/** An address in its normal form, with all that RFC 3986 does not allow escaped. Escapes stay. */
export function toStrictAddress(address: string): string {
  const pathStart = address.indexOf('/', address.indexOf('//') + 2);
  return address.replace(/[^\w.~!$&'()*+,;=:@/?%-]|%(?![\da-f]{2})/gi, (sign, at: number) => {
    const isDelimiter = at < pathStart ? '[]'.includes(sign) : at === address.indexOf('#');
    return isDelimiter ? sign : encodeURIComponent(sign);
  });
}
