/**
 * SAMPLE VALUES: the app's owner replaces every one before shipping.
 * The about-us screen and the user agreement show them.
 */
export const OWNER = {
  companyName: '示例网络科技有限公司（示例）',
  phone: '000-0000-0000（示例）',
  wechatAccount: 'mevora_sample（示例）',
  rightsNotice: '© 2016-2026 版权所有（示例）',
};
