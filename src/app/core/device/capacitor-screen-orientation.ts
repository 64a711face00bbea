/*
 * Tells whether the screen is landscape, on request or at each change, judging by the start of the
 * type the plugin reports.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

const plugin = () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation);
const landscape = (type: string) => type.startsWith('landscape');

@Injectable()
export class CapacitorScreenOrientation extends ScreenOrientationPort {
  async isLandscape(): Promise<boolean> {
    const { type } = await (await plugin()).orientation();
    return landscape(type);
  }

  onChange(callback: (landscape: boolean) => void): () => void {
    // Removing the listener has to wait for the plugin's handle, so this flag silences the
    // callback at once.
    let stopped = false;
    const handle = plugin().then((p) =>
      p.addListener('screenOrientationChange', ({ type }) => {
        if (!stopped) callback(landscape(type));
      }),
    );
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
