/*
 * Opens other apps through a Capacitor plugin imported on first use; the plugin reports a failed
 * opening as a value, which open turns into the rejection its callers expect.
 */
import { Injectable } from '@angular/core';
import { AppLauncherPort } from './app-launcher.port';

const plugin = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

@Injectable()
export class CapacitorAppLauncher extends AppLauncherPort {
  async canOpen(target: string): Promise<boolean> {
    const { value } = await (await plugin()).canOpenUrl({ url: target });
    return value;
  }

  async open(target: string): Promise<void> {
    const { completed } = await (await plugin()).openUrl({ url: target });
    if (!completed) throw new Error('the app did not open');
  }
}
