/*
 * Answers the calls about accounts: codes by SMS, sign-in, WeChat, registration, profile and
 * referrals. Each handler gets the request and the caller's session, changes the session or the
 * shared accounts, and returns the answer or throws a Refusal. Handlers check everything that can
 * be refused before they change an account or use up an SMS code. A reset or registration
 * therefore needs an image code, then an SMS code, then the call itself, with the same number and
 * purpose.
 */
import { randomInt } from 'node:crypto';
import type * as Api from '../src/services/api-types.ts';
import { Accounts, SAMPLE_ACCOUNT, wechatIdentity } from './accounts.ts';
import { type Answer, type Calls, pageOf, signedIn } from './call.ts';
import { POSTERS } from './catalogue.ts';
import { Refusal } from './refusal.ts';

/**
 * Serves twice: the app receives it from /init, and /app/smscode accepts no other purposes.
 */
const PURPOSES: Api.CodePurpose[] = ['register', 'resetPassword'];
const SMS_LIFETIME_MS = 10 * 60_000;

/**
 * The padding keeps leading zeros, so with a count of 4 a draw of 42 becomes "0042". The upper
 * bound is exclusive, so the result never has a digit too many.
 */
export function randomDigits(count: number): string {
  return String(randomInt(10 ** count)).padStart(count, '0');
}

function checkMobile(mobile: string): void {
  if (!/^1\d{10}$/.test(mobile)) throw new Refusal('badRequest', '请输入11位手机号');
}

function checkPassword(password: string): void {
  // Written as a negated comparison so that a missing password is refused too: undefined >= 6 is
  // false, but so is undefined < 6.
  if (!(password?.length >= 6)) throw new Refusal('badRequest', '密码至少需要6位');
}

/**
 * The state lives in this call, so two backends in one process share no accounts or codes.
 */
