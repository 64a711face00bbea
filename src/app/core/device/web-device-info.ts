import { Injectable } from '@angular/core';
import { DeviceDetails, DeviceInfoPort } from './device-info.port';

const KEY = 'Device-MOVIL-uuid';

/** In a browser the device id is a random id kept in local storage, so a visitor is one device across visits. */
@Injectable()
export class WebDeviceInfo extends DeviceInfoPort {
  uuid = '';
  readonly platform = 'web' as const;

  isNative(): boolean {
    return false;
  }

  async load(): Promise<void> {
    try {
      let id = localStorage.getItem(KEY);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(KEY, id);
      }
      this.uuid = id;
    } catch {
      this.uuid = '';
    }
  }

  async getDetails(): Promise<DeviceDetails> {
    return { platform: 'web', model: navigator.userAgent.slice(0, 60), osVersion: '' };
  }
}
