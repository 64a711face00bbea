import type { AsignaturaMallaAlumno, NivelMallaAlumno } from '../../core/api/records/alumno';

/** A row holds a paired subject when its `asigCcodRe` is present and not empty. */
export const emparejada = (fila: AsignaturaMallaAlumno): boolean =>
  fila.asigCcodRe !== null && fila.asigCcodRe !== undefined && String(fila.asigCcodRe) !== '';

const numero = (n: unknown) => (Number.isFinite(Number(n)) ? Number(n) : 0);
const filasDe = (nivel: NivelMallaAlumno) => (Array.isArray(nivel?.malla) ? nivel.malla : []);

/** Hours of a level: every row's hours plus those of each paired subject. */
export const totalHoras = (nivel: NivelMallaAlumno): number =>
  filasDe(nivel).reduce((suma, f) => suma + numero(f.asigNhoras) + (emparejada(f) ? numero(f.asigNhorasRe) : 0), 0);

export const totalHorasPlan = (niveles: NivelMallaAlumno[] | null | undefined): number =>
  (niveles ?? []).reduce((suma, n) => suma + totalHoras(n), 0);

/** Every subject shown: one per row, two for a paired row. */
export const totalAsignaturas = (niveles: NivelMallaAlumno[] | null | undefined): number =>
  (niveles ?? []).reduce((suma, n) => suma + filasDe(n).reduce((s, f) => s + (emparejada(f) ? 2 : 1), 0), 0);

/** The grade badge: none for no grade or 0, green from 4 up, red below. */
export function insigniaNota(nota: unknown): 'success' | 'danger' | null {
  if (nota === null || nota === undefined || nota === '') return null;
  const n = Number(String(nota).replace(',', '.'));
  if (!Number.isFinite(n) || n === 0) return null;
  return n >= 4 ? 'success' : 'danger';
}
