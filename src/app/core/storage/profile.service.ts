import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LocalStore, PrefixedStore } from './local-store';

/** Owner of the per-user cache ("Profile-MOVIL") and of the accessibility body classes. */
@Injectable({ providedIn: 'root' })
export class ProfileService extends PrefixedStore {
  private readonly document = inject(DOCUMENT);

  constructor() {
    super(inject(LocalStore), 'Profile-MOVIL');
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
