import { dayjs } from '../dates';
import type { BloqueSede, Codigo, DiaHorario, EventoHorario } from '../../api/records/comun';
import { mismoCodigo } from '../programa';

type Dia = dayjs.Dayjs;

/** A cell of the grid: a class, or nothing in that block. */
export type CeldaHorario = EventoHorario | Record<string, never>;

/** One day of the week on show, Monday to Saturday. */
export interface DiaClases {
  /** "dddd D" in Spanish: "lunes 2". */
  fecha: string;
  eventos: EventoHorario[];
  /** One cell per kept block, in block order. */
  bloques: CeldaHorario[];
}

export interface Rango {
  start: Dia;
  end: Dia;
}

/** Whether a class counts for the grid (a teacher sees only the selected campus there). */
export type VerificarSede = (evento: EventoHorario) => boolean;

const todas: VerificarSede = () => true;

/**
 * Which classes the grid lays out: all of a student's; of a teacher's, only those at the selected
 * campus (a code given as text equals the same code given as a number).
 */
export function verificarSedeDocente(rol: unknown, sedeSelected: Codigo | null | undefined): VerificarSede {
  return rol === 'docente' ? (evento) => mismoCodigo(evento.sedeCcod, sedeSelected) : todas;
}

/** The hour of a time text: the whole number of its leading digits, minutes ignored ("08:59" is 8). */
export function horaDe(text: unknown): number {
  const match = /^\s*(\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** The Monday, at 00:00, of the week (Monday to Sunday) that holds the day. */
export function lunesDe(day: Dia): Dia {
  const d = day.startOf('day');
  return d.subtract((d.day() + 6) % 7, 'day');
}

/** Monday and Saturday of the week that starts on `fechaConsulta`. */
export function getRango(fechaConsulta: Dia): Rango {
  return { start: fechaConsulta.clone(), end: fechaConsulta.clone().add(5, 'day') };
}

/** "Semana del 3 al 8 de mar." within one month; "Semana del 29 de sept. al 3 de oct." across two. */
export function getTextoSemana(a: Dia, b: Dia): string {
  if (a.month() === b.month()) return `Semana del ${a.format('D')} al ${b.format('D [de] MMM')}`;
  return `Semana del ${a.format('D [de] MMM')} al ${b.format('D [de] MMM')}`;
}

const conEventos = (reply: DiaHorario[]) => reply.filter((d) => Array.isArray(d?.eventos) && d.eventos.length > 0);

/** The earliest start of the week: the last block's start, unless a day's first class starts at an earlier hour. */
export function getPrimeraHora(bloques: BloqueSede[], reply: DiaHorario[]): string {
  let held = bloques[bloques.length - 1]?.horaHinicio ?? '';
  for (const dia of conEventos(reply)) {
    const inicio = dia.eventos[0].horaInicio;
    if (horaDe(inicio) < horaDe(held) || Number.isNaN(horaDe(held))) held = inicio;
  }
  return held;
}

/** The latest end of the week: the first block's end, unless a day's last class ends at a later hour. */
export function getUltimaHora(bloques: BloqueSede[], reply: DiaHorario[]): string {
  let held = bloques[0]?.horaHtermino ?? '';
  for (const dia of conEventos(reply)) {
    const termino = dia.eventos[dia.eventos.length - 1].horaTermino;
    if (horaDe(termino) > horaDe(held) || Number.isNaN(horaDe(held))) held = termino;
  }
  return held;
}

/**
 * The grid of one week: the campus blocks that fall between the week's first and last class hour,
 * and the six days laid over them.
 */
export function procesarBloques(
  bloquesSede: BloqueSede[],
  reply: DiaHorario[],
  rango: Rango,
  verificar: VerificarSede = todas,
): { bloquesHorario: BloqueSede[]; clases: DiaClases[] } {
  const primera = horaDe(getPrimeraHora(bloquesSede, reply));
  const ultima = horaDe(getUltimaHora(bloquesSede, reply));
  const bloquesHorario = bloquesSede.filter((b) => horaDe(b.horaHinicio) >= primera && horaDe(b.horaHtermino) <= ultima);
  return { bloquesHorario, clases: generarObjetoClases(rango, reply, bloquesHorario, verificar) };
}

/**
 * The six days of the range with their classes. In the grid a class fills every block from the one it
 * starts at until the block it ends with; a class that starts inside another, or at no block's start,
 * gets no cell (the list still shows it). When two classes start at the same block the first takes
 * the cell, so that every column keeps one cell per block.
 */
export function generarObjetoClases(
  rango: Rango,
  reply: DiaHorario[],
  bloquesHorario: BloqueSede[],
  verificar: VerificarSede = todas,
): DiaClases[] {
  const dias: DiaClases[] = [];
  for (let d = rango.start.clone(); !d.isAfter(rango.end, 'day'); d = d.add(1, 'day')) {
    const texto = d.format('DD/MM/YYYY');
    const encontrado = reply.filter((r) => r?.fecha === texto).pop();
    const fecha = d.format('dddd D');
    if (!encontrado) {
      dias.push({ fecha, eventos: [], bloques: bloquesHorario.map(() => ({})) });
      continue;
    }
    const eventos = Array.isArray(encontrado.eventos) ? encontrado.eventos : [];
    const bloques: CeldaHorario[] = [];
    let continua: EventoHorario | null = null;
    for (const bloque of bloquesHorario) {
      if (continua) {
        bloques.push(continua);
        if (continua.horaTermino === bloque.horaHtermino) continua = null;
        continue;
      }
      const evento = eventos.find((e) => e.horaInicio === bloque.horaHinicio && verificar(e));
      if (!evento) {
        bloques.push({});
        continue;
      }
      bloques.push(evento);
      if (evento.horaTermino !== bloque.horaHtermino) continua = evento;
    }
    dias.push({ fecha, eventos, bloques });
  }
  return dias;
}

/** A section or subject code the back end sent: a non-empty text or a number. */
export const esCodigo = (v: unknown): boolean => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Whether a block of the grid holds a class (an empty block is `{}`). */
export function tieneClase(celda: CeldaHorario): celda is EventoHorario {
  return typeof (celda as Partial<EventoHorario>).asignatura === 'string' || esCodigo((celda as Partial<EventoHorario>).seccCcod);
}
