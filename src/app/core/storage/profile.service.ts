import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { PrefixedStore } from './local-store';
import { SIGNED_IN_PREFIXES } from './signed-in-prefixes';

/** Owner of the per-user cache ("Profile-MOVIL") and of the accessibility body classes. */
@Injectable({ providedIn: 'root' })
export class ProfileService extends PrefixedStore {
  protected override readonly storagePrefix = 'Profile-MOVIL';
  private readonly document = inject(DOCUMENT);
  private readonly vaciados = signal(0);
  /** Moves at every clearing of the cache (sign-out, change of role): the owners of its records read again. */
  readonly vaciado = this.vaciados.asReadonly();

  override clearStorage(): void {
    super.clearStorage();
    this.vaciados.update((v) => v + 1);
  }

  /** At the end of a session: this cache and the area clients' caches of the person go, so that the next person does not find them. */
  clearSignedInCaches(): void {
    this.clearStorage();
    SIGNED_IN_PREFIXES.forEach((prefix) => this.store.clearContaining(prefix));
  }

  setPrincipal(profile: unknown): void {
    this.setStorage('perfil', profile);
  }

  getPrincipal<T = unknown>(): T | null {
    return this.getStorage<T>('perfil');
  }

  /** With force true the class is removed; otherwise it is switched. */
  toggleBodyClass(className: string, force?: boolean): void {
    const list = this.document.body.classList;
    if (force === true) list.remove(className);
    else list.toggle(className);
  }

  toggleDarkMode(on: boolean): void {
    this.document.body.classList.toggle('dark', on);
  }
}
