import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { PushMessage, PushPort } from './push.port';

/**
 * The native Firebase Cloud Messaging plugin (Android and iOS), which also subscribes the device to
 * topics. It is registered here by name rather than through the package's entry point, whose web
 * fallback would pull the whole Firebase web SDK into the build: a browser uses `WebPush` instead.
 * The plugin travels inside a plain record: Capacitor's plugin object answers every property as a
 * native method, so the injector's look for `ngOnDestroy` on it would call the native side.
 */
export const FIREBASE_MESSAGING = new InjectionToken<{ readonly plugin: FirebaseMessagingPlugin }>('FIREBASE_MESSAGING', {
  providedIn: 'root',
  factory: () => ({ plugin: registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging') }),
});

/** Reads our fields from a message's data, whatever else the push service puts there. */
function toMessage(data: unknown, tap: boolean): PushMessage {
  const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const id = d['notificationId'];
  return {
    private: d['private'] === undefined || d['private'] === null ? undefined : String(d['private']),
    notificationId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    tap,
  };
}

@Injectable()
export class CapacitorPush extends PushPort {
  private readonly plugin = inject(FIREBASE_MESSAGING).plugin;
  private listeningForTokens = false;
  private readonly refreshCallbacks: ((token: string) => void)[] = [];

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token ?? '';
  }

  onTokenRefresh(callback: (token: string) => void): void {
    this.refreshCallbacks.push(callback);
    if (this.listeningForTokens) return;
    this.listeningForTokens = true;
    void this.plugin.addListener('tokenReceived', (event) => {
      if (event.token) this.refreshCallbacks.forEach((cb) => cb(event.token));
    });
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).receive === 'granted';
  }

  /** Android 13 and newer ask the person as iOS does; older Android versions grant it without asking. */
  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.subscribeToTopic({ topic });
  }

  onMessage(callback: (message: PushMessage) => void): void {
    void this.plugin.addListener('notificationReceived', (e) => callback(toMessage(e.notification?.data, false)));
    void this.plugin.addListener('notificationActionPerformed', (e) => callback(toMessage(e.notification?.data, true)));
  }
}
