/*
 * Runs the biometric check through a plugin imported on first use, letting its rejections reach
 * the caller.
 */
import { Injectable } from '@angular/core';
import { BiometricPort, BiometricPrompt } from './biometric.port';

const plugin = () => import('@capgo/capacitor-native-biometric').then((m) => m.NativeBiometric);
const SERVER = 'cl.velnor.movil';

@Injectable()
export class CapacitorBiometric extends BiometricPort {
  async isAvailable(): Promise<boolean> {
    // Asks with the fallback allowed, whatever useFallback a later prompt carries.
    const result = await (await plugin()).isAvailable({ useFallback: true });
    return result.isAvailable;
  }

  async verify(prompt: BiometricPrompt): Promise<void> {
    await (await plugin()).verifyIdentity({
      title: prompt.title,
      subtitle: prompt.subtitle,
      description: prompt.description,
      fallbackTitle: prompt.fallbackTitle,
      useFallback: prompt.useFallback,
    });
  }

  /**
   * The credentials read are dropped: the caller learns only whether the read succeeded.
   */
  async loadSecret(): Promise<void> {
    await (await plugin()).getCredentials({ server: SERVER });
  }
}
