import { rutaSin } from '../../core/shared/direcciones/direcciones';

/** A risk flag is raised when it is 1, as the number or as the text "1". */
export const enRiesgo = (flag: unknown): boolean => flag === 1 || flag === '1';

export interface Riesgo {
  clave: 'rac' | 'ra' | 'rf';
  palabra: 'académico' | 'asistencia' | 'financiero';
}

/** The risk row's columns, in order: academic, attendance, financial. */
export const RIESGOS: readonly Riesgo[] = [
  { clave: 'rac', palabra: 'académico' },
  { clave: 'ra', palabra: 'asistencia' },
  { clave: 'rf', palabra: 'financiero' },
];

/** Back text by the tab the list was opened under (its route's `pestana`), and the fallback address: the list's own, less its "tutoria" segment. */
export function volverTutoria(url: string, pestana: string | undefined): { backText: 'Inicio' | 'Servicios'; backPath: string } {
  return { backText: pestana === 'inicio' ? 'Inicio' : 'Servicios', backPath: rutaSin(url, 'tutoria') };
}
