import type { Programa } from '../../core/api/records/alumno';

/** The limit of offers asked for; a longer reply is shown whole. */
export const LIMITE_PRACTICAS = 50;

/** Where the offers page was opened, by its route's tab: the student services tab or the student home. */
export function volverOfertas(pestana: string | undefined): { backUrl: string; backText: string } {
  return pestana === 'servicios' ? { backUrl: '/alumno/servicios', backText: 'Servicios' } : { backUrl: '/alumno/inicio', backText: 'Inicio' };
}

/** The offers page an internship detail goes back to, by the tab it was opened under. */
export function volverDetalle(pestana: string | undefined): string {
  return pestana === 'servicios' ? '/alumno/servicios/ofertas-practica' : '/alumno/inicio/ofertas-practica';
}

/**
 * The programme the chooser names: its value is the programme's position, so that the same career at
 * two campuses is told apart. Null for a value that names no programme.
 */
export function programaElegido(programas: readonly Programa[], value: unknown): Programa | null {
  const index = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : -1;
  return Number.isInteger(index) && index >= 0 && index < programas.length ? programas[index] : null;
}

/** The body of the offers request for a programme. */
export function pedidoOfertas(programa: Pick<Programa, 'sedeCcod' | 'carrCcod'>) {
  return { sedeCcod: programa.sedeCcod, limite: LIMITE_PRACTICAS, carrera: programa.carrCcod };
}
