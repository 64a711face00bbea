/*
 * Supplies the tests with sample records for graduates, job offers, filters and students, and with
 * helpers for storage and navigation. Each record builder returns a fresh object with complete
 * defaults, over which the test lays only the fields it cares about. The navigation helpers
 * replace parts of the injected router and controller, so they need a configured TestBed.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlumnoPrincipal, Programa } from '../core/api/records/alumno';
import type { ConfiguracionSede } from '../core/api/records/comun';
import type { ExalumnoPrincipal, FiltrosEmpleos, OfertaEmpleo, OpcionesFiltrosEmpleos } from '../core/api/records/exalumno';

/**
 * Shared by the graduate, the filter and the first region option, so that by default the
 * graduate's own region is found among the choices.
 */
export const RM = 'guid-rm';

/**
 * The merge is shallow: passing `carreras` replaces the whole list instead of adding to it.
 */
export function exalumno(extra: Partial<ExalumnoPrincipal> = {}): ExalumnoPrincipal {
  return {
    ultima_sede: '2',
    guidRegionSede: RM,
    guidPersona: 'p-1',
    nombres: 'Daniela Paz',
    a_paterno: 'Soto',
    a_materno: 'Pérez',
    mail: 'd@x.cl',
    celular: '',
    telefono: '',
    carreras: [{ nombre: 'Técnico en Enfermería', sede: 'Maipú' }],
    ...extra,
  };
}

export function oferta(extra: Partial<OfertaEmpleo> = {}): OfertaEmpleo {
  return {
    avisoID: 1184520,
    nombreCargo: 'TÉCNICO EN ENFERMERÍA',
    tipoCargo: 'Técnico',
    nombreEmpresa: 'Clínica Santa Lucía',
    region: 'Metropolitana de Santiago',
    fechaPublicacion: '2026-03-02T09:00:00',
    ...extra,
  };
}

/**
 * Gives offers that can be told apart: `ofertas(3)` has the ids 100 to 102 and the names CARGO 1
 * to CARGO 3.
 */
export const ofertas = (n: number) => Array.from({ length: n }, (_, i) => oferta({ avisoID: 100 + i, nombreCargo: `CARGO ${i + 1}` }));

export function opciones(): OpcionesFiltrosEmpleos {
  return {
    regiones: [
      { id: RM, nombre: 'METROPOLITANA' },
      { id: 'guid-v', nombre: 'VALPARAÍSO' },
    ],
    areas: [{ id: '3', nombre: 'SALUD' }],
    grados: [{ codigo: 'TIT', nombre: 'TITULADO' }],
    jornadas: [{ id: 'completa', nombre: 'JORNADA COMPLETA' }],
  };
}

/**
 * The prefix has to match the keys the application reads, otherwise a stored value goes unnoticed.
 */
const clave = (item: string) => `Profile-MOVIL-${item}`;
export const guardar = (item: 'principal' | 'status' | 'filtros-empleos', value: unknown) => localStorage.setItem(clave(item), JSON.stringify(value));
/**
 * An item never stored reads as null, while text that is not JSON throws and fails the test.
 */
export const guardado = <T = any>(item: 'principal' | 'status' | 'filtros-empleos'): T | null => JSON.parse(localStorage.getItem(clave(item)) ?? 'null');

export const status = (extra: Partial<ConfiguracionSede> = {}): ConfiguracionSede => ({ soporte: true, sesiCcod: 'E1', ...extra });
export const filtro = (extra: Partial<FiltrosEmpleos> = {}): FiltrosEmpleos => ({ region: RM, filtros: opciones(), ...extra });

/** Makes the page believe it was opened at `url`, with `state` as the navigation state. Call in `antes`. */
export function abiertaEn(url: string, state?: Record<string, unknown>): void {
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  // Only `extras.state` is filled in, so code reading anything else of the navigation finds it
  // undefined. Without `state` the router's own method stays in place.
  if (state) vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
}

/** The forward navigations of the page, with the state they carried. */
export function navegaciones(): { url: string; state?: unknown }[] {
  // Must run before the page navigates, as earlier calls are not recorded. The returned array is
  // live and grows with each navigation.
  const nav = TestBed.inject(NavController) as unknown as { navigateForward: (url: string, opts?: { state?: unknown }) => Promise<boolean> };
  const vistas: { url: string; state?: unknown }[] = [];
  // No real navigation takes place: the call is noted and the promise resolves to true, as if it
  // had succeeded.
  vi.spyOn(nav, 'navigateForward').mockImplementation(async (url, opts) => (vistas.push({ url: String(url), state: opts?.state }), true));
  return vistas;
}

// ---------------------------------------------------------------- students (internship pages)

export function programaAlumno(extra: Partial<Programa> = {}): Programa {
  return {
    carrCcod: '2201',
    carrTdesc: 'Ingeniería en Informática',
    sedeCcod: '1',
    sedeTdesc: 'Santiago Centro',
    planCcod: '6115',
    matrNcorr: 88123,
    jornTdesc: 'Diurna',
    alumTrabajador: 'Alumno Regular',
    asignaturas: [],
    ...extra,
  };
}

/**
 * `programaIndex` is a position in `programas` and is not checked; an empty list with the default
 * 0 points at no programme.
 */
export function alumnoPrincipal(programas: Programa[], programaIndex = 0): AlumnoPrincipal {
  return { programas, periodos: [], evaluaciones: [], practica: 1, programaIndex };
}