export function accountCalls(log: (line: string) => void): Calls {
  const accounts = new Accounts();
  // Keyed by purpose and number together. A new code for the same pair replaces the old one, and a
  // code for one purpose is not found under the other.
  const smsCodes = new Map<string, { code: string; expires: number }>();
  const usedWechatCodes = new Set<string>();

  function accountOf(mobile: string) {
    const account = accounts.byMobile(mobile);
    if (!account) throw new Refusal('unknownMobile', '该手机号尚未注册');
    return account;
  }

  function checkUnregistered(mobile: string): void {
    if (accounts.byMobile(mobile)) throw new Refusal('alreadyRegistered', '该手机号已注册');
  }

  // Call this after all other checks. It deletes the code on success, so a refusal after it would
  // cost the user a new SMS. A failed attempt leaves the code in place.
  function useSmsCode(use: Api.CodePurpose, mobile: string, code: string): void {
    const sent = smsCodes.get(`${use} ${mobile}`);
    if (!sent || sent.code !== code || sent.expires < Date.now()) {
      throw new Refusal('badSmsCode', '验证码错误或已过期');
    }
    smsCodes.delete(`${use} ${mobile}`);
  }

  return {
    '/init': (): Answer<Api.InitData> => ({ data: { config: { imgCode: PURPOSES } } }),

    '/app/smscode'({ mobile, use, imgCode }: Api.SmsCodeRequest, { session }) {
      checkMobile(mobile);
      if (!PURPOSES.includes(use)) throw new Refusal('badRequest', '验证码用途有误');
      // The first test matters: without it, a request with no code would equal the missing entry
      // of a session that never fetched a picture.
      if (!imgCode || imgCode !== session.imgcodes.get(`img-${use}`)) {
        throw new Refusal('badImgcode', '图形验证码无效');
      }
      // Registering needs a number nobody has, resetting a password one that exists. Both are
      // checked before a code is made.
      if (use === 'register') checkUnregistered(mobile);
      else accountOf(mobile);
      const code = randomDigits(6);
      smsCodes.set(`${use} ${mobile}`, { code, expires: Date.now() + SMS_LIFETIME_MS });
      // Keep the code at the end of the line, because the tests read the last six characters.
      log(`SMS to ${mobile} (${use}): ${code}`);
      return {};
    },

    '/user/login'({ mobile, password, bind }: Api.LoginRequest, { session }) {
      const account = accountOf(mobile);
      if (account.password !== password) throw new Refusal('wrongPassword', '密码错误');
      // Comes before the sign-in, so a refused binding leaves the session as it was.
      if (bind === 1) accounts.bind(account, session.wechat);
      session.account = account;
      return {};
    },

    '/user/logout'(_, { session }) {
      // Drops the WeChat identity as well, so a later binding in this session needs a new
      // authorization.
      session.account = session.wechat = undefined;
      return {};
    },

    /** The simulated WeChat's codes read "<identity>.<nonce>", and each works once. */
    '/user/wxLogin'({ code, bind }: Api.WxLoginRequest, { session, origin }): Api.WxInfo {
      // For "someone.1" this gives "someone". Anything without exactly one dot between word
      // characters gives undefined and is refused.
      const openId = /^(\w+)\.\w+$/.exec(code)?.[1];
      if (!openId || usedWechatCodes.has(code)) throw new Refusal('wechat', '微信授权已失效');
      // Spent from here on, even if the binding below is refused.
      usedWechatCodes.add(code);
      const identity = wechatIdentity(openId);
      if (bind === 1) accounts.bind(signedIn(session), identity);
      session.wechat = identity;
      // Looked up after the binding, so a newly bound account is found. An identity without an
      // account signs the session out, and the reply then has userId 0.
      session.account = accounts.byWechat(identity);
      const weixin = {
        nickname: identity.nickname,
        headimgurl: `${origin}/pictures/avatar/${openId}`,
      };
      return { inviteCode: 0, data: { userId: session.account?.id ?? 0, weixin } };
    },

    /** A new number is treated as one that came by the sample account's poster. */
    '/user/check'({ mobile }: Pick<Api.LoginRequest, 'mobile'>): Answer<Api.CheckData> {
      const account = accounts.byMobile(mobile);
      return {
        data: {
          isRegistered: Boolean(account),
          isWeixinBound: Boolean(account?.wechat),
          inviteCode: account ? 0 : SAMPLE_ACCOUNT.inviteCode,
        },
      };
    },

    '/user/register'(request: Api.RegisterRequest, { session }): Answer<Api.RegisterData> {
      const { mobile, password, smsCode, inviteCode, bind } = request;
      checkMobile(mobile);
      checkUnregistered(mobile);
      checkPassword(password);
      // The code may come as a number, hence String. Zero or an empty value means no inviter,
      // while a code that matches nobody is refused.
      const inviter = inviteCode ? accounts.byInviteCode(String(inviteCode)) : undefined;
      if (inviteCode && !inviter) throw new Refusal('badInviteCode', '邀请码不存在');
      // Refuses here if WeChat was never authorized or is already bound, while the SMS code is
      // still unused.
      const wechat = bind === 1 ? accounts.unbound(session.wechat) : undefined;
      useSmsCode('register', mobile, smsCode);
      // Without WeChat this is undefined, which spreads to nothing, and the account keeps its
      // default nickname.
      const profile = wechat && { wechat, nickname: wechat.nickname };
      session.account = accounts.add({ mobile, password, inviter, ...profile });
      return { data: { userId: session.account.id } };
    },

    '/user/resetPassword'({ mobile, password, smsCode }: Api.ResetPasswordRequest) {
      const account = accountOf(mobile);
      // Checked before the code is used, so a password that is too short does not cost the user a
      // new SMS. The reset does not sign the session in.
      checkPassword(password);
      useSmsCode('resetPassword', mobile, smsCode);
      account.password = password;
      return {};
    },

    '/my/info'(_, { session, origin }): Answer<Api.UserInfo> {
      const { nickname, role, inviteCode, inviter, wechat } = signedIn(session);
      return {
        data: {
          nickname,
          role,
          inviteCode,
          inviter: inviter?.nickname,
          isWeixinBound: Boolean(wechat),
          wxOpenId: wechat?.openId,
          headimgurl: wechat && `${origin}/pictures/avatar/${wechat.openId}`,
        },
      };
    },

    '/my/invitees'({ page }: Api.PageRequest, { session }): Answer<Api.InviteesData> {
      const account = signedIn(session);
      // Direct invitees fill the pages of ten, while inviteeAllNum also counts the people those
      // have invited, down the whole chain.
      const direct = accounts.inviteesOf(account);
      const [invitees, nextPage] = pageOf(direct, page, 10);
      return {
        data: {
          invitees: invitees.map((invitee) => ({
            nickname: invitee.nickname,
            registerDate: invitee.registerDate,
            inviteeAllNum: accounts.countInvitees(invitee),
          })),
          nextPage,
          inviteeAllNum: accounts.countInvitees(account),
          inviteeDirectNum: direct.length,
        },
      };
    },

    '/qrcode'(_, { session, origin }): Answer<Api.QrcodeObj[]> {
      const { inviteCode } = signedIn(session);
      // The index in each address is the poster's place in POSTERS, which the picture route uses
      // to find it again.
      return {
        data: POSTERS.map(({ title }, index) => ({
          imgUrl: `${origin}/pictures/poster/${index}/${inviteCode}`,
          word: title,
        })),
      };
    },
  };
}
