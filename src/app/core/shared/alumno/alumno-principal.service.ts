import { Injectable, inject, signal } from '@angular/core';
import { ProfileService } from '../../storage/profile.service';
import type { AlumnoPrincipal } from '../../api/records/alumno';
import type { ConfiguracionSede } from '../../api/records/comun';

/**
 * The student records of the profile cache ("principal" and "status"). Every read is a fresh copy;
 * `version` moves at every write made here, so that views which read the store refresh.
 */
@Injectable({ providedIn: 'root' })
export class AlumnoPrincipalService {
  private readonly profile = inject(ProfileService);
  private readonly cambios = signal(0);
  readonly version = this.cambios.asReadonly();

  leer(): AlumnoPrincipal | null {
    return this.profile.getStorage<AlumnoPrincipal>('principal');
  }

  guardar(principal: AlumnoPrincipal): void {
    this.profile.setStorage('principal', principal);
    this.cambios.update((v) => v + 1);
  }

  leerStatus(): ConfiguracionSede | null {
    return this.profile.getStorage<ConfiguracionSede>('status');
  }

  guardarStatus(status: ConfiguracionSede): void {
    this.profile.setStorage('status', status);
    this.cambios.update((v) => v + 1);
  }
}
