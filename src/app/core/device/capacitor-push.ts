import { Injectable, inject } from '@angular/core';
import { DebugLog } from '../config/debug-log';
import { PushMessage, PushPort } from './push.port';

type Plugin = typeof import('@capacitor/push-notifications').PushNotifications;
const plugin = (): Promise<Plugin> => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

/** Reads our fields from a message's data, whatever else the push service puts there. */
function toMessage(data: unknown, tap: boolean): PushMessage {
  const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    private: d['private'] === undefined || d['private'] === null ? undefined : String(d['private']),
    notificationId: (d['notificationId'] as string | number | undefined) ?? undefined,
    tap,
  };
}

@Injectable()
export class CapacitorPush extends PushPort {
  private readonly log = inject(DebugLog);
  private first: Promise<string> | null = null;
  private readonly refreshCallbacks: ((token: string) => void)[] = [];

  getToken(): Promise<string> {
    this.first ??= plugin().then(
      (push) =>
        new Promise<string>((resolve, reject) => {
          let settled = false;
          void push.addListener('registration', (token) => {
            if (!settled) {
              settled = true;
              resolve(token.value);
            } else this.refreshCallbacks.forEach((cb) => cb(token.value));
          });
          void push.addListener('registrationError', (err) => {
            if (!settled) {
              settled = true;
              reject(new Error(err.error));
            }
          });
          push.register().catch((err) => {
            if (!settled) {
              settled = true;
              reject(err);
            }
          });
        }),
    );
    return this.first;
  }

  onTokenRefresh(callback: (token: string) => void): void {
    this.refreshCallbacks.push(callback);
  }

  async hasPermission(): Promise<boolean> {
    return (await (await plugin()).checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await (await plugin()).requestPermissions()).receive === 'granted';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // This plugin talks to the push service by token only; the back end files the token under the topic.
    this.log.log('push: tema', topic);
  }

  onMessage(callback: (message: PushMessage) => void): void {
    void plugin().then(async (push) => {
      await push.addListener('pushNotificationReceived', (n) => callback(toMessage(n.data, false)));
      await push.addListener('pushNotificationActionPerformed', (a) => callback(toMessage(a.notification?.data, true)));
    });
  }
}
