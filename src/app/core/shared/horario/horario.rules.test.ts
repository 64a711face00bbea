/*
 * Checks the pure schedule rules on one fixed week, so no component or service is needed. Small
 * builders make blocks, classes and days, which go through `procesarBloques` or straight into
 * `generarObjetoClases`; the resulting columns are then reduced to class names for comparison. The
 * cases cover finding the week and its title, choosing the blocks to keep, filling cells and
 * filtering by campus. The shared week and block list are only read, so the cases do not depend on
 * order.
 */
import { dayjs } from '../dates';
import type { BloqueSede, DiaHorario, EventoHorario } from '../../api/records/comun';
import { generarObjetoClases, getRango, getTextoSemana, horaDe, lunesDe, procesarBloques, verificarSedeDocente } from './horario.rules';

const b = (horaHinicio: string, horaHtermino: string): BloqueSede => ({ horaHinicio, horaHtermino });
/**
 * `extra` is spread last, so a case can add a field such as `sedeCcod` or override any default.
 */
const ev = (horaInicio: string, horaTermino: string, asignatura = 'Clase', extra: Partial<EventoHorario> = {}): EventoHorario => ({
  horaInicio,
  horaTermino,
  asignatura,
  sala: '305',
  ...extra,
});
/**
 * `fecha` must be written DD/MM/YYYY, because days are matched to the reply by comparing that
 * text.
 */
const dia = (fecha: string, ...eventos: EventoHorario[]): DiaHorario => ({ fecha, eventos });

/**
 * Five blocks, so an expected column laid over this list has five entries.
 */
const BLOQUES = [b('08:30', '10:00'), b('10:15', '11:45'), b('12:00', '13:30'), b('14:30', '16:00'), b('16:15', '17:45')];
/** Monday 2 March 2026 to Saturday 7 March. */
const RANGO = getRango(dayjs('2026-03-02'));
/**
 * An empty cell is `{}`, without `asignatura`, and shows as '-'.
 */
const nombres = (cells: unknown[]) => cells.map((c) => (c as EventoHorario).asignatura ?? '-');

describe('the week on show', () => {
  it.each([
    ['a Sunday goes back six days', '2026-03-08', '2026-03-02'],
    ['a Monday is its own', '2026-03-02', '2026-03-02'],
    ['a Saturday', '2026-03-07', '2026-03-02'],
  ])('%s', (_n, day, monday) => {
    // The 15:30 start proves that the time is cut to midnight. Sunday is day 0, so (0 + 6) % 7
    // steps back six days, while Monday gives 0 and Saturday 5.
    expect(lunesDe(dayjs(`${day}T15:30:00`)).format('YYYY-MM-DD HH:mm')).toBe(`${monday} 00:00`);
  });

  it('runs Monday to Saturday', () => {
    expect([RANGO.start.format('DD/MM/YYYY'), RANGO.end.format('DD/MM/YYYY')]).toEqual(['02/03/2026', '07/03/2026']);
  });

  it.each([
    ['one month names it once', '2026-03-02', '2026-03-07', 'Semana del 2 al 7 de mar.'],
    ['two months name both', '2026-09-28', '2026-10-03', 'Semana del 28 de sept. al 3 de oct.'],
    ['across the year', '2026-12-28', '2027-01-02', 'Semana del 28 de dic. al 2 de ene.'],
  ])('the title: %s', (_n, a, z, title) => {
    // Only the month numbers are compared, so December to January counts as two months and the
    // year never appears.
    expect(getTextoSemana(dayjs(a), dayjs(z))).toBe(title);
  });
});

describe('procesarBloques: the blocks kept for the week', () => {
  it.each([
    ['08:30', 'leading digits', 8],
    ['8:05', 'one digit', 8],
    ['13:59', 'minutes ignored', 13],
  ])('hour of %s (%s)', (t, _n, h) => {
    expect(horaDe(t)).toBe(h);
  });

  // Blocks are kept by whole hour, not by exact time. In the first case the 08:30 class lowers the
  // limit from 9 (the last block's start) to 8, so 08:00 stays and 07:45 goes. In the second,
  // 13:10 gives 13, so the block ending 13:50 stays and the one ending 14:30 goes.
  it.each([
    ['a first class at 08:30 keeps the 08:00 block and drops the 07:45 one', [b('07:45', '08:30'), b('08:00', '09:30'), b('09:45', '11:15')], [dia('02/03/2026', ev('08:30', '09:30'), ev('09:45', '11:15'))], ['08:00', '09:45']],
    ['a last class ending 13:10 keeps the block ending 13:50 and drops the one ending 14:30', [b('10:00', '11:30'), b('12:20', '13:50'), b('13:00', '14:30')], [dia('02/03/2026', ev('10:00', '11:30'), ev('12:20', '13:10'))], ['10:00', '12:20']],
    ['the hours of several days widen the range', BLOQUES, [dia('02/03/2026', ev('10:15', '11:45')), dia('04/03/2026', ev('14:30', '16:00'))], ['10:15', '12:00', '14:30']],
    ['a day with no events gives no hour', BLOQUES, [dia('02/03/2026', ev('12:00', '13:30')), dia('03/03/2026')], ['12:00']],
  ])('%s', (_n, bloques, reply, inicios) => {
    const { bloquesHorario } = procesarBloques(bloques, reply, RANGO);
    expect(bloquesHorario.map((x) => x.horaHinicio)).toEqual(inicios);
  });

  it('without campus blocks keeps none and still lays out the six days', () => {
    // The days come from the range rather than from the blocks, so an empty block list still gives
    // six of them, each with no cells.
    const { bloquesHorario, clases } = procesarBloques([], [dia('02/03/2026', ev('08:30', '10:00'))], RANGO);
    expect(bloquesHorario).toEqual([]);
    expect(clases.map((d) => d.fecha)).toEqual(['lunes 2', 'martes 3', 'miércoles 4', 'jueves 5', 'viernes 6', 'sábado 7']);
    expect(clases[0].eventos).toHaveLength(1);
  });
});

