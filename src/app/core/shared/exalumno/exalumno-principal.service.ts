import { Injectable, computed, inject } from '@angular/core';
import type { ConfiguracionSede } from '../../api/records/comun';
import type { ExalumnoPrincipal, FiltrosEmpleos } from '../../api/records/exalumno';
import { ProfileService } from '../../storage/profile.service';
import { RegistroPrincipalService } from '../registro-principal.service';

/** The code of the last campus of a main record as text; null when it names none. */
function ultimaSede(principal: { ultima_sede?: unknown } | null | undefined): string | null {
  const sede = principal?.ultima_sede;
  return sede === null || sede === undefined || String(sede) === '' ? null : String(sede);
}

/**
 * Owner of the alumni records of the profile cache: the main record ("principal") with the last
 * campus as a signal, the campus configuration ("status") and the job filter ("filtros-empleos").
 */
@Injectable({ providedIn: 'root' })
export class ExalumnoPrincipalService {
  private readonly profile = inject(ProfileService);
  private readonly registro = inject(RegistroPrincipalService);

  /** The stored main record, shared and frozen: `leer()` gives a copy to change. */
  readonly principal = computed(() => this.registro.guardado() as ExalumnoPrincipal | null);
  /** The alumnus's last campus (its code as text), or null without one. */
  readonly sede = computed(() => ultimaSede(this.principal()));

  /** A fresh copy of the stored main record, or null. */
  leer(): ExalumnoPrincipal | null {
    return this.registro.leer<ExalumnoPrincipal>();
  }

  guardar(principal: ExalumnoPrincipal): void {
    this.registro.guardar(principal);
  }

  leerStatus(): ConfiguracionSede | null {
    return this.profile.getStorage<ConfiguracionSede>('status');
  }

  guardarStatus(status: ConfiguracionSede): void {
    this.profile.setStorage('status', status);
  }

  leerFiltro(): FiltrosEmpleos | null {
    return this.profile.getStorage<FiltrosEmpleos>('filtros-empleos');
  }

  guardarFiltro(filtro: FiltrosEmpleos): void {
    this.profile.setStorage('filtros-empleos', filtro);
  }
}
