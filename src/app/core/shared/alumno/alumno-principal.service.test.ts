/*
 * Checks how AlumnoPrincipalService derives the current programme and campus from its stored
 * record, and what its writes leave in localStorage. The table cases seed the record before
 * injecting the service; the others inject it first, then go through its own methods. Storage is
 * emptied before each test because the keys are fixed.
 */
import { TestBed } from '@angular/core/testing';
import type { AlumnoPrincipal, Programa } from '../../api/records/alumno';
import { AlumnoPrincipalService } from './alumno-principal.service';

const programa = (carrCcod: string, sedeCcod: string | number): Programa => ({ carrCcod, sedeCcod }) as Programa;
/**
 * With the default list, index 0 means programme 2201 at campus '1' and index 1 means 5501 at
 * campus '4'.
 */
const registro = (programaIndex?: number, programas = [programa('2201', '1'), programa('5501', '4')]) =>
  ({ programas, periodos: [], evaluaciones: [], programaIndex }) as AlumnoPrincipal;
const guardado = () => JSON.parse(localStorage.getItem('Profile-MOVIL-principal') ?? 'null');

describe('AlumnoPrincipalService', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['the stored index', registro(1), '5501', '4'],
    ['an index past the end: the first programme', registro(3, [programa('2201', '1')]), '2201', '1'],
    ['no programmes', registro(0, []), null, null],
    ['an empty campus code', registro(0, [programa('2201', '')]), '2201', null],
    ['no record', null, null, null],
  ])('reads the current programme and campus of the stored record: %s', (_n, record, carrera, sede) => {
    // For the null row the key stays absent, instead of holding the text "null".
    if (record) localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(record));
    const alumno = TestBed.inject(AlumnoPrincipalService);
    expect(alumno.programa()?.carrCcod ?? null).toBe(carrera);
    expect(alumno.sede()).toBe(sede);
  });

  it('a write moves the signals', () => {
    const alumno = TestBed.inject(AlumnoPrincipalService);
    expect(alumno.programa()).toBeNull();
    alumno.guardar(registro(0));
    expect([alumno.programa()?.carrCcod, alumno.sede()]).toEqual(['2201', '1']);
    alumno.guardar(registro(1));
    expect([alumno.programa()?.carrCcod, alumno.sede()]).toEqual(['5501', '4']);
  });

  it('a chosen programme is stored as its position in the record, with its campus configuration', () => {
    const alumno = TestBed.inject(AlumnoPrincipalService);
    alumno.guardar({ ...registro(0), mostrarDescatados: false });
    const nuevo = alumno.elegirPrograma(1, { soporte: true, sesiCcod: 'V' } as never);
    // Only programaIndex moves, from 0 to 1; mostrarDescatados shows that unrelated fields of the
    // record survive the choice.
    expect(guardado()).toEqual({ ...registro(1), mostrarDescatados: false });
    expect(nuevo).toEqual(guardado());
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-status')!)).toEqual({ soporte: true, sesiCcod: 'V' });
    expect(alumno.sede()).toBe('4');
  });

  it('without a stored record a chosen programme writes nothing', () => {
    const alumno = TestBed.inject(AlumnoPrincipalService);
    expect(alumno.elegirPrograma(1, { soporte: true } as never)).toBeNull();
    // Counting every key also proves that the campus configuration was not written on its own.
    expect(localStorage.length).toBe(0);
  });
});
