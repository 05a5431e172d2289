/*
 * Reports WeChat as absent in a browser: isInstalled answers false, while auth and share reject.
 */
import { Wechat } from '../wechat';

const notInstalled = () => Promise.reject(new Error('WeChat is not installed'));

export class AbsentWechat extends Wechat {
  readonly isInstalled = () => Promise.resolve(false);
  readonly auth = notInstalled;
  readonly share = notInstalled;
}
