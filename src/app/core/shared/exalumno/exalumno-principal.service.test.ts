/*
 * Checks how the alumni service reads the last campus of the stored record, and that `guardar`
 * moves both the signals and local storage. Storage is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { ExalumnoPrincipal } from '../../api/records/exalumno';
import { ExalumnoPrincipalService } from './exalumno-principal.service';

/**
 * Cast through `unknown` so that a case can give the campus as text, number or null.
 */
const registro = (ultima_sede: unknown) => ({ ultima_sede, guidPersona: 'g', carreras: [] }) as unknown as ExalumnoPrincipal;

describe('ExalumnoPrincipalService', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a campus code', registro('2'), '2'],
    ['a number reads as its text', registro(4), '4'],
    ['an empty code', registro(''), null],
    ['no code', registro(null), null],
    ['no record', null, null],
  ])('reads the last campus of the stored record: %s', (_n, record, sede) => {
    if (record) localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(record));
    expect(TestBed.inject(ExalumnoPrincipalService).sede()).toBe(sede);
  });

  it('a write moves the signals', () => {
    const exalumno = TestBed.inject(ExalumnoPrincipalService);
    exalumno.guardar(registro('2'));
    expect(exalumno.sede()).toBe('2');
    // A record is still stored here, yet its empty code turns `sede` from '2' to null.
    exalumno.guardar({ ...registro(''), empleos: [] });
    expect(exalumno.sede()).toBeNull();
    expect(exalumno.principal()).toEqual({ ...registro(''), empleos: [] });
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-principal')!)).toEqual({ ...registro(''), empleos: [] });
  });
});
