export const CODES = {
  badRequest: 40000,
  signedOut: 40001,
  badSmsCode: 43001,
  badImgcode: 43006,
  alreadyRegistered: 44001,
  wrongPassword: 44003,
  unknownMobile: 44005,
  badInviteCode: 44006,
  wechat: 45001,
} as const;

/** Thrown by a call to answer with a `return_code` other than 0. */
export class Refusal extends Error {
  readonly code: number;

  constructor(reason: keyof typeof CODES, message: string) {
    super(message);
    this.code = CODES[reason];
  }
}
