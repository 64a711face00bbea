export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceDetails {
  platform: DevicePlatform;
  model: string;
  osVersion: string;
}

/** The phone itself: its id, platform and model. `load` runs once before the app starts. */
export abstract class DeviceInfoPort {
  /** The device id; empty until loaded, and in a browser that has none. */
  abstract readonly uuid: string;
  abstract readonly platform: DevicePlatform;
  /** True inside the native app shell (Android or iOS). */
  abstract isNative(): boolean;
  abstract load(): Promise<void>;
  abstract getDetails(): Promise<DeviceDetails>;
}
