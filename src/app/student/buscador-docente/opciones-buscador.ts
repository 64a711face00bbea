import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { OpcionesBuscador, Programa } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { mismoCodigo } from '../../core/shared/programa';

const requerido = () => new FormControl<Codigo | null>(null, Validators.required);

/**
 * The search by subject (area, career, subject) and the room list of a campus (call it in a field
 * initialiser): the form and the option lists that follow it, each request under the loading overlay,
 * one at a time; a failure goes to the error handler. `cargar` asks for a campus's lists with the
 * preselected area, career and subject, only when the campus changed; without a programme, or when that
 * request fails, `salir` runs. A later step that fails leaves the lists as they were.
 */
export function opcionesBuscador(salir: () => void) {
  const api = inject(AlumnoApiService);
  const envio = envioAvisado();
  const form = new FormGroup({ areaCcod: requerido(), carrCcod: requerido(), asigCcod: requerido() });
  const areas = signal<NonNullable<OpcionesBuscador['areas']>>([]);
  const carreras = signal<NonNullable<OpcionesBuscador['carreras']>>([]);
  const asignaturas = signal<NonNullable<OpcionesBuscador['asignaturas']>>([]);
  const salas = signal<NonNullable<OpcionesBuscador['salas']>>([]);
  /** The campus whose lists are shown. */
  const sedeCcod = signal<Codigo | null>(null);

  const paso = (trabajo: () => Promise<void>) => envio.ejecutar(trabajo, 'Cargando...');

  return {
    form,
    areas: areas.asReadonly(),
    carreras: carreras.asReadonly(),
    asignaturas: asignaturas.asReadonly(),
    salas: salas.asReadonly(),
    sedeCcod: sedeCcod.asReadonly(),

    async cargar(programa: Programa | null): Promise<void> {
      if (programa && mismoCodigo(sedeCcod(), programa.sedeCcod)) return;
      await envio.ejecutar(
        async () => {
          if (!programa) throw { status: 0, error: null };
          const opciones = await api.getBuscadorAreas({ sedeCcod: programa.sedeCcod });
          areas.set(opciones.areas ?? []);
          carreras.set(opciones.carreras ?? []);
          asignaturas.set(opciones.asignaturas ?? []);
          salas.set(opciones.salas ?? []);
          form.setValue({ areaCcod: opciones.areaCcod ?? null, carrCcod: opciones.carrCcod ?? null, asigCcod: opciones.asigCcod ?? null });
          sedeCcod.set(programa.sedeCcod);
        },
        'Cargando...',
        salir,
      );
    },

    /** The careers and subjects of the area chosen. */
    async cargarCarreras(): Promise<void> {
      const areaCcod = form.controls.areaCcod.value;
      await paso(async () => {
        const opciones = await api.getBuscadorCarreras({ sedeCcod: sedeCcod()!, areaCcod: areaCcod! });
        carreras.set(opciones.carreras ?? []);
        asignaturas.set(opciones.asignaturas ?? []);
        form.patchValue({ carrCcod: opciones.carrCcod ?? null, asigCcod: opciones.asigCcod ?? null });
      });
    },

    /** The subjects of the career chosen. */
    async cargarAsignaturas(): Promise<void> {
      const carrCcod = form.controls.carrCcod.value;
      await paso(async () => {
        const opciones = await api.getBuscadorAsignaturas({ sedeCcod: sedeCcod()!, carrCcod: carrCcod! });
        asignaturas.set(opciones.asignaturas ?? []);
        form.patchValue({ asigCcod: opciones.asigCcod ?? null });
      });
    },
  };
}
