/*
 * Checks the shared programme helpers as plain functions, with no page and no request: which
 * programme of a record is current, whether a campus service is on, how a parking code reads and
 * when a flag counts as set. Each table pairs an input with its expected result, mostly at the
 * edges where a fallback or a type difference decides.
 */
import { estadoEstacionamiento, indicePrograma, marcado, programaActual, servicioActivo } from '../core/shared/programa';
import { principal, programa } from './student-testing';

describe('the current programme', () => {
  const dos = principal();
  it.each([
    ['the stored index', { ...dos, programaIndex: 1 }, 1, '5501'],
    ['no index reads the first', { ...dos, programaIndex: undefined }, 0, '2201'],
    ['an index past the end (a refreshed record with fewer programmes) falls back to the first', { ...dos, programaIndex: 3 }, 0, '2201'],
    ['a negative index falls back to the first', { ...dos, programaIndex: -1 }, 0, '2201'],
    ['a fractional index falls back to the first', { ...dos, programaIndex: 0.5 }, 0, '2201'],
  ])('%s', (_n, record, index, carrera) => {
    expect(indicePrograma(record)).toBe(index);
    expect(programaActual(record)?.carrCcod).toBe(carrera);
  });

  it.each([
    ['no record', null],
    ['no programme', principal({ programas: [] })],
    ['programas missing', { periodos: [], evaluaciones: [] } as never],
  ])('%s: none', (_n, record) => {
    // -1 means no programme at all, as 0 is a valid index.
    expect(indicePrograma(record)).toBe(-1);
    expect(programaActual(record)).toBeNull();
  });
});

describe('campus services', () => {
  // A number, which makes the type matter: `[1, 4]` contains it, `['4']` does not.
  const campus = programa({ sedeCcod: 4 }).sedeCcod;
  it.each([
    ['true at every campus', true, true],
    ['a list holding the campus', [1, 4], true],
    ['the same code as text where the programme has a number', ['4'], false],
    ['false', false, false],
    ['an empty list', [], false],
    ['absent', undefined, false],
    ['another kind', 'true', false],
  ])('%s', (_n, valor, on) => {
    expect(servicioActivo(valor, campus)).toBe(on);
  });
});

describe('flags and parking state', () => {
  it.each([
    [1, 'libre'],
    [2, 'completo'],
    [3, 'no-disponible'],
    [0, 'no-disponible'],
    ['1', 'no-disponible'],
  ])('esseNestado %o reads %s', (esseNestado, estado) => {
    // The code is matched by type as well: the text '1' reads 'no-disponible', although the number
    // 1 reads 'libre'.
    expect(estadoEstacionamiento({ esseNestado })).toBe(estado);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('flag %o is set: %s', (flag, on) => {
    // Flags do accept text: '1' is set, and '0' is not, though JavaScript treats that string as
    // truthy.
    expect(marcado(flag)).toBe(on);
  });
});
