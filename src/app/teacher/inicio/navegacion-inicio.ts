import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { EventoHorario } from '../../core/api/records/comun';
import type { CursoInicio } from './inicio.rules';

/** Where the taps of the teacher home lead (call it in a field initialiser). */
export function navegacionInicio() {
  const nav = inject(NavController);
  const abrir = (ruta: string): void => void nav.navigateForward(`/docente/inicio/${ruta}`);

  return {
    /** A screen under the home's tab. */
    abrir,
    /** A course card: its section, sub-section and subject. */
    curso(curso: CursoInicio): void {
      abrir([curso.seccCcod, curso.ssecNcorr, curso.asigCcod].map((v) => encodeURIComponent(String(v ?? ''))).join('/'));
    },
    /** A class of the day: its section, when the class names one. */
    clase(clase: EventoHorario): void {
      if (clase.seccCcod === undefined || clase.asigCcod === undefined) return;
      abrir(`${encodeURIComponent(String(clase.seccCcod))}/0/${encodeURIComponent(String(clase.asigCcod))}`);
    },
    /** The title: the public home. */
    inicioPublico(): void {
      void nav.navigateRoot('/publico/inicio');
    },
  };
}
