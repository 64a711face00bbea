import { Injectable, computed, inject } from '@angular/core';
import { ProfileService } from '../../storage/profile.service';
import type { AlumnoPrincipal, Programa } from '../../api/records/alumno';
import type { Codigo, ConfiguracionSede } from '../../api/records/comun';
import { programaActual } from '../programa';
import { RegistroPrincipalService } from '../registro-principal.service';

/**
 * Owner of the student records of the profile cache: the main record ("principal") with the current
 * programme and its campus as signals, and the configuration of that campus ("status").
 */
@Injectable({ providedIn: 'root' })
export class AlumnoPrincipalService {
  private readonly profile = inject(ProfileService);
  private readonly registro = inject(RegistroPrincipalService);

  /** The stored main record, shared and frozen: `leer()` gives a copy to change. */
  readonly principal = computed(() => this.registro.guardado() as AlumnoPrincipal | null);
  /** The programme every student screen works on, or null without one. */
  readonly programa = computed<Programa | null>(() => programaActual(this.principal()));
  /** The campus of the current programme, or null without one. */
  readonly sede = computed<Codigo | null>(() => {
    const sede = this.programa()?.sedeCcod;
    return sede === undefined || sede === null || sede === '' ? null : sede;
  });

  /** A fresh copy of the stored main record, or null. */
  leer(): AlumnoPrincipal | null {
    return this.registro.leer<AlumnoPrincipal>();
  }

  guardar(principal: AlumnoPrincipal): void {
    this.registro.guardar(principal);
  }

  /**
   * Makes the programme at `posicion` of the stored record the current one of every student screen,
   * together with its campus's configuration. Yields the record stored, or null (nothing written)
   * when no record is stored.
   */
  elegirPrograma(posicion: number, status: ConfiguracionSede): AlumnoPrincipal | null {
    const principal = this.leer();
    if (!principal) return null;
    const nuevo: AlumnoPrincipal = { ...principal, programaIndex: posicion };
    this.guardarStatus(status);
    this.guardar(nuevo);
    return nuevo;
  }

  leerStatus(): ConfiguracionSede | null {
    return this.profile.getStorage<ConfiguracionSede>('status');
  }

  guardarStatus(status: ConfiguracionSede): void {
    this.profile.setStorage('status', status);
  }
}
