import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter, withComponentInputBinding, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Fakes, makeFakes, provideFakes } from '../../testing/fakes';
import { type Overlay, grabadora } from '../../testing/overlays';
import type { TransportRequest } from '../core/api/transport';
import { AuthService } from '../core/session/auth.service';
import {
  ALUMNO_NOTIFICACIONES_ROUTES,
  DOCENTE_NOTIFICACIONES_ROUTES,
  MICROSOFT_TEAMS_ROUTES,
  PUBLICO_NOTIFICACIONES_ROUTES,
  VELNORMAIL_ROUTES,
} from './routes';
import { falla as fallaCruda, flush as esperar, ruta as rutaCruda, sleep, texto } from '../../testing/harness';

/*
 * Test fixtures of the messaging screens: the route tables mounted at the addresses the areas give
 * them, faked ports and transports, and the shared overlay recorder.
 */

/** The messaging screens chain more replies before they settle. */
export const flush = (times = 8) => esperar(times);
export { sleep, texto };
/** The tail of a request address under "/api/v3/", decoded ("velnormail/folders"). */
export const ruta = (req: TransportRequest) => decodeURIComponent(rutaCruda(req));
export const falla = (status = 500) => fallaCruda(status);

@Component({ selector: 'app-destino', template: '' })
class DestinoComponent {}

const TABLAS: [string, Routes][] = [
  ['publico/notificaciones', PUBLICO_NOTIFICACIONES_ROUTES],
  ['publico/inicio/notificaciones', PUBLICO_NOTIFICACIONES_ROUTES],
  ['publico/sedes/notificaciones', PUBLICO_NOTIFICACIONES_ROUTES],
  ['alumno/inicio/velnormail', VELNORMAIL_ROUTES],
  ['docente/inicio/velnormail', VELNORMAIL_ROUTES],
  ['exalumno/inicio/velnormail', VELNORMAIL_ROUTES],
  ['alumno/notificaciones', ALUMNO_NOTIFICACIONES_ROUTES],
  ['alumno/inicio/notificaciones', ALUMNO_NOTIFICACIONES_ROUTES],
  ['alumno/cursos/notificaciones', ALUMNO_NOTIFICACIONES_ROUTES],
  ['docente/notificaciones', DOCENTE_NOTIFICACIONES_ROUTES],
  ['docente/horario/notificaciones', DOCENTE_NOTIFICACIONES_ROUTES],
  ['alumno/inicio/microsoft-teams', MICROSOFT_TEAMS_ROUTES],
];

/** The tables where the areas mount them (children, as a lazy table arrives), and a blank page anywhere else. */
/** Each table under its address, with the area and the tab that the app's route data names there. */
export const RUTAS: Routes = [
  ...TABLAS.map(([path, children]) => {
    const [area, pestana] = path.split('/');
    return { path, data: { area, ...(pestana === 'notificaciones' ? {} : { pestana }) }, children };
  }),
  { path: '**', component: DestinoComponent },
];

export interface Abierta<T> {
  fakes: Fakes;
  harness: RouterTestingHarness;
  page: T;
  el: HTMLElement;
  modals: Overlay[];
  alerts: Overlay[];
  loadings: Overlay[];
  sheets: Overlay[];
  render(): Promise<void>;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  /** The page views reported, as "code|description|value". */
  vistas(): string[];
}

/**
 * Opens `url` signed in as a person with every role (unless `sinSesion`), with a back end that answers
 * through `handler`; `production` is on, so the native transport carries every call and page views go out.
 */
export async function abrir<T>(
  url: string,
  handler: (req: TransportRequest) => unknown,
  opciones: { antes?: (fakes: Fakes) => void; sinSesion?: boolean } = {},
): Promise<Abierta<T>> {
  const fakes = makeFakes();
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  // Every overlay closes at once when asked how it closed.
  const ov = grabadora(() => ({}));
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(fakes, { production: true }),
      // As the app's router: pages take their route's parameters and data as inputs, ancestors' included.
      provideRouter(RUTAS, withComponentInputBinding(), withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      ...ov.providers(['modal', 'alert', 'loading', 'sheet']),
    ],
  });
  if (!opciones.sinSesion) {
    TestBed.inject(AuthService).setAuth({
      access_token: 'T1',
      expires: 0,
      expiration_date: '2099-01-01T00:00:00Z',
      user: { esAlumno: true, esDocente: true, esExalumno: true, sedeUsuario: '1', data: {} },
      perfil: null,
    } as never);
  }
  opciones.antes?.(fakes);
  const harness = await RouterTestingHarness.create();
  const render = async () => {
    await flush();
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
    await flush();
    harness.fixture.detectChanges();
  };
  const page = (await harness.navigateByUrl(url)) as T;
  await render();
  return {
    fakes,
    harness,
    page,
    get el() {
      return harness.fixture.nativeElement as HTMLElement;
    },
    modals: ov.made.modal,
    alerts: ov.made.alert,
    loadings: ov.made.loading,
    sheets: ov.made.sheet,
    render,
    enviados: () => fakes.native.requests.filter((r) => !ruta(r).startsWith('marcar-vista')).map((r) => `${r.method} ${ruta(r)}`),
    vistas: () =>
      fakes.native.requests
        .filter((r) => ruta(r).startsWith('marcar-vista'))
        .map((r) => {
          const b = r.body as { apesTevento: string; apesTdescripcion: string; apesTvalor: string };
          return `${b.apesTevento}|${b.apesTdescripcion}|${b.apesTvalor}`;
        }),
  };
}
