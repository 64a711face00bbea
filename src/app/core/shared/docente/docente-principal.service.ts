import { Injectable, Injector, computed, inject } from '@angular/core';
import { DocenteApiService } from '../../api/docente-api.service';
import type { Codigo } from '../../api/records/comun';
import type { DocentePrincipal, SedeDocente } from '../../api/records/docente';
import { RegistroPrincipalService } from '../registro-principal.service';

/**
 * Owner of the teacher main record of the profile cache ("principal"): the home stores it, with its
 * chosen period; the teacher's other screens read its courses and campuses.
 */
@Injectable({ providedIn: 'root' })
export class DocentePrincipalService {
  private readonly registro = inject(RegistroPrincipalService);
  /** The back end's client is reached only by a fetch: the readers of the record need none. */
  private readonly injector = inject(Injector);

  /** The stored main record, shared and frozen: `leer()` gives a copy to change. */
  readonly principal = computed(() => this.registro.guardado() as DocentePrincipal | null);
  /** The teacher's campuses; none without a record. */
  readonly sedes = computed<SedeDocente[]>(() => {
    const sedes = this.principal()?.sedes;
    return Array.isArray(sedes) ? sedes : [];
  });
  /** The teacher's campus (the first of `sedes`), or null without one. */
  readonly sede = computed<Codigo | null>(() => {
    const sede = this.sedes()[0]?.sedeCcod;
    return sede === undefined || sede === null || sede === '' ? null : sede;
  });

  /** A fresh copy of the stored main record, or null. */
  leer(): DocentePrincipal | null {
    return this.registro.leer<DocentePrincipal>();
  }

  guardar(principal: DocentePrincipal): void {
    this.registro.guardar(principal);
  }

  /**
   * A copy of the stored main record, or, when none is stored, the stored one lacks its sections or
   * campuses (a copy an older version kept) or the load is forced, the back end's (whose client refuses a
   * record without them), stored for the other screens. Rejects when it cannot be had.
   */
  async cargar(force = false): Promise<DocentePrincipal> {
    const guardado = force ? null : this.leer();
    if (guardado && Array.isArray(guardado.cursos) && Array.isArray(guardado.sedes)) return guardado;
    const principal = await this.injector.get(DocenteApiService).getPrincipal();
    this.guardar(principal);
    return principal;
  }

  /** Makes a period code the chosen one of the stored record; false (nothing written) without a record. */
  elegirPeriodo(periodo: number): boolean {
    const principal = this.leer();
    if (!principal) return false;
    this.guardar({ ...principal, periodo });
    return true;
  }
}
