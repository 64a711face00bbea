import { Injectable, inject } from '@angular/core';
import { SecureStorePort } from '../device/secure-store.port';

const KEY = 'Auth-MOVIL-access_token';

/**
 * Keeps the access token in memory and, on a phone, in the platform's secure storage, so that the
 * session record in the plain store carries no token. In a browser there is no secure store and the
 * record keeps its token.
 */
@Injectable({ providedIn: 'root' })
export class TokenVault {
  private readonly secure = inject(SecureStorePort);
  private token: string | null = null;

  get active(): boolean {
    return this.secure.available;
  }

  async load(): Promise<void> {
    if (!this.secure.available) return;
    try {
      this.token = await this.secure.get(KEY);
    } catch {
      this.token = null;
    }
  }

  get(): string | null {
    return this.token;
  }

  set(token: string | null | undefined): void {
    this.token = token ?? null;
    if (!this.secure.available) return;
    const write = this.token ? this.secure.set(KEY, this.token) : this.secure.remove(KEY);
    write.catch(() => undefined);
  }

  clear(): void {
    this.set(null);
  }
}