describe('generarObjetoClases: the cells of each day', () => {
  // Starts and ends are matched as exact text. A class is carried into the following blocks until
  // one has the same end: 08:30 to 11:45 takes two cells, but no block ends at 18:30, so the 12:00
  // class runs to the last one. While a class is carried, no other is looked up.
  it.each([
    ['a class in one block fills one cell', [ev('10:15', '11:45', 'A')], ['-', 'A', '-', '-', '-']],
    ['a class over two blocks fills two cells', [ev('08:30', '11:45', 'A')], ['A', 'A', '-', '-', '-']],
    ['a class starting inside another gets no cell', [ev('08:30', '11:45', 'A'), ev('10:15', '11:45', 'B')], ['A', 'A', '-', '-', '-']],
    ['a class whose end is no block end fills the rest of the day', [ev('12:00', '18:30', 'A')], ['-', '-', 'A', 'A', 'A']],
    ['a class at no block start gets no cell', [ev('09:00', '10:00', 'A')], ['-', '-', '-', '-', '-']],
    ['two classes at one block: the first takes the cell, the column stays aligned', [ev('08:30', '10:00', 'A'), ev('08:30', '10:00', 'B')], ['A', '-', '-', '-', '-']],
    ['the class after a continuing one starts at its own block', [ev('08:30', '11:45', 'A'), ev('12:00', '13:30', 'B')], ['A', 'A', 'B', '-', '-']],
  ])('%s', (_n, eventos, cells) => {
    const [lunes] = generarObjetoClases(RANGO, [dia('02/03/2026', ...eventos)], BLOQUES);
    expect(nombres(lunes.bloques)).toEqual(cells);
    expect(lunes.eventos).toEqual(eventos);
  });

  it('a day missing from the reply has no events and one empty cell per block; the last of two matches counts', () => {
    // Two entries for one date are not merged: the later one replaces the earlier, so 'Vieja'
    // disappears.
    const clases = generarObjetoClases(RANGO, [dia('03/03/2026', ev('08:30', '10:00', 'Vieja')), dia('03/03/2026', ev('10:15', '11:45', 'Nueva'))], BLOQUES);
    expect(clases[0]).toEqual({ fecha: 'lunes 2', eventos: [], bloques: [{}, {}, {}, {}, {}] });
    expect(nombres(clases[1].bloques)).toEqual(['-', 'Nueva', '-', '-', '-']);
    expect(clases[5].eventos).toEqual([]);
  });

  describe('the campus filter', () => {
    // One code is a number and the other a text, so the teacher cases below compare across both
    // types.
    const eventos = [ev('08:30', '10:00', 'Sede 6', { sedeCcod: 6 }), ev('10:15', '11:45', 'Sede 8', { sedeCcod: '8' })];
    it.each([
      ['a student sees every campus', 'alumno', '6', ['Sede 6', 'Sede 8', '-', '-', '-']],
      ['a teacher, campus "6" against a class at 6', 'docente', '6', ['Sede 6', '-', '-', '-', '-']],
      ['a teacher, campus 8 against a class at "8"', 'docente', 8, ['-', 'Sede 8', '-', '-', '-']],
      ['a teacher at a campus without classes', 'docente', 1, ['-', '-', '-', '-', '-']],
      ['a teacher without a campus selected', 'docente', null, ['-', '-', '-', '-', '-']],
    ] as const)('%s', (_n, rol, sede, cells) => {
      // The filter acts only while cells are filled; a rejected class leaves `{}`, which keeps the
      // column aligned with the blocks.
      const [lunes] = generarObjetoClases(RANGO, [dia('02/03/2026', ...eventos)], BLOQUES, verificarSedeDocente(rol, sede));
      expect(nombres(lunes.bloques)).toEqual(cells);
      // The list keeps every class whatever the campus.
      expect(lunes.eventos).toHaveLength(2);
    });
  });
});
