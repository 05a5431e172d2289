import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import type { RequestEnvelope, SystemInfo } from './api-types';

const DEVICE_INFO_PATIENCE_MS = 1500;

/** The part that every request envelope has in common. Member order is the order on the wire. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly device = inject(Device);
  private readonly page = inject(DOCUMENT).documentElement.getBoundingClientRect();

  readonly system: SystemInfo = {
    model: '',
    platform: this.device.platform,
    uuid: '',
    version: '',
    manufacturer: '',
    // Neither system tells an app the serial number.
    serial: '',
    width: this.page.width,
    height: this.page.height,
    pushId: '',
  };
  readonly app = { packageName: 'com.korvel.rozi', version: '1.0.0' } as const;
  readonly baseInfo: Omit<RequestEnvelope, 'request'> = {
    system: this.system,
    sessionId: '',
    app: this.app,
  };

  /** Settles once `system` is filled, or the device has failed or taken too long. */
  readonly loaded = this.loadDeviceInfo();

  get sessionId(): string | undefined {
    return this.baseInfo.sessionId;
  }

  keepOrUpdateSessionId(id: string | undefined): void {
    if (this.isSessionIdChanged(id)) this.setSessionId(id);
  }

  private isSessionIdChanged(id: string | undefined): boolean {
    return this.sessionId !== id;
  }

  private setSessionId(id: string | undefined): void {
    this.baseInfo.sessionId = id;
  }

  /** Each answer goes into `system` when it comes, also after the app has stopped waiting. */
  private async loadDeviceInfo(): Promise<void> {
    await Promise.race([
      Promise.allSettled([
        this.device.getInfo().then((info) => Object.assign(this.system, info)),
        this.device.getUuid().then((uuid) => (this.system.uuid = uuid)),
      ]),
      new Promise((resolve) => setTimeout(resolve, DEVICE_INFO_PATIENCE_MS)),
    ]);
  }
}
