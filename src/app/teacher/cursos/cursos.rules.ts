import type { CursoSeccion } from '../../core/api/records/docente';

const JORNADAS: Record<number, string> = { 1: 'Jornada Diurna', 2: 'Jornada Vespertina', 3: 'Jornada Semipresencial' };

/** The shift line of `jornCcod`, read as a whole number from its leading digits; "" for any other code. */
export function resolverRegimen(jornCcod: unknown): string {
  const match = /^\s*([+-]?\d+)/.exec(String(jornCcod ?? ''));
  return match ? (JORNADAS[Number.parseInt(match[1], 10)] ?? '') : '';
}

const etiqueta = (valor: unknown): string => (typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '');

/**
 * "Sección " and the section label, with " - " and the sub-section label when it says something more;
 * "" (no line) when the row carries no section label.
 */
export function lineaSeccion(curso: Pick<CursoSeccion, 'seccTdesc' | 'ssecTdesc'>): string {
  const seccion = etiqueta(curso.seccTdesc);
  if (seccion === '') return '';
  const sub = etiqueta(curso.ssecTdesc);
  return `Sección ${seccion}${sub !== '' && sub !== seccion ? ` - ${sub}` : ''}`;
}

/** The detail's address under the courses tab. */
export const rutaCurso = (curso: Pick<CursoSeccion, 'seccCcod' | 'ssecNcorr' | 'asigCcod'>): string =>
  `/docente/cursos/${[curso.seccCcod, curso.ssecNcorr, curso.asigCcod].map((v) => encodeURIComponent(String(v ?? ''))).join('/')}`;
