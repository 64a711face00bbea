import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { crearPantalla, prepararPantalla } from '../../testing/montaje';
import { grabadora } from '../../testing/overlays';
import type { AlumnoPrincipal, Programa } from '../core/api/records/alumno';
import type { TransportRequest } from '../core/api/transport';
import { ErrorHandlerService } from '../core/feedback/error-handler.service';
import { SnackbarService } from '../core/feedback/snackbar.service';
import { MediaService } from '../core/media/media.service';
import { AlumnoPrincipalService } from '../core/shared/alumno/alumno-principal.service';
import { falla, flush, ruta, texto } from '../../testing/harness';
export { falla, flush, ruta, texto };


export function programa(extra: Partial<Programa> = {}): Programa {
  return { carrCcod: '2201', carrTdesc: 'Ingeniería en Informática', sedeCcod: '1', sedeTdesc: 'VELNOR Santiago Centro', planCcod: '501', matrNcorr: 1, jornTdesc: 'Diurna', alumTrabajador: 'N', asignaturas: [], ...extra };
}

const registroAlumno = (programas: Programa[], programaIndex: number) => ({ programas, periodos: [], evaluaciones: [], programaIndex }) as unknown as AlumnoPrincipal;

export function guardarPrincipal(programas: Programa[], programaIndex = 0): void {
  localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(registroAlumno(programas, programaIndex)));
}

/** Another screen changes the stored record while the page lives: through the record's owner, as every screen does. */
export function cambiarPrincipal(programas: Programa[], programaIndex = 0): void {
  TestBed.inject(AlumnoPrincipalService).guardar(registroAlumno(programas, programaIndex));
}

/** Overlays, navigation, feedback and the photo picker that record what the screen asked for. */
export function registro() {
  // A sheet closes at once when asked how it closed, with nothing chosen.
  const ov = grabadora(() => ({}));
  const toasts: [string, number | undefined, string | undefined][] = [];
  const manejados: unknown[] = [];
  const navegaciones: string[] = [];
  const fotos: (string | Error)[] = [];
  return {
    /** The sheets the screen opened. */
    modales: ov.made.modal,
    /** What the screen closed its own sheet with. */
    cerrados: ov.cerrados.modal,
    cargas: ov.made.loading,
    toasts,
    manejados,
    navegaciones,
    fotos,
    providers: [
      ...ov.providers(['modal', 'loading']),
      { provide: NavController, useValue: { navigateForward: async (u: string) => (navegaciones.push(u), true), navigateBack: async (u: string) => (navegaciones.push(`back:${u}`), true) } },
      { provide: SnackbarService, useValue: { showToast: (t: string, d?: number, c?: string) => void toasts.push([t, d, c]), dismissTop: () => undefined } },
      { provide: ErrorHandlerService, useValue: { handle: (f: unknown) => void manejados.push(f) } },
      {
        provide: MediaService,
        useValue: {
          getMedia: async () => {
            const f = fotos.shift() ?? new Error('Cancelado por el usuario');
            if (f instanceof Error) throw f;
            return f;
          },
        },
      },
    ] as Provider[],
  };
}

/** Builds a screen with faked ports, transports and overlays; every call goes through `fakes.native`. */
export async function montar<T>(component: Type<T>, handler: (req: TransportRequest) => unknown, inputs: Record<string, unknown> = {}, extra: Provider[] = []) {
  const r = registro();
  const fakes = prepararPantalla(handler, {}, [...r.providers, ...extra]);
  // A screen's deferred blocks (a tab's refresher) need its components compiled first.
  TestBed.configureTestingModule({ imports: [component] });
  await TestBed.compileComponents();
  return {
    ...(await crearPantalla(component, fakes, inputs)),
    r,
    /** The bodies sent to one path, signed-in page views aside. */
    cuerpos: (path: string) => fakes.native.requests.filter((q) => ruta(q) === path).map((q) => q.body),
  };
}
