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

/** Back text and fallback address by the tab the list was opened under. */
export function volverTutoria(url: string): { backText: 'Inicio' | 'Servicios'; backPath: string } {
  const path = url.split(/[?#]/)[0];
  return { backText: path.includes('docente/inicio') ? 'Inicio' : 'Servicios', backPath: path.replace('/tutoria', '') };
}
