/*
 * Takes the place of push in a browser: apart from onMessage, its calls return promises that never
 * settle, so code awaiting them goes no further.
 */
import { PushClient } from '../push-client';

const noAnswer = () => new Promise<never>(() => undefined);

export class AbsentPushClient extends PushClient {
  readonly init = noAnswer;
  readonly setDebugMode = noAnswer;
  readonly isPushStopped = noAnswer;
  readonly resumePush = noAnswer;
  readonly getRegistrationID = noAnswer;
  readonly onMessage = () => undefined;
}
