import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { PushClient, type PushMessage } from '../push-client';

/**
 * The native side of capacitor-plugin-jpush as `patches/` leaves it. The package's own types lack
 * our additions and give `setDebugMode` an argument that its native code does not read.
 */
const JPush = registerPlugin<{
  startJPush(): Promise<void>;
  setDebugMode(options: { debugMode: boolean }): Promise<void>;
  isPushStopped(): Promise<{ stopped: boolean }>;
  resumePush(): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string | null }>;
  addListener(
    event: 'customMessage',
    listener: (event: PushMessage) => void,
  ): Promise<PluginListenerHandle>;
}>('JPush');

export class NativePushClient extends PushClient {
  init(): Promise<void> {
    return JPush.startJPush();
  }

  setDebugMode(on: boolean): Promise<void> {
    return JPush.setDebugMode({ debugMode: on });
  }

  async isPushStopped(): Promise<number> {
    return (await JPush.isPushStopped()).stopped ? 1 : 0;
  }

  resumePush(): Promise<void> {
    return JPush.resumePush();
  }

  async getRegistrationID(): Promise<string> {
    return (await JPush.getRegistrationID()).registrationId ?? '';
  }

  onMessage(handler: (event: PushMessage) => void): void {
    JPush.addListener('customMessage', handler).catch(console.warn);
  }
}
