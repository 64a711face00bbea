import type { ActividadExtracurricular } from '../../core/api/records/asuntos-estudiantiles';

/** Enrolled when `inscrito` is 1, the number or its text; anything else is not enrolled. */
export function estaInscrito(actividad: Pick<ActividadExtracurricular, 'inscrito'> | null | undefined): boolean {
  const valor = actividad?.inscrito;
  return valor === 1 || valor === '1';
}

/** The six labelled rows of the enrolment sheet, shown also when empty. */
export function filasActividad(a: ActividadExtracurricular): { etiqueta: string; valor: string }[] {
  return [
    { etiqueta: 'Fecha inicio', valor: a.reacFinicio },
    { etiqueta: 'Fecha término', valor: a.reacTermino },
    { etiqueta: 'Días', valor: a.diasTdesc },
    { etiqueta: 'Horarios', valor: a.aehsHora },
    { etiqueta: 'Objetivo', valor: a.reacObjetivo },
    { etiqueta: 'Comentarios', valor: a.reacTcomentario },
  ].map((f) => ({ ...f, valor: f.valor ?? '' }));
}

/** The only field sent when enrolling. */
export function cuerpoInscripcion(a: Pick<ActividadExtracurricular, 'reacNcorr'>): { reacNcorr: number } {
  return { reacNcorr: a.reacNcorr };
}
