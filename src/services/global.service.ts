import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Device, type DeviceInfo, UNKNOWN_DEVICE } from '../platform/device';
import type { RequestEnvelope, SystemInfo } from './api-types';

const DEVICE_INFO_PATIENCE_MS = 1500;

/** The part that every request envelope has in common. Member order is the order on the wire. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly page = inject(DOCUMENT).documentElement.getBoundingClientRect();

  readonly system: SystemInfo = {
    ...UNKNOWN_DEVICE,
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
  readonly loaded = this.loadDeviceInfo(inject(Device));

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

  private async loadDeviceInfo(device: Device): Promise<void> {
    const info = await new Promise<DeviceInfo>((resolve) => {
      const giveUp = () => resolve(UNKNOWN_DEVICE);
      device.getInfo().then(resolve, giveUp);
      setTimeout(giveUp, DEVICE_INFO_PATIENCE_MS);
    });
    Object.assign(this.system, info);
  }
}
