import { Injectable } from '@angular/core';
import { SecureStorePort } from './secure-store.port';

/** A browser has no secure store: the session record keeps its token. */
@Injectable()
export class WebSecureStore extends SecureStorePort {
  readonly available = false;
  async get(): Promise<string | null> {
    return null;
  }
  async set(): Promise<void> {}
  async remove(): Promise<void> {}
}
