import type { DetalleCurso, EtiquetaValor } from '../../core/api/records/docente';
import { dayjs, leerFecha } from '../../core/shared/dates';

/** The back button's label, by the tab the detail was opened under (its route's `pestana`). */
export function backText(pestana: string | undefined): 'Inicio' | 'Horario' | 'Cursos' {
  if (pestana === 'inicio') return 'Inicio';
  if (pestana === 'horario') return 'Horario';
  return 'Cursos';
}

/** Every "AM" and "PM", in any case, taken out of a time; nothing else changes (blanks stay). */
export const quitarMeridiano = (hora: unknown): string => String(hora ?? '').replace(/[ap]m/gi, '');

type Bloque = DetalleCurso['horarioSeccion'][number]['bloques'][number];
export interface SalaDia {
  sala: string;
  bloques: Bloque[];
}
export interface DiaSeccion {
  diasTdesc: string;
  salas: SalaDia[];
}

const esNumeroSala = (sala: string) => /^(0|[1-9]\d*)$/.test(sala);

/**
 * A day's blocks grouped by room, in reply order inside each room, without "AM"/"PM". Rooms come in
 * the order they first occur, except that plain whole numbers come first, in rising order.
 */
export function agruparDia(dia: { diasTdesc: string; bloques?: Bloque[] | null }): DiaSeccion {
  const salas = new Map<string, Bloque[]>();
  for (const b of Array.isArray(dia.bloques) ? dia.bloques : []) {
    const sala = String(b?.sala ?? '');
    const bloque = { ...b, horaInicio: quitarMeridiano(b?.horaInicio), horaTermino: quitarMeridiano(b?.horaTermino) };
    salas.set(sala, [...(salas.get(sala) ?? []), bloque]);
  }
  const nombres = [...salas.keys()];
  const numeros = nombres.filter(esNumeroSala).sort((a, b) => Number(a) - Number(b));
  const otras = nombres.filter((n) => !esNumeroSala(n));
  return { diasTdesc: dia.diasTdesc, salas: [...numeros, ...otras].map((sala) => ({ sala, bloques: salas.get(sala)! })) };
}

export interface TiposAlumnos {
  trabajadores: number;
  noTrabajadores: number;
  total: number;
  /** Workers as a share of the whole mix, in whole percent (0 without students). */
  porcentaje: number;
}

/**
 * The student mix: entries labelled exactly "Trabajador" count as workers, any other as non-workers;
 * several entries of one kind are added together.
 */
export function resolverTipoAlumnos(tipos: readonly EtiquetaValor[]): TiposAlumnos {
  let trabajadores = 0;
  let noTrabajadores = 0;
  for (const t of tipos) {
    const value = Number(t?.value);
    const n = Number.isFinite(value) ? value : 0;
    if (t?.label === 'Trabajador') trabajadores += n;
    else noTrabajadores += n;
  }
  const total = trabajadores + noTrabajadores;
  return { trabajadores, noTrabajadores, total, porcentaje: total > 0 ? Math.round((trabajadores / total) * 100) : 0 };
}

/** The class-progress dial's value, or null (no dial) when it is not a number or above 100. */
export function valorAvance(porcentaje: unknown): number | null {
  if (porcentaje === null || porcentaje === undefined || String(porcentaje).trim() === '') return null;
  const n = Number(porcentaje);
  return Number.isFinite(n) && n <= 100 ? n : null;
}

/** A dial value read as a number; 0 when it cannot be read. */
export function valorDial(valor: unknown): number {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
}

/** The last class's day as "Lunes, 2 de marzo de 2026"; "" without a date. */
export function resolverFechaAsistencia(fechaClase: unknown): string {
  if (typeof fechaClase !== 'string' || fechaClase === '') return '';
  const fecha = leerFecha(fechaClase);
  if (!fecha) return '';
  const texto = dayjs(fecha).format('dddd, D [de] MMMM [de] YYYY').toLowerCase();
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** A flag that is set: a non-empty text, a non-zero number or true. */
export function estaFijado(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '';
  if (typeof valor === 'number') return valor !== 0 && !Number.isNaN(valor);
  return valor === true;
}

/** How far the teacher-evaluation bar fills, 0 to 100, from a number or a text such as "68%" or "68,5 %". */
export function anchoBarra(porcentaje: unknown): number {
  const match = /-?\d+(?:[.,]\d+)?/.exec(String(porcentaje ?? ''));
  const n = match ? Number(match[0].replace(',', '.')) : 0;
  return Math.min(Math.max(n, 0), 100);
}
