/*
 * Polls the push client until it yields a registration id, then publishes that id as
 * `system.pushId` in GlobalService. That shared field, not the local copy, is what ends the
 * polling. Incoming messages take a separate path, straight from the client to the handler.
 */
import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { PushClient, type PushMessage } from '../platform/push-client';
import { GlobalService } from './global.service';

/** A failed step needs no handling: the next tick makes a whole new attempt. */
const tryAgainLater = () => undefined;

@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly client = inject(PushClient);
  private readonly device = inject(Device);
  private readonly global = inject(GlobalService);

  registrationID?: string;

  /**
   * The first attempt comes one interval after the call. Ticks do not wait for earlier attempts,
   * so several may overlap; the timer is cleared on the tick after an id is stored.
   */
  getRegistrationIDByLoop(interval = 3000): void {
    const timer = setInterval(() => {
      if (this.isgetRegistrationID()) clearInterval(timer);
      else void this.getRegistrationID();
    }, interval);
  }

  processReceiveMessage(handler: (event: PushMessage) => void): void {
    this.client.onMessage(handler);
  }

  private async getRegistrationID(): Promise<void> {
    await this.JpushInit();
    this.client.getRegistrationID().then((id) => this.onGetRegistradionID(id), tryAgainLater);
  }

  /**
   * Waits only for the device. The client calls are started but not awaited, so a failed init does
   * not keep the id from being requested.
   */
  private async JpushInit(): Promise<void> {
    await this.device.ready();
    this.client.init().catch(tryAgainLater);
    this.client.setDebugMode(true).catch(tryAgainLater);
    this.client.isPushStopped().then((answer) => answer === 0 && this.resumeJpush(), tryAgainLater);
  }

  private resumeJpush(): void {
    this.client.resumePush().catch(tryAgainLater);
  }

  private onGetRegistradionID(id: string): void {
    // An earlier attempt's empty answer may come after a later one's id.
    if (!id) return;
    // The field must be set first, because the next call copies it to the global state.
    this.registrationID = id;
    this.updateGlobalRegistradionID();
    console.log('registrationID', id);
  }

  private updateGlobalRegistradionID(): void {
    this.global.system.pushId = this.registrationID ?? '';
  }

  private isgetRegistrationID(): boolean {
    return this.global.system.pushId !== '';
  }
}
