import { Injectable } from '@angular/core';
import { BiometricPort } from './biometric.port';

/** A browser has no biometric check; the session store answers true outside the native app without asking. */
@Injectable()
export class WebBiometric extends BiometricPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async verify(): Promise<void> {
    throw new Error('sin biometría');
  }
  async loadSecret(): Promise<void> {
    throw new Error('sin biometría');
  }
}
