/*
 * Simulates push inside the page: `deliverPushMessage` dispatches on an `EventTarget` shared by
 * the module, and handlers given to `onMessage` receive the detail. A message sent before a
 * handler is registered is lost. The other calls resolve at once.
 */
import { PushClient, type PushMessage } from '../push-client';

const messages = new EventTarget();

export function deliverPushMessage(text: string): void {
  messages.dispatchEvent(new CustomEvent<PushMessage>('message', { detail: { content: text } }));
}

const done = () => Promise.resolve();

export class DemoPushClient extends PushClient {
  readonly init = done;
  readonly setDebugMode = done;
  readonly resumePush = done;
  readonly isPushStopped = () => Promise.resolve(0);
  readonly getRegistrationID = () => Promise.resolve('demo-push-id');

  onMessage(handler: (event: PushMessage) => void): void {
    messages.addEventListener('message', (event) =>
      handler((event as CustomEvent<PushMessage>).detail),
    );
  }
}
