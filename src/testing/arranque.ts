/*
 * Sets up the testing module for tests of the app's start and gathers what the app did in lists
 * the tests can read. The constructor fixes the device and the system scheme first, then registers
 * the providers, lets the caller override components, stores the session and preferences, and last
 * sets the back end's replies and replaces the router's address and navigation. After that a test
 * starts the part it is about and looks at the toasts, the requests, the navigations or the body's
 * classes.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Fakes, FakeTransport, ShellFakes, makeFakes, makeShellFakes, provideFakes, provideShellFakes } from './fakes';
import type { TransportRequest } from '../app/core/api/transport';
import type { DevicePlatform } from '../app/core/device/device-info.port';
import { EventsService } from '../app/core/events/events.service';
import { SnackbarService } from '../app/core/feedback/snackbar.service';
import { AuthService } from '../app/core/session/auth.service';
import type { AuthRecord, RegistroAcceso, UserRecord } from '../app/core/session/models';

/**
 * A zero timer fires after the pending microtasks, so promise chains already able to run have
 * settled by then. Work waiting on a longer timer has not.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));

type Flags = Partial<Pick<UserRecord, 'esAlumno' | 'esDocente' | 'esExalumno'>>;
/** A stored session of thirty minutes (a student's unless told otherwise). */
export const session = (flags: Flags = { esAlumno: true }, over: Partial<AuthRecord> = {}): AuthRecord => ({
  access_token: 'tok',
  expires: 30,
  perfilImagen: 'data:x',
  user: {
    esAlumno: false,
    esDocente: false,
    esExalumno: false,
    sedeUsuario: '3',
    data: { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' },
    ...flags,
  },
  ...over,
});
export const registro: RegistroAcceso = { uuid: 'device-1', sedeCcod: '3', carrCcod: '', diacTtipo: 'alumno' };
/**
 * `oscuro` sits beside `movil`, not in it; the keys given in `movil` win over the defaults.
 */
export const prefs = (movil: object, oscuro: unknown = 0) => ({ oscuro, movil: { sincronizar_calendario: false, contraste: 0, font_size: 0, ...movil } });

export interface ArranqueOpciones {
  production?: boolean;
  platform?: DevicePlatform;
  systemDark?: boolean;
  stored?: AuthRecord;
  preferencias?: object;
  handler?: (r: TransportRequest) => unknown;
}

/**
 * The app's start as the root sees it: the fakes of the device and the shell, a stored session and
 * preferences, the back end's replies, the toasts shown and the overlays closed, the navigations asked.
 * Nothing is started: each test starts what it tests.
 */
export class Arranque {
  readonly fakes: Fakes = makeFakes();
  readonly shell: ShellFakes = makeShellFakes();
  readonly toasts: string[] = [];
  readonly dismissed: string[] = [];
  /**
   * The one fake transport that gets the handler and that `calls` searches.
   */
  readonly transport: FakeTransport;
  readonly nav: ReturnType<typeof vi.fn>;
  /** The router's current address. */
  url = '/publico/inicio';

  /** `configurar` runs once the testing module is set up, before anything is injected (a component override). */
  constructor(o: ArranqueOpciones = {}, configurar?: () => void) {
    this.fakes.device.platform = o.platform ?? 'android';
    // Derived from the platform: 'android' is native, 'web' is not.
    this.fakes.device.native = this.fakes.device.platform !== 'web';
    this.shell.scheme.dark = o.systemDark ?? false;
    // The comma expression notes the overlay's name, then resolves to true as a dismissal that
    // took place.
    const overlays = (name: string) => ({ getTop: async () => ({ dismiss: async () => (this.dismissed.push(name), true) }) });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(this.fakes, { production: o.production ?? true }),
        ...provideShellFakes(this.shell),
        { provide: ToastController, useValue: overlays('toast') },
        {
          provide: SnackbarService,
          useValue: { showToast: (m: string) => this.toasts.push(m), dismissTop: () => void this.dismissed.push('toast') },
        },
      ],
    });
    // Must come before the first `inject` below: TestBed refuses overrides once the module is
    // instantiated.
    configurar?.();
    if (o.stored) TestBed.inject(AuthService).setAuth(o.stored);
    if (o.preferencias) localStorage.setItem('Profile-MOVIL-preferencias', JSON.stringify(o.preferencias));
    // Production, the default, uses the native transport and other builds the web one, whatever
    // the platform.
    this.transport = (o.production ?? true) ? this.fakes.native : this.fakes.web;
    // Unless told otherwise, the preferences come back with contrast 1 and dark 1, and other
    // requests get an empty object.
    this.transport.handler = o.handler ?? ((r) => (r.url.endsWith('/persona/preferencias') ? prefs({ contraste: 1 }, 1) : {}));
    const router = TestBed.inject(Router);
    // The arrow function reads `this.url` at each access, so a test can move the app by assigning
    // `url`.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => this.url);
    // Navigations are recorded and answered with true but not carried out, so `url` stays until
    // the test changes it.
    this.nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true) as never;
  }

  /**
   * Sorted, so that tests do not depend on the order in which the classes were added.
   */
  body(): string[] {
    return Array.from(document.body.classList).sort();
  }
  /** The stored preference record. */
  stored() {
    return JSON.parse(localStorage.getItem('Profile-MOVIL-preferencias') ?? 'null');
  }
  bus(): EventsService {
    return TestBed.inject(EventsService);
  }
  auth(): AuthService {
    return TestBed.inject(AuthService);
  }
  /**
   * Compares the end of the address, so the host does not matter, but a query string after the
   * path prevents a match.
   */
  calls(path: string): TransportRequest[] {
    return this.transport.requests.filter((r) => r.url.endsWith(path));
  }
}
