import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Fakes, makeFakes, provideFakes } from '../../testing/fakes';
import type { TransportRequest } from '../core/api/transport';
import type { AlumnoPrincipal, PerfilAlumno, Programa } from '../core/api/records/alumno';
import { ColorSchemePort } from '../core/device/color-scheme.port';
import { ScreenBrightnessPort } from '../core/device/screen-brightness.port';
import { RepeatingTimer } from '../core/shared/repeating-timer';
import { RegistroPrincipalService } from '../core/shared/registro-principal.service';
import { CodigosService } from './shared/codigos.service';

export const flush = async (times = 6) => {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};
/** The tail of a request address under "/api/v3/" ("alumno/perfil"). */
export const ruta = (req: TransportRequest) => req.url.replace(/^.*\/api\/v3\//, '');
export const falla = (status = 0, error: unknown = null) => Promise.reject({ status, error });
export const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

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
  const toasts: any[] = [];
  const alerts: any[] = [];
  const sheets: any[] = [];
  const loadings: { opts: any; dismissed: boolean }[] = [];
  const navigations: string[] = [];
  let sheetResult: { data?: unknown; role?: string } = { role: 'backdrop' };
  const controller = (list: any[]) => ({
    create: async (opts: any) => ({
      opts,
      present: async () => void list.push(opts),
      dismiss: async () => true,
      onWillDismiss: async () => sheetResult,
      onDidDismiss: async () => sheetResult,
    }),
    dismiss: async () => true,
    getTop: async () => undefined,
  });
  const nav = {
    navigateForward: async (url: string) => (navigations.push(String(url)), true),
    navigateRoot: async (url: string) => (navigations.push(`root:${url}`), true),
    navigateBack: async (url: string, opts?: { replaceUrl?: boolean }) => (navigations.push(`back:${url}${opts?.replaceUrl ? ':replace' : ''}`), true),
    back: () => undefined,
  };
  // Every overlay the screen asked for, even one its work outran before it was presented.
  const loading = {
    create: async (opts: any) => {
      const entry = { opts, dismissed: false };
      loadings.push(entry);
      // Dismissed, or taken off the page unseen when the work ended first: gone either way.
      return { present: async () => undefined, dismiss: async () => ((entry.dismissed = true), true), remove: () => void (entry.dismissed = true) };
    },
  };
  return {
    toasts,
    alerts,
    sheets,
    loadings,
    navigations,
    /** What the next action sheet or alert closes with. */
    closeSheetsWith(result: { data?: unknown; role?: string }) {
      sheetResult = result;
    },
    providers: [
      { provide: ToastController, useValue: controller(toasts) },
      { provide: ModalController, useValue: controller([]) },
      { provide: AlertController, useValue: controller(alerts) },
      { provide: ActionSheetController, useValue: controller(sheets) },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
    ] as Provider[],
  };
}

export interface Montaje<T> {
  fakes: Fakes;
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  ov: ReturnType<typeof overlays>;
  codigos: FakeCodigos;
  brillo: FakeBrightness;
  timer: FakeTimer;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  cuerpos(path: string): any[];
  render(): Promise<void>;
}

/**
 * Builds a screen with faked ports, transports, overlays and drawing. `production` is true, so the native
 * transport carries every call and page views go out. `url` is the address the router reports.
 */
export async function montar<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  opts: { url?: string; antes?: (fakes: Fakes) => void; providers?: Provider[] } = {},
): Promise<Montaje<T>> {
  const fakes = makeFakes();
  const ov = overlays();
  const codigos = new FakeCodigos();
  const brillo = new FakeBrightness();
  const timer = new FakeTimer();
  fakes.native.handler = handler;
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(fakes, { production: true }),
      provideRouter([]),
      ...ov.providers,
      { provide: CodigosService, useValue: codigos },
      { provide: ScreenBrightnessPort, useValue: brillo },
      { provide: RepeatingTimer, useValue: timer },
      { provide: ColorSchemePort, useValue: { isDark: () => false, onChange: () => undefined } },
      ...(opts.providers ?? []),
    ],
  });
  opts.antes?.(fakes);
  if (opts.url) vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(opts.url);
  const fixture = TestBed.createComponent(component);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return {
    fakes,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    ov,
    codigos,
    brillo,
    timer,
    enviados: () => fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`),
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
    render,
  };
}

// ---------------------------------------------------------------- records

export function programa(extra: Partial<Programa> = {}): Programa {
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
