import type { NextPage, WxInfo } from '../src/services/api-types.ts';
import type { Account, WechatIdentity } from './accounts.ts';
import { Refusal } from './refusal.ts';

export interface Session {
  id: string;
  account?: Account;
  /** That of the last WeChat login, waiting for a request with `bind` 1. */
  wechat?: WechatIdentity;
  /** The code in the picture last sent, by picture purpose. */
  imgcodes: Map<string, string>;
}

export interface CallContext {
  session: Session;
  /** This server's own origin, for the addresses of pictures and pages. */
  origin: string;
}

/** What a successful call adds to the reply's envelope. It fails by throwing a `Refusal`. */
export type Answer<Data = unknown> = { data?: Data } & Pick<WxInfo, 'inviteCode'>;
export type Calls = Record<string, (request: never, context: CallContext) => Answer>;

export function signedIn({ account }: Session): Account {
  if (!account) throw new Refusal('signedOut', '请先登录');
  return account;
}

export function pageOf<T>(all: T[], page: NextPage, size: number): [items: T[], next: NextPage] {
  const number = Math.max(1, Math.floor(Number(page)) || 1);
  return [all.slice((number - 1) * size, number * size), number * size < all.length && number + 1];
}
