/*
 * Reports the device's id, platform and details through Capacitor. The platform is read at
 * construction, while the id stays empty until load has finished, so code that needs it must wait
 * for that call.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceDetails, DeviceInfoPort, DevicePlatform } from './device-info.port';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoPort {
  uuid = '';
  readonly platform = Capacitor.getPlatform() as DevicePlatform;

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async load(): Promise<void> {
    try {
      const { Device } = await import('@capacitor/device');
      this.uuid = (await Device.getId()).identifier ?? '';
    } catch {
      // A failed import or id request ends in an empty id, not a rejection.
      this.uuid = '';
    }
  }

  async getDetails(): Promise<DeviceDetails> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { platform: info.platform as DevicePlatform, model: info.model, osVersion: info.osVersion };
  }
}
