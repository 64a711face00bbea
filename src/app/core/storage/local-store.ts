import { Injectable, inject } from '@angular/core';

/**
 * The phone's key-value store: JSON text on the web view's local storage. Every read decodes anew, so
 * callers get independent copies; missing or undecodable text reads as nothing.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  set(key: string, value: unknown): void {
    try {
      localStorage.setItem(key, JSON.stringify(value));
    } catch {
      // A full or unavailable store keeps what it had; the screens load from the back end next time.
    }
  }

  get<T = unknown>(key: string): T | null {
    let text: string | null;
    try {
      text = localStorage.getItem(key);
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      /* nothing to remove */
    }
  }

  /** Removes every key whose text contains the prefix anywhere. */
  clearContaining(prefix: string): void {
    const keys: string[] = [];
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null && key.includes(prefix)) keys.push(key);
      }
    } catch {
      return;
    }
    keys.forEach((key) => this.remove(key));
  }
}

/**
 * The four operations every caching owner offers on the keys under its own prefix ("Profile-MOVIL-perfil").
 * The owner names the prefix; one without a prefix holds no keys of its own, and clearing it removes nothing.
 */
export abstract class PrefixedStore {
  protected readonly store = inject(LocalStore);
  protected abstract readonly storagePrefix: string;

  setStorage(item: string, value: unknown): void {
    this.store.set(`${this.storagePrefix}-${item}`, value);
  }

  getStorage<T = unknown>(item: string): T | null {
    return this.store.get<T>(`${this.storagePrefix}-${item}`);
  }

  removeStorage(item: string): void {
    this.store.remove(`${this.storagePrefix}-${item}`);
  }

  clearStorage(): void {
    if (this.storagePrefix) this.store.clearContaining(this.storagePrefix);
  }
}
