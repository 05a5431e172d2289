// What travels between the app and its backend. `dev-backend/` imports these types too.

export interface SystemInfo {
  model: string;
  platform: string;
  uuid: string;
  version: string;
  manufacturer: string;
  serial: string;
  width: number;
  height: number;
  pushId: string;
}

export interface RequestEnvelope<Request = object> {
  request: Request;
  system: SystemInfo;
  sessionId?: string;
  app: { packageName: string; version: string };
}

export interface ResponseEnvelope<Data = unknown> {
  return_code?: number | string;
  return_message?: string;
  sessionId?: string;
  /** Above 0 while the session is signed in. */
  userId?: number;
  data?: Data;
}

export interface InitData {
  config?: { imgCode?: string[] };
}

export interface ShareData {
  title?: string;
  /** Stands in for an empty `title`. */
  word?: string;
  desc?: string;
  img?: string;
  url?: string;
}

/** The members of a record that say where a tap on it leads. */
export interface ViewObj {
  /** A view key, "web", or empty for nowhere. */
  view?: string;
  /** JSON text of the navigation parameters; for "web" they hold the `url`. */
  request?: string;
  share?: ShareData;
}

export interface Product extends ViewObj {
  imgUrl?: string;
  title?: string;
  discountPrice?: number | string;
  originPrice?: number | string;
  discount?: string;
  tags?: string[];
  platform?: string;
  footnote?: string;
  stamp?: string;
}

export interface Banner extends ViewObj {
  imgUrl?: string;
}

export interface ActivityBanner extends Banner {
  title?: string;
}

export type NextPage = number | string | false | null | undefined;

export interface PageRequest {
  page?: NextPage;
}

export interface Paged {
  nextPage?: NextPage;
}

export interface ProductsData extends Paged {
  productList?: Product[];
}

export interface FrontPageData extends ProductsData {
  bannerList?: Banner[];
  tagList?: unknown[];
}

export interface ActivitiesData extends Paged {
  list?: ActivityBanner[];
}

/** 1 ties the session's WeChat identity to the account. */
export type Bind = 0 | 1;

export interface LoginRequest {
  mobile: string;
  password: string;
  bind: Bind;
}

export interface WxLoginRequest {
  code: string;
  bind: Bind;
}

export interface WeixinProfile {
  headimgurl?: string;
  nickname?: string;
}

/** 0 means none. */
export type InviteCode = string | 0;

/** The whole reply of a WeChat login. */
export interface WxInfo extends ResponseEnvelope<{ userId?: number; weixin?: WeixinProfile }> {
  inviteCode?: InviteCode;
}

export interface CheckData {
  isRegistered?: boolean;
  isWeixinBound?: boolean;
  inviteCode?: InviteCode;
}

export interface RegisterRequest {
  mobile: string;
  password: string;
  smsCode: string;
  inviteCode?: InviteCode;
  bind?: Bind;
  imgCode?: string;
}

export interface RegisterData {
  userId?: number;
}

export interface ResetPasswordRequest {
  mobile: string;
  password: string;
  smsCode: string;
}

export type CodePurpose = 'register' | 'resetPassword';

export interface SmsCodeRequest {
  mobile: string;
  use: CodePurpose;
  imgCode?: string;
  debug: 0;
}

export interface UserInfo extends WeixinProfile {
  role?: string;
  isWeixinBound?: boolean;
  inviter?: string;
  inviteCode?: InviteCode;
  wxOpenId?: string;
  wxUnionId?: string;
  balance?: unknown;
  level?: unknown;
  expires?: unknown;
}

export interface Invitee {
  nickname?: string;
  registerDate?: string;
  inviteeAllNum?: number;
}

export interface InviteesData extends Paged {
  invitees?: Invitee[];
  inviteeAllNum?: number;
  inviteeDirectNum?: number;
}

export interface Question {
  title?: string;
  /** HTML. */
  details?: string;
}

export interface QrcodeObj {
  imgUrl?: string;
  /** The share title. */
  word?: string;
}
