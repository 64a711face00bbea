/*
 * Keeps text values under keys in the secure storage plugin. The operations pass straight through
 * to it, and its failures reach the caller uncaught.
 */
import { Injectable } from '@angular/core';
import { SecureStorePort } from './secure-store.port';

const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

@Injectable()
export class CapacitorSecureStore extends SecureStorePort {
  readonly available = true;

  async get(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}
