/*
 * Checks that the owners for the three roles share one stored main record through the profile
 * cache. The tests write through an owner or put JSON straight into localStorage, then compare
 * what the other readers see after a write, after the cache is cleared and after an attempt to
 * change the shared copy.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileService } from '../storage/profile.service';
import { AlumnoPrincipalService } from './alumno/alumno-principal.service';
import { DocentePrincipalService } from './docente/docente-principal.service';
import { ExalumnoPrincipalService } from './exalumno/exalumno-principal.service';
import { RegistroPrincipalService } from './registro-principal.service';

/**
 * The key as it stands in localStorage: the service passes just 'principal', and the profile cache
 * puts the rest in front of it.
 */
const CLAVE = 'Profile-MOVIL-principal';

describe('the main record of the profile cache', () => {
  beforeEach(() => localStorage.clear());

  it('is one stored item for the three roles: a write through one owner is what the others read', () => {
    const alumno = TestBed.inject(AlumnoPrincipalService);
    const docente = TestBed.inject(DocentePrincipalService);
    expect([alumno.principal(), docente.principal()]).toEqual([null, null]);
    docente.guardar({ sedes: [{ sedeCcod: 6, sedeTdesc: 'Norte' }] } as never);
    expect(JSON.parse(localStorage.getItem(CLAVE)!)).toEqual({ sedes: [{ sedeCcod: 6, sedeTdesc: 'Norte' }] });
    expect(alumno.principal()).toEqual({ sedes: [{ sedeCcod: 6, sedeTdesc: 'Norte' }] });
    expect(alumno.programa()).toBeNull();
  });

  it('signing out (the cache cleared) empties every owner, whatever they read before', () => {
    localStorage.setItem(CLAVE, JSON.stringify({ programas: [{ sedeCcod: '4' }], sedes: [{ sedeCcod: 6 }], ultima_sede: '2' }));
    const owners = [TestBed.inject(AlumnoPrincipalService), TestBed.inject(DocentePrincipalService), TestBed.inject(ExalumnoPrincipalService)];
    // Each owner finds the campus in a different field: programas[0] gives '4', sedes[0] gives 6
    // and ultima_sede gives '2'. Reading here, before the clearing, means a copy kept by an owner
    // would show up below.
    expect(owners.map((o) => o.sede())).toEqual(['4', 6, '2']);
    TestBed.inject(ProfileService).clearStorage();
    expect(localStorage.getItem(CLAVE)).toBeNull();
    expect(owners.map((o) => [o.principal(), o.sede()])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  it('hands every reader one frozen copy; a copy to change comes from leer() and leaves the store as it was', () => {
    localStorage.setItem(CLAVE, JSON.stringify({ programas: [{ carrCcod: 'A' }], programaIndex: 0 }));
    const registro = TestBed.inject(RegistroPrincipalService);
    const compartido = registro.guardado() as { programas: { carrCcod: string }[] };
    expect(registro.guardado()).toBe(compartido);
    // The freeze reaches nested objects, and modules run in strict mode, so the write throws
    // instead of being silently ignored.
    expect(() => (compartido.programas[0].carrCcod = 'B')).toThrow(TypeError);
    const copia = registro.leer<{ programas: { carrCcod: string }[] }>()!;
    copia.programas[0].carrCcod = 'B';
    expect(registro.leer()).toEqual({ programas: [{ carrCcod: 'A' }], programaIndex: 0 });
  });
});
