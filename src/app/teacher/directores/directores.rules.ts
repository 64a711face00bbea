import type { PersonaDirector, SedeDocente } from '../../core/api/records/docente';
import { mismoCodigo } from '../../core/shared/programa';

export type TipoDirector = 'academico' | 'carrera';

/** The card's title by the kind of director and how many are listed. */
export function tituloDirectores(tipo: TipoDirector, cantidad: number): string {
  const plural = cantidad >= 2;
  if (tipo === 'academico') return plural ? 'Directores Académicos' : 'Director(a) Académico(a)';
  return plural ? 'Directores de Carrera' : 'Director(a) de Carrera';
}

/** The badge's initials: the first character of the given names and of the surnames, as sent. */
export const resolverIniciales = (p: Pick<PersonaDirector, 'nombre' | 'apellidos'>): string =>
  `${String(p.nombre ?? '').charAt(0)}${String(p.apellidos ?? '').charAt(0)}`;

/** The name of a director's campus among the teacher's campuses; "" when the teacher has none of that code. */
export function resolverSede(sedes: readonly SedeDocente[] | null | undefined, sedeCcod: unknown): string {
  return (Array.isArray(sedes) ? sedes : []).find((s) => mismoCodigo(s.sedeCcod, sedeCcod))?.sedeTdesc ?? '';
}

export interface FilaDirector {
  iniciales: string;
  nombre: string;
  /** The campus name to show after "VELNOR ", or null for no campus line. */
  sede: string | null;
  /** The programme line, or null. */
  carrera: string | null;
  mail: string;
}

/**
 * The rows of either page. Academic: the campus line when more than one director is listed. Programme:
 * the campus line when the teacher has more than one campus, the programme when more than one director.
 */
export function filasDirectores(tipo: TipoDirector, personas: readonly PersonaDirector[], sedesDocente: readonly SedeDocente[] | null | undefined): FilaDirector[] {
  const varios = personas.length > 1;
  const variasSedes = Array.isArray(sedesDocente) && sedesDocente.length > 1;
  return personas.map((p) => ({
    iniciales: resolverIniciales(p),
    nombre: `${p.nombre ?? ''} ${p.apellidos ?? ''}`,
    sede: tipo === 'academico' ? (varios ? String(p.sedeTdesc ?? '') : null) : variasSedes ? resolverSede(sedesDocente, p.sedeCcod) || String(p.sedeTdesc ?? '') : null,
    carrera: tipo === 'carrera' && varios ? String(p.carrera ?? '') : null,
    mail: String(p.mail ?? ''),
  }));
}
