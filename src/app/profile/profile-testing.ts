import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Fakes } from '../../testing/fakes';
import { entradasDePagina } from '../../testing/entradas';
import { Pantalla, crearPantalla, prepararPantalla } from '../../testing/montaje';
import { navegarA, rutasDeLaApp } from '../../testing/rutas';
import { programa as programaAlumno } from '../../testing/alumno';
import { Cierre, grabadora } from '../../testing/overlays';
import type { TransportRequest } from '../core/api/transport';
import type { AlumnoPrincipal, PerfilAlumno, Programa } from '../core/api/records/alumno';
import { ColorSchemePort } from '../core/device/color-scheme.port';
import { ScreenBrightnessPort } from '../core/device/screen-brightness.port';
import { RepeatingTimer } from '../core/shared/repeating-timer';
import { RegistroPrincipalService } from '../core/shared/registro-principal.service';
import { CodigosService } from './shared/codigos.service';
import { falla, flush, ruta, texto } from '../../testing/harness';
export { falla, flush, ruta, texto };


/** Records what the credentials draw instead of drawing it. */
export class FakeCodigos {
  qr: string[] = [];
  barras: string[] = [];
  barraValida = true;
  async dibujarQR(area: HTMLElement, text: string, { size }: { size: number }): Promise<void> {
    const mark = area.ownerDocument.createElement('i');
    mark.className = 'qr-dibujado';
    mark.dataset['text'] = text;
    mark.dataset['size'] = String(size);
    area.replaceChildren(mark);
    this.qr.push(text);
  }
  async dibujarCodigoBarra(_img: HTMLImageElement, text: string): Promise<boolean> {
    this.barras.push(text);
    return this.barraValida;
  }
}

export class FakeBrightness extends ScreenBrightnessPort {
  calls: string[] = [];
  async raise(): Promise<void> {
    this.calls.push('raise');
  }
  async restore(): Promise<void> {
    this.calls.push('restore');
  }
}

/** A timer driven by hand: `tick()` runs every running timer once. */
export class FakeTimer extends RepeatingTimer {
  running: { period: number; tick: () => void }[] = [];
  override start(period: number, tick: () => void) {
    const entry = { period, tick };
    this.running.push(entry);
    return () => (this.running = this.running.filter((e) => e !== entry));
  }
  tick(): void {
    this.running.forEach((e) => e.tick());
  }
}

/** Overlay controllers and navigation that record what the screen asked for. */
export function overlays() {
  let sheetResult: Cierre = { role: 'backdrop' };
  const g = grabadora(() => sheetResult);
  const navigations: string[] = [];
  const nav = {
    navigateForward: async (url: string) => (navigations.push(String(url)), true),
    navigateRoot: async (url: string) => (navigations.push(`root:${url}`), true),
    navigateBack: async (url: string, opts?: { replaceUrl?: boolean }) => (navigations.push(`back:${url}${opts?.replaceUrl ? ':replace' : ''}`), true),
    back: () => undefined,
  };
  return {
    get toasts() {
      return g.vistos('toast');
    },
    get alerts() {
      return g.vistos('alert');
    },
    get sheets() {
      return g.vistos('sheet');
    },
    // Every overlay the screen asked for, even one its work outran before it was presented.
    loadings: g.made.loading,
    navigations,
    /** What the next action sheet or alert closes with. */
    closeSheetsWith(result: Cierre) {
      sheetResult = result;
    },
    providers: [...g.providers(), { provide: NavController, useValue: nav }] as Provider[],
  };
}

export interface Montaje<T> extends Pantalla<T> {
  ov: ReturnType<typeof overlays>;
  codigos: FakeCodigos;
  brillo: FakeBrightness;
  timer: FakeTimer;
  cuerpos(path: string): any[];
}

/**
 * Builds a screen with faked ports, transports, overlays and drawing. `production` is true, so the native
 * transport carries every call and page views go out. `url` is where the router is led through the app's
 * route tables (`rutas`, handed in by the test): the address it reports, and the inputs the outlet gives
 * the page there.
 */
