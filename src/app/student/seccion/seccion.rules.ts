import type {
  AlumnoPrincipal,
  AsistenciaSeccion,
  BloqueSeccion,
  CabeceraSeccion,
  CompaneroSeccion,
  DetalleCursoAlumno,
  DiaSeccion,
  DiaSeccionAgrupado,
  EstadoSeccion,
  EvaluacionAlumno,
  NotaSeccion,
  SeleccionSeccion,
} from '../../core/api/records/alumno';
import { mismoCodigo, programaActual } from '../../core/shared/programa';

/**
 * The section as the section pages keep it: the reply with its timetable regrouped by room and the
 * route's code added. (Spelled out: `Omit` over the reply's open index signature would drop its fields.)
 */
export interface SeccionDetalle {
  seccion: CabeceraSeccion;
  asistencia: AsistenciaSeccion;
  notas: NotaSeccion[];
  estadoSeccion: EstadoSeccion[];
  horarioSeccion: DiaSeccionAgrupado[];
  alumnos: CompaneroSeccion[];
  evaluaciones: EvaluacionAlumno[];
  seccCcod: string;
  [field: string]: unknown;
}

/** A failure of the section's loading that is not a reply of the back end. */
export class SeccionNoDisponible extends Error {}

/**
 * The body of the section request: the route's code, its course in the current programme, the
 * programme's enrolment and the chosen period. Throws when any of them is missing.
 */
export function parametrosSeccion(principal: AlumnoPrincipal | null, seccCcod: string): SeleccionSeccion {
  const programa = programaActual(principal);
  if (!programa) throw new SeccionNoDisponible('sin programa');
  const asignaturas = Array.isArray(programa.asignaturas) ? programa.asignaturas : [];
  const asignatura = asignaturas.find((a) => mismoCodigo(a.seccCcod, seccCcod));
  if (!asignatura) throw new SeccionNoDisponible('sección ajena al programa');
  const periodos = Array.isArray(principal?.periodos) ? principal.periodos : [];
  const periodo = periodos.find((p) => Number(p.periSeleccionado) === 1);
  if (!periodo) throw new SeccionNoDisponible('sin periodo elegido');
  return { seccCcod: String(seccCcod), ssecNcorr: asignatura.ssecNcorr, matrNcorr: programa.matrNcorr, periCcod: periodo.periCcod };
}

/** A time of day without its "AM"/"PM" (any letter case); the blank before them stays. */
export const sinMeridiano = (hora: string): string => String(hora ?? '').replace(/am|pm/gi, '');

/** A room named by a whole number without leading zero: such rooms come first, in rising order. */
const esNumeroSala = (sala: string) => /^(0|[1-9]\d*)$/.test(sala);

/** The blocks of one day by room: numbered rooms first in rising order, then the rest as they first appear. */
export function agruparPorSala(bloques: BloqueSeccion[]): Record<string, BloqueSeccion[]> {
  const grupos = new Map<string, BloqueSeccion[]>();
  for (const bloque of bloques) {
    const limpio = { ...bloque, horaInicio: sinMeridiano(bloque.horaInicio), horaTermino: sinMeridiano(bloque.horaTermino) };
    const sala = String(bloque.sala);
    const lista = grupos.get(sala);
    if (lista) lista.push(limpio);
    else grupos.set(sala, [limpio]);
  }
  const salas = [...grupos.keys()];
  const numeradas = salas.filter(esNumeroSala).sort((a, b) => Number(a) - Number(b));
  const otras = salas.filter((s) => !esNumeroSala(s));
  const mapa: Record<string, BloqueSeccion[]> = {};
  for (const sala of [...numeradas, ...otras]) mapa[sala] = grupos.get(sala)!;
  return mapa;
}

/** The rooms of a regrouped day, in the order the timetable shows them. */
export function salasDelDia(dia: DiaSeccionAgrupado): string[] {
  const salas = Object.keys(dia.bloques ?? {});
  return [...salas.filter(esNumeroSala).sort((a, b) => Number(a) - Number(b)), ...salas.filter((s) => !esNumeroSala(s))];
}

/** The reply as the section pages keep it. Throws on a reply without the fields read here. */
export function seccionDetalle(reply: DetalleCursoAlumno, seccCcod: string): SeccionDetalle {
  // What the page draws must be there; a reply without it is refused before it is stored or drawn.
  const esObjeto = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (
    !esObjeto(reply) ||
    !esObjeto(reply.seccion) ||
    !Array.isArray(reply.seccion.riesgos) ||
    !esObjeto(reply.asistencia) ||
    !Array.isArray(reply.notas) ||
    !Array.isArray(reply.estadoSeccion) ||
    !Array.isArray(reply.horarioSeccion)
  ) {
    throw new SeccionNoDisponible('respuesta incompleta');
  }
  const horarioSeccion = reply.horarioSeccion.map((dia: DiaSeccion) => {
    if (!Array.isArray(dia?.bloques)) throw new SeccionNoDisponible('día sin bloques');
    return { ...dia, diasTdesc: dia.diasTdesc, bloques: agruparPorSala(dia.bloques) };
  });
  return { ...reply, horarioSeccion, seccCcod: String(seccCcod) };
}

/**
 * A grade read as a number: the markup around it is dropped and a decimal comma reads as a point
 * ("3,9" is 3.9). Null when it is no number.
 */
export function notaNumerica(nota: unknown): number | null {
  if (typeof nota === 'number') return Number.isFinite(nota) ? nota : null;
  const text = String(nota ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim()
    .replace(',', '.');
  if (!text) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** "rojo" for a grade below 4. */
export function resolverNotaRojo(nota: unknown): 'rojo' | '' {
  const n = notaNumerica(nota);
  return n !== null && n < 4 ? 'rojo' : '';
}

/** The dial's value: the attendance to the nearest whole number, halves upwards. */
export const valorDial = (porcentaje: unknown): number => {
  const n = Number(porcentaje);
  return Number.isFinite(n) ? Math.round(n) : 0;
};
