import { Injectable } from '@angular/core';
import { AppLifecyclePort } from './app-lifecycle.port';
import { documentReady } from './web-app-lifecycle';

const plugin = () => import('@capacitor/app').then((m) => m.App);

@Injectable()
export class CapacitorAppLifecycle extends AppLifecyclePort {
  ready(): Promise<void> {
    // The native bridge is there as soon as the page runs; wait for the document like a browser.
    return documentReady();
  }

  onPause(callback: () => void): void {
    void plugin().then((app) => app.addListener('pause', callback));
  }

  onResume(callback: () => void): void {
    void plugin().then((app) => app.addListener('resume', callback));
  }
}
