import { Injectable, computed, inject, signal } from '@angular/core';
import { ProfileService } from '../storage/profile.service';

/** The profile cache's item of the role in use's main record: each role keeps its own record there. */
const CLAVE = 'principal';

/** Freezes a decoded JSON value through and through, so that a reader who changes it fails at once. */
function congelado<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(congelado);
    Object.freeze(value);
  }
  return value;
}

/**
 * The one reader and writer of the main record in the profile cache ("principal"). The student's,
 * the teacher's and the alumnus's owners build on it; screens go through those owners.
 */
@Injectable({ providedIn: 'root' })
export class RegistroPrincipalService {
  private readonly profile = inject(ProfileService);
  private readonly escrituras = signal(0);

  /**
   * The stored record as it stands, read again after every write made here and every clearing of the
   * cache (sign-out, change of role). One copy for every reader, frozen: `leer()` gives one to change.
   */
  readonly guardado = computed<unknown>(() => {
    this.escrituras();
    this.profile.vaciado();
    return congelado(this.profile.getStorage(CLAVE));
  });

  /** A fresh copy of the stored record, the caller's to change and store back; null when none. */
  leer<T>(): T | null {
    return this.profile.getStorage<T>(CLAVE);
  }

  guardar(record: unknown): void {
    this.profile.setStorage(CLAVE, record);
    this.escrituras.update((v) => v + 1);
  }
}
