import { Injectable, inject, signal } from '@angular/core';
import type { ConfiguracionSede } from '../core/api/records/comun';
import type { ExalumnoPrincipal, FiltrosEmpleos } from '../core/api/records/exalumno';
import { ProfileService } from '../core/storage/profile.service';

/**
 * The alumni records of the profile cache: the main record ("principal"), the campus configuration
 * ("status") and the job filter ("filtros-empleos"). Every read is a fresh copy; `version` moves at
 * every write made here, so that the tab shell, which decides the campus tab from the cache, redraws.
 */
@Injectable({ providedIn: 'root' })
export class ExalumnoStoreService {
  private readonly profile = inject(ProfileService);
  private readonly cambios = signal(0);
  readonly version = this.cambios.asReadonly();

  leer(): ExalumnoPrincipal | null {
    return this.profile.getStorage<ExalumnoPrincipal>('principal');
  }

  guardar(principal: ExalumnoPrincipal): void {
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

  leerFiltro(): FiltrosEmpleos | null {
    return this.profile.getStorage<FiltrosEmpleos>('filtros-empleos');
  }

  guardarFiltro(filtro: FiltrosEmpleos): void {
    this.profile.setStorage('filtros-empleos', filtro);
  }
}
