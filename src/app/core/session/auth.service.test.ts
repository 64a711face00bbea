/*
 * Checks AuthService through what it leaves behind: the 'Auth-MOVIL' record, the token's place,
 * events on the bus, navigations and the options of sheets and prompts. Time, device, secure store
 * and biometrics are fakes, so a test moves the clock or switches a capability by setting a field.
 * The first group covers the session from storing to expiry and sign-out, then the biometric
 * check. The second has its own set-up for the password prompt, whose closing the test controls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { EventsService } from '../events/events.service';
import { AuthService } from './auth.service';
import { TokenVault } from './token-vault';
import { AuthRecord } from './models';

/**
 * The flags are spread last over three false defaults, so a test names only the roles the person
 * holds.
 */
const user = (flags: Partial<Record<'esAlumno' | 'esDocente' | 'esExalumno', boolean>>) => ({
  esAlumno: false,
  esDocente: false,
  esExalumno: false,
  sedeUsuario: '1',
  data: { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' },
  ...flags,
});
/**
 * A sign-in answer as the back end gives it, with the lifetime in minutes; over replaces whole
 * fields, so a new user must be given complete.
 */
const reply = (over: Partial<AuthRecord> = {}): AuthRecord => ({ access_token: 'tok', expires: 30, user: user({ esAlumno: true }), ...over });

describe('AuthService', () => {
  let fakes: Fakes;
  let auth: AuthService;
  let bus: EventsService;
  // Collects the options of every sheet created. Nothing is shown, so a test "taps" a button by
  // calling its handler.
  let sheets: { header?: string; buttons: any[] }[];

  beforeEach(() => {
    fakes = makeFakes();
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        {
          provide: ActionSheetController,
          useValue: { create: async (opts: any) => (sheets.push(opts), { present: async () => undefined }) },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    bus = TestBed.inject(EventsService);
  });

  it('turns minutes into an instant and keeps it when the record is stored again', () => {
    auth.setAuth(reply());
    const stored = JSON.parse(localStorage.getItem('Auth-MOVIL')!);
    // The lifetime is used up when it is turned into the instant: 30 minutes from 10:00:00.400
    // give 10:30:00.400, and the 0 left behind keeps a later store from adding them again.
    expect(stored.expires).toBe(0);
    expect(stored.expiration_date).toBe('2026-03-02T10:30:00.400Z');
    // Were the minutes counted anew at the second store, the instant would move to 10:35:00.400.
    fakes.clock.t += 5 * 60_000;
    auth.setAuthProperty('perfilImagen', 'data:image/png;base64,AA');
    expect(auth.getAuth()!.expiration_date).toBe('2026-03-02T10:30:00.400Z');
  });

  // The end lies at 10:30:00.400, yet 10:30:00.999 still counts as valid and 10:30:01.000 does
  // not: the comparison works in whole seconds.
  it.each([
    ['10:30:00.999', true],
    ['10:30:01.000', false],
  ])('a 30-minute session stored at 10:00:00.400 tested at %s is valid: %s', (at, valid) => {
    auth.setAuth(reply());
    const logouts: unknown[] = [];
    bus.subscribe('app:auth-logout', (v) => logouts.push(v));
    fakes.clock.t = Date.parse(`2026-03-02T${at}Z`);
    expect(auth.tokenValid()).toBe(valid);
    // tokenValid is more than a question: finding the session expired, it also sends the sign-out
    // event and removes the record.
    expect(logouts).toEqual(valid ? [] : [{ uuid: 'device-1' }]);
    expect(localStorage.getItem('Auth-MOVIL') === null).toBe(!valid);
  });

  it.each([0, undefined])('never expires locally when expires is %s', (expires) => {
    auth.setAuth(reply({ expires }));
    // A year later the session still holds, because without a positive lifetime there is no
    // instant to compare with.
    fakes.clock.t += 365 * 24 * 3600_000;
    expect(auth.tokenValid()).toBe(true);
  });

  it('is not valid and sends nothing without a record', () => {
    const logouts: unknown[] = [];
    bus.subscribe('app:auth-logout', (v) => logouts.push(v));
    expect(auth.tokenValid()).toBe(false);
    // Having no record differs from having an expired one: the answer is false too, but nobody is
    // told of a sign-out.
    expect(logouts).toEqual([]);
  });

  it('keeps the person after the session ends, for the greeting', () => {
    auth.setAuth(reply(), true);
    auth.clearAuth(true);
    expect(auth.getAuth()).toBeNull();
    // Only the data part of the user is kept, without the role flags, and it outlives the record
    // until clearUserCache is called.
    expect(auth.getUserCache()).toEqual({ rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' });
    auth.clearUserCache();
    expect(auth.getUserCache()).toBeNull();
  });

  it('sends its events: notify after a sign-in, the field name on a property change', () => {
    const seen: [string, unknown][] = [];
    bus.subscribe('app:auth-notify', (v) => seen.push(['notify', v]));
    bus.subscribe('app:auth-notify-property', (v) => seen.push(['property', v]));
    // Comes before the sign-in on purpose: with no record to change, even a call that asks for the
    // event sends none.
    auth.setAuthProperty('perfilImagen', 'x', true); // no record: nothing
    auth.setAuth(reply(), true);
    auth.setAuthProperty('perfilImagen', 'x', true);
    // Replaces the user in the record silently, which is why the list below ends with the property
    // event.
    auth.setUser(user({ esDocente: true }));
    expect(seen).toEqual([
      ['notify', {}],
      ['property', 'perfilImagen'],
    ]);
    expect(auth.getUser()!.esDocente).toBe(true);
  });

  it('keeps the token out of the plain record when the phone has a secure store', () => {
    fakes.secure.available = true;
    const vault = TestBed.inject(TokenVault);
    auth.setAuth(reply({ access_token: 'secret-token' }));
    // Looks at the raw text, so the token may not turn up in any field of the record.
    expect(localStorage.getItem('Auth-MOVIL')).not.toContain('secret-token');
    expect(auth.getAccessToken()).toBe('secret-token');
    expect(fakes.secure.data.get('Auth-MOVIL-access_token')).toBe('secret-token');
    // Ending the session has to empty three places: the record, the vault's copy in memory and the
    // secure store.
    auth.clearAuth();
    expect(vault.get()).toBeNull();
    expect(fakes.secure.data.size).toBe(0);
  });

  it('keeps the token in the record in a browser', () => {
    auth.setAuth(reply({ access_token: 'web-token' }));
    // Here the secure store has not been switched on, so the record is the token's only lasting
    // place.
    expect(JSON.parse(localStorage.getItem('Auth-MOVIL')!).access_token).toBe('web-token');
  });

  it.each([
    [{ esAlumno: true }, ['Salir', 'Cancelar']],
    [{ esAlumno: true, esDocente: true }, ['Salir', 'Cambiar de Cuenta', 'Cancelar']],
  ])('offers the sign-out sheet for %o with %o', async (flags, texts) => {
    auth.setAuth(reply({ user: user(flags) }));
    await auth.tryLogout();
    expect(sheets[0].header).toBe('¿Segur@ que quieres cerrar la sesión?');
    // A second role puts "Cambiar de Cuenta" in the middle, so index 1 means something else for a
    // person with one role. "Salir" is at index 0 in both cases.
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(texts);
  });

  it('"Cambiar de Cuenta" forgets the chosen role and goes to /privado', async () => {
    const router = TestBed.inject(Router);
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    auth.setAuth(reply({ user: user({ esAlumno: true, esDocente: true }), perfil: '/docente' }));
    await auth.tryLogout();
    sheets[0].buttons[1].handler();
    // Only the choice is reset; the session itself goes on, so the person can pick another role
    // without signing in again.
    expect(auth.getAuth()!.perfil).toBeNull();
    expect(nav).toHaveBeenCalledWith('/privado', { replaceUrl: true });
  });

  it('"Salir" ends the session with notification and lands on the public home', async () => {
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const logouts: unknown[] = [];
    bus.subscribe('app:auth-logout', (v) => logouts.push(v));
    auth.setAuth(reply());
    await auth.tryLogout();
    // The handler's effects are checked without an await, so the record must be gone and the event
    // sent by the time it returns.
    sheets[0].buttons[0].handler();
    expect(auth.getAuth()).toBeNull();
    expect(logouts.length).toBe(1);
    expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
  });

  // Outside a native app the check passes unasked. When the availability query itself throws, the
  // answer depends on whether the stored secret can be loaded.
  it.each([
    ['web view', { native: false }, true],
    ['check passes', { native: true, available: true, verifies: true }, true],
    ['check fails', { native: true, available: true, verifies: false }, false],
    ['unknown availability, secret loads', { native: true, available: 'throws', secret: true }, true],
    ['unknown availability, no secret', { native: true, available: 'throws', secret: false }, false],
  ] as const)('biometric check: %s', async (_name, setup, expected) => {
    fakes.device.native = setup.native;
    // Copies the row's settings onto the biometric fake; fields a row leaves out keep their
    // defaults.
    Object.assign(fakes.biometric, setup);
    expect(await auth.validateFaceID()).toBe(expected);
  });

  it('shows the biometric prompt with its own texts', async () => {
    fakes.device.native = true;
    await auth.validateFaceID();
    expect(fakes.biometric.prompts[0]).toEqual({
      title: 'Fingerprint-Demo',
      subtitle: 'password',
      description: 'Ingrese el código',
      fallbackTitle: 'Ingrese el código',
      useFallback: true,
    });
  });
});

describe('AuthService: the password prompt', () => {
  // Replaces the alert by a stub that records its options and stays open until the test calls
  // cerrar, so that pressing a button and closing the alert are two separate steps.
  function conPrompt() {
    let opciones: any;
    let cerrar!: () => void;
    // A promise executor runs at once, so cerrar is assigned before it is returned below.
    const cerrado = new Promise<void>((r) => (cerrar = r));
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(makeFakes()),
        {
          provide: AlertController,
          useValue: { create: async (o: any) => ((opciones = o), { present: async () => undefined, onDidDismiss: () => cerrado }) },
        },
      ],
    });
    const flush = () => new Promise((r) => setTimeout(r, 0));
    // opciones is handed out as a function because the options exist only after passwordAlert has
    // created the alert.
    return { auth: TestBed.inject(AuthService), opciones: () => opciones, cerrar, flush };
  }

  it('yields the typed text on "Continuar", possibly empty', async () => {
    const p = conPrompt();
    // Not awaited here: the promise settles only once the alert has closed, so awaiting it now
    // would hang the test.
    const clave = p.auth.passwordAlert();
    await p.flush();
    expect(p.opciones()).toMatchObject({ header: 'Guardar Datos', message: 'Ingrese su contraseña VELNOR' });
    // An empty text given with "Continuar" is still an answer and must arrive as '', not as the
    // null of a cancelled prompt.
    p.opciones().buttons[1].handler({ clave: '' });
    p.cerrar();
    await expect(clave).resolves.toBe('');
  });

  it('yields null when it closes without "Continuar", so that its caller goes on', async () => {
    const p = conPrompt();
    const clave = p.auth.passwordAlert('Cambiar correo');
    await p.flush();
    // The argument takes the place of the default header 'Guardar Datos' seen in the test above.
    expect(p.opciones().header).toBe('Cambiar correo');
    p.cerrar();
    // No handler has run, so closing alone must settle the promise; otherwise the caller would
    // wait forever.
    await expect(clave).resolves.toBeNull();
  });
});
