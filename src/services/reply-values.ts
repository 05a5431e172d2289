// The types say what the backend should send. These read what it did send.

export function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything but a list counts as absent. */
export function asRecords<T>(list: readonly T[] | undefined): T[] | undefined {
  return Array.isArray(list) ? (list as T[]).filter(isRecord) : undefined;
}

/** A text unchanged, a number in its shortest form, anything else as nothing. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Like `asText`, for where "absent" and "empty" are two things. */
export function asOptionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : asText(value);
}

/** Backends spell "none" as 0 or "0". */
export function asInviteCode(value: unknown): string | undefined {
  return asText(value) === '0' ? undefined : asOptionalText(value);
}

/** An id or a page number, sent as a number or as text; 0 for anything else. */
export function asPositive(value: unknown): number {
  const number = Number(asText(value));
  return number > 0 ? number : 0;
}

/** Backends spell a true flag as `true`, 1 or "1". */
export function asFlag(value: unknown): boolean {
  return value === true || asPositive(value) === 1;
}
