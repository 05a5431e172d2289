/*
 * Holds the accounts in memory and keeps the rules for WeChat bindings and invitations. The
 * constructor fills the list with sample accounts in a fixed order, and later registrations are
 * appended. That order carries meaning: ids come from the position and "newest first" is the list
 * reversed. Invitations are references from an account to its inviter, so counts are worked out by
 * searching the list, with no totals to keep up to date.
 */
import { randomInt } from 'node:crypto';
import { Refusal } from './refusal.ts';

export interface WechatIdentity {
  openId: string;
  nickname: string;
}

/**
 * The inviter is the account object itself and is compared by identity, so a copied account would
 * lose its invitees.
 */
export interface Account {
  id: number;
  mobile: string;
  password: string;
  nickname: string;
  role: string;
  inviteCode: string;
  registerDate: string;
  inviter?: Account;
  wechat?: WechatIdentity;
}

/** Has three pages of referrals and no WeChat. */
export const SAMPLE_ACCOUNT = {
  mobile: '13800138000',
  password: 'mevora123',
  inviteCode: 'MV8888',
};
/** Bound to the simulated WeChat's known identity. */
export const WECHAT_ACCOUNT = {
  mobile: '13900139000',
  password: 'mevora456',
  inviteCode: 'MV6666',
};

/**
 * 24 names, separated by single spaces, so a name cannot contain one. Their index also gives the
 * mobile number and the day of registration.
 */
const REFERRALS =
  '橘子汽水 阿南 半糖主义 爱逛街的喵小姐今天也要努力省钱 老周 一颗柠檬 Momo 山间晚风 豆豆妈 小满 早睡早起 南瓜派 陈同学 海盐芝士 慢慢来 七月 胖虎不胖 栗子 晴天小熊 大白 云朵收藏家 木木 可乐加冰 安安';

/**
 * Makes a new object at each call, which is why identities are compared by openId and never as
 * objects.
 */
export function wechatIdentity(openId: string): WechatIdentity {
  return { openId, nickname: openId === 'known' ? '林间小鹿' : '爱吃草莓的兔子' };
}

export class Accounts {
  private readonly all: Account[] = [];

  constructor() {
    // Must exist before the sample account, which names it as inviter.
    const first = this.add({
      ...WECHAT_ACCOUNT,
      nickname: '林间小鹿',
      wechat: wechatIdentity('known'),
    });
    const sample = this.add({
      ...SAMPLE_ACCOUNT,
      nickname: '省钱小能手',
      role: '专业推广者',
      inviter: first,
    });
    const referrals = REFERRALS.split(' ').map((nickname, index) =>
      this.add({
        mobile: String(13700000000 + index),
        nickname,
        registerDate: `2026-11-${String(index + 1).padStart(2, '0')}`,
        inviter: sample,
      }),
    );
    // Each number is the index of a referral who gets one invitee. The last referral, index 23,
    // gets three, and the sample account ends up with 24 direct and 32 in all.
    [23, 23, 23, 20, 18, 18, 11, 3].forEach((inviter, index) =>
      this.add({ mobile: String(13600000000 + index), inviter: referrals[inviter] }),
    );
  }

  add(fields: Pick<Account, 'mobile'> & Partial<Account>): Account {
    // Unique only as long as accounts are never removed. The constructor adds 34, so the first
    // registration gets id 35 and the invitation code MV1035.
    const id = this.all.length + 1;
    // The given fields come last and replace the defaults. A field passed as undefined replaces
    // its default too, so leave it out instead.
    const account = {
      id,
      password: String(randomInt(1e9)),
      nickname: `用户${fields.mobile.slice(-4)}`,
      role: '普通会员',
      inviteCode: `MV${1000 + id}`,
      registerDate: new Date().toISOString().slice(0, 10),
      ...fields,
    };
    this.all.push(account);
    return account;
  }

  byMobile(mobile: string): Account | undefined {
    return this.all.find((account) => account.mobile === mobile);
  }

  byInviteCode(code: string): Account | undefined {
    // Typed codes may have spaces or small letters: " mv8888 " finds MV8888. Stored codes must
    // therefore be in capitals.
    return this.all.find((account) => account.inviteCode === code.trim().toUpperCase());
  }

  byWechat({ openId }: WechatIdentity): Account | undefined {
    return this.all.find((account) => account.wechat?.openId === openId);
  }

  /** The identity, if it may still be bound. */
  unbound(identity: WechatIdentity | undefined): WechatIdentity {
    if (!identity) throw new Refusal('wechat', '请先通过微信授权');
    if (this.byWechat(identity)) throw new Refusal('wechat', '该微信号已绑定其他账号');
    return identity;
  }

  /**
   * Keeps the binding one to one: the account must have no WeChat yet and the identity no account.
   * Either refusal leaves the account unchanged.
   */
  bind(account: Account, identity: WechatIdentity | undefined): void {
    if (account.wechat) throw new Refusal('wechat', '该账号已绑定微信');
    account.wechat = this.unbound(identity);
  }

  /** Newest first. */
  inviteesOf(inviter: Account): Account[] {
    // The filter makes a new array, so reversing it does not disturb the order of the full list.
    return this.all.filter((account) => account.inviter === inviter).reverse();
  }

  /** Everyone down the chain of invitations. */
  countInvitees(inviter: Account): number {
    // The recursion ends because an inviter is set only when an account is added and must exist by
    // then, so no chain can loop.
    return this.inviteesOf(inviter).reduce((sum, each) => sum + 1 + this.countInvitees(each), 0);
  }
}
