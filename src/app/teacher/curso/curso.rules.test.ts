/*
 * Checks the pure functions that shape a section's detail for display: labels, times, room
 * grouping, student mix, progress values, dates and flags. Tables of inputs and expected results
 * carry the edge cases, and no state passes from one case to the next. The back label alone takes
 * its input from the app's route table, so a change to the routes can fail it as well.
 */
import { entradasDeRuta } from '../../../testing/rutas';
import { agruparDia, anchoBarra, backText, estaFijado, quitarMeridiano, resolverFechaAsistencia, resolverTipoAlumnos, valorAvance } from './curso.rules';
import { routes } from '../../app.routes';

describe('course-section detail rules', () => {
  it.each<[string, string]>([
    ['/docente/inicio/72201/1/INF-303', 'Inicio'],
    ['/docente/horario/72201/0/INF-303', 'Horario'],
    ['/docente/cursos/72201/1/INF-303', 'Cursos'],
  ])('back button under %s reads %s', async (url, texto) => {
    // "Cursos" is also what backText gives for an unknown or absent tab, so the first two rows are
    // the ones that prove the route data arrives.
    expect(backText((await entradasDeRuta(routes, url))['pestana'] as string)).toBe(texto);
  });

  it.each<[string, string]>([
    ['08:30 AM', '08:30 '],
    ['2:15pm', '2:15'],
    ['14:00', '14:00'],
    ['11:45 Am', '11:45 '],
  ])('time %j shows as %j', (hora, esperado) => {
    expect(quitarMeridiano(hora)).toBe(esperado);
  });

  it('groups a day by room, numbered rooms first in rising order, then the others as they came', () => {
    const dia = agruparDia({
      diasTdesc: 'Lunes',
      bloques: [
        { horaInicio: '8:30 AM', horaTermino: '10:00 AM', sala: 'B12' },
        { horaInicio: '10:15 AM', horaTermino: '11:45 AM', sala: '204' },
        { horaInicio: '12:00 PM', horaTermino: '1:30 PM', sala: '105' },
        { horaInicio: '2:00 PM', horaTermino: '3:30 PM', sala: 'B12' },
        { horaInicio: '4:00 PM', horaTermino: '5:30 PM', sala: '0105' },
      ],
    });
    // "0105" has a leading zero, so it does not count as a plain whole number: it stays a room
    // apart from "105" and keeps its place after "B12".
    expect(dia.salas.map((s) => s.sala)).toEqual(['105', '204', 'B12', '0105']);
    // The two "B12" blocks are joined although other rooms come between them.
    expect(dia.salas[2].bloques.map((b) => b.horaInicio)).toEqual(['8:30 ', '2:00 ']);
  });

  it.each<[string, { label: string; value: number }[], [number, number, number]]>([
    ['one of each', [{ label: 'Trabajador', value: 12 }, { label: 'No Trabajador', value: 30 }], [12, 30, 29]],
    ['none', [], [0, 0, 0]],
    ['two of another label: added', [{ label: 'Regular', value: 10 }, { label: 'Vespertino', value: 5 }], [0, 15, 0]],
    ['two worker entries: added', [{ label: 'Trabajador', value: 3 }, { label: 'Trabajador', value: 1 }, { label: 'Otro', value: 4 }], [4, 4, 50]],
    ['label not exactly "Trabajador"', [{ label: 'trabajador', value: 7 }], [0, 7, 0]],
  ])('student mix %s', (_caso, tipos, [trabajadores, noTrabajadores, porcentaje]) => {
    // 12 workers of 42 students is 28.57 %, rounded to 29; 4 of 8 gives 50.
    expect(resolverTipoAlumnos(tipos)).toEqual({ trabajadores, noTrabajadores, total: trabajadores + noTrabajadores, porcentaje });
  });

  it.each<[unknown, number | null]>([
    [100, 100],
    ['66.7', 66.7],
    [101, null],
    ['abc', null],
    ['', null],
  ])('class progress %j gives the dial %j', (valor, esperado) => {
    // Blank text has to be caught before the conversion, because Number('') is 0 and would pass as
    // a real value.
    expect(valorAvance(valor)).toBe(esperado);
  });

  it('writes the last class in Spanish with its first letter upper case; empty stays empty', () => {
    // The text is read day first: 02/03 is 2 March.
    expect(resolverFechaAsistencia('02/03/2026')).toBe('Lunes, 2 de marzo de 2026');
    expect(resolverFechaAsistencia('')).toBe('');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['x', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
  ])('teacher-evaluation flag %j is set: %s', (valor, esperado) => {
    // The text "0" counts as set, the number 0 does not.
    expect(estaFijado(valor)).toBe(esperado);
  });

  it.each<[unknown, number]>([
    ['68%', 68],
    [40, 40],
    ['68,5 %', 68.5],
    ['120%', 100],
    ['sin dato', 0],
  ])('teacher-evaluation bar %j fills %j %%', (valor, esperado) => {
    // A decimal comma is read as a point, and 120 is cut to 100.
    expect(anchoBarra(valor)).toBe(esperado);
  });
});