export async function montar<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  opts: { url?: string; rutas?: Routes; antes?: (fakes: Fakes) => void; providers?: Provider[] } = {},
): Promise<Montaje<T>> {
  const ov = overlays();
  const codigos = new FakeCodigos();
  const brillo = new FakeBrightness();
  const timer = new FakeTimer();
  const fakes = prepararPantalla(handler, {}, [
    ...(opts.rutas ? rutasDeLaApp(opts.rutas) : []),
    ...ov.providers,
    { provide: CodigosService, useValue: codigos },
    { provide: ScreenBrightnessPort, useValue: brillo },
    { provide: RepeatingTimer, useValue: timer },
    { provide: ColorSchemePort, useValue: { isDark: () => false, onChange: () => undefined } },
    ...(opts.providers ?? []),
  ]);
  opts.antes?.(fakes);
  if (opts.url && !opts.rutas) throw new Error('a screen opened at an address needs the app\'s route tables (rutas)');
  const entradas = opts.url ? entradasDePagina(component, await navegarA(opts.url)) : {};
  if (opts.url) vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(opts.url);
  const pantalla = await crearPantalla(component, fakes, entradas);
  return {
    ...pantalla,
    ov,
    codigos,
    brillo,
    timer,
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
  };
}

// ---------------------------------------------------------------- records

/** The common test programme, at the campus the profile pages name, with no courses. */
export function programa(extra: Partial<Programa> = {}): Programa {
  return programaAlumno({ sedeTdesc: 'Santiago Centro', asignaturas: [], ...extra });
}

/** A student with two programmes (campus 1 and 4) and two periods, the second semester chosen. */
export function principal(extra: Partial<AlumnoPrincipal> = {}): AlumnoPrincipal {
  return {
    programas: [
      programa(),
      programa({ carrCcod: '5501', carrTdesc: 'Diseño Gráfico', sedeCcod: '4', sedeTdesc: 'Viña del Mar', planCcod: '7702', jornTdesc: 'Vespertina', alumTrabajador: 'Trabajador' }),
    ],
    periodos: [
      { periCcod: 262, periTdesc: 'SEGUNDO SEMESTRE 2026', periSeleccionado: 1 },
      { periCcod: 261, periTdesc: 'PRIMER SEMESTRE 2026', periSeleccionado: 0 },
    ],
    evaluaciones: [],
    programaIndex: 0,
    ...extra,
  };
}

export function perfilAlumno(extra: Partial<PerfilAlumno> = {}): PerfilAlumno {
  return {
    persTnombre: 'Camila Andrea',
    persTnombreSocial: '',
    persTapePaterno: 'Rojas',
    persTapeMaterno: 'Muñoz',
    persTemail: 'Camila.Rojas.M@Gmail.com',
    persTemailVelnor: 'camila.rojas@velnor.cl',
    persTcelular: '+56 9 8123 4567',
    persTnombreEmergencia: 'Patricia Muñoz',
    persTfonoEmergencia: '+56 9 7777 1111',
    rut: '11111111-1',
    estadoSolicitudFoto: 1,
    modificarFoto: 1,
    poseeFoto: 0,
    intentosSolicitudFoto: 1,
    estadoDelegado: 0,
    estadoTransporte: 0,
    estadoEstacionamiento: 0,
    estadoAccesibilidad: 0,
    ...extra,
  };
}

export const guardar = (item: string, value: unknown) => localStorage.setItem(`Profile-MOVIL-${item}`, JSON.stringify(value));
/** Another screen stores the main record while the page lives: through its owners, as every screen does. */
export const cambiarPrincipal = (value: unknown) => TestBed.inject(RegistroPrincipalService).guardar(value);
export const guardado = (item: string): any => JSON.parse(localStorage.getItem(`Profile-MOVIL-${item}`) ?? 'null');

/** A signed-in session of that person, valid for an hour of the fake clock. */
export function sesion(data: { rut: string; persNcorr: number } = { rut: '11111111-1', persNcorr: 100231 }, roles = { esAlumno: true, esDocente: false, esExalumno: false }) {
  localStorage.setItem(
    'Auth-MOVIL',
    JSON.stringify({ access_token: 'tok', expires: 0, expiration_date: '2099-01-01T00:00:00.000Z', user: { ...roles, sedeUsuario: '1', data: { ...data, persTnombre: 'X' } }, perfil: null }),
  );
}
