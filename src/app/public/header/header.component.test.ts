/*
 * Tests which banner the header shows with and without a session, how it gets the campus picture
 * after sign-in, and where its two buttons lead. Each test calls `crear`, which sets up the fakes
 * and records events but leaves the header uncreated until `iniciar` runs. That gap matters: some
 * tests store a session first, so that the first drawing sees it, and others create the header
 * first and then announce the sign-in with `app:auth-notify`. Time, requests and replies come from
 * the fakes, so expiry and late answers can be staged exactly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TransportRequest } from '../../core/api/transport';
import { EventsService } from '../../core/events/events.service';
import { AuthService } from '../../core/session/auth.service';
import { falla, flush, preparar, ruta } from '../public-testing';
import { HeaderComponent } from './header.component';
import { FONDOS_HEADER } from './header-pictures';

/**
 * Three arbitrary bytes are enough, since the tests look only at the type prefix of the resulting
 * data URL.
 */
const SEDE_PNG = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

/**
 * The listeners are attached before any header exists, so events raised during its first drawing
 * are recorded as well. Unless a test passes its own handler, every request is answered with the
 * small picture.
 */
function crear(background: string, title?: string, handler: (r: TransportRequest) => unknown = () => SEDE_PNG) {
  const { fakes } = preparar(handler);
  const auth = TestBed.inject(AuthService);
  const events = TestBed.inject(EventsService);
  const logouts: unknown[] = [];
  const props: unknown[] = [];
  events.subscribe('app:auth-logout', (v) => logouts.push(v));
  events.subscribe('app:auth-notify-property', (v) => props.push(v));
  const iniciar = () => {
    const fixture = TestBed.createComponent(HeaderComponent);
    fixture.componentRef.setInput('background', background);
    // Left unset when no title is given, so the component's own default applies.
    if (title !== undefined) fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    return fixture;
  };
  return { fakes, auth, events, logouts, props, iniciar };
}

/**
 * Stores a session of 30 minutes on the fake clock for campus "12", the code expected later in the
 * picture's path. Fields in `extra` are spread last and so override these.
 */
const sesion = (auth: AuthService, extra: Record<string, unknown> = {}) =>
  auth.setAuth({ access_token: 'T', expires: 30, user: { sedeUsuario: '12', data: {} } as never, ...extra });

describe('HeaderComponent: the banner picture', () => {
  it('signed out, the home shows the default picture and the logo in place of a title', () => {
    const h = crear('inicio');
    const fixture = h.iniciar();
    expect(fixture.componentInstance.banner()).toBe(FONDOS_HEADER.inicio);
    expect(fixture.nativeElement.querySelector('img.logo')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('h1')).toBeNull();
  });

  it('with a valid session and a stored campus picture, the home shows that picture', () => {
    const h = crear('inicio');
    // Stored before `iniciar`, so the picture has to appear on the first drawing, with no event
    // fired.
    sesion(h.auth, { sedeImagen: 'data:image/png;base64,SEDE' });
    expect(h.iniciar().componentInstance.banner()).toBe('data:image/png;base64,SEDE');
  });

  it('an expired session is ended by the next drawing (one logout) and the default picture shows', () => {
    const h = crear('inicio');
    sesion(h.auth, { sedeImagen: 'data:image/png;base64,SEDE' });
    const header = h.iniciar().componentInstance;
    // Moves the clock 31 minutes, or 1,860,000 ms, which is one minute past the session's 30. The
    // header was drawn while the session was still valid, so the logout can only come from the
    // `dibujar` call below.
    h.fakes.clock.t += 31 * 60_000;
    header.dibujar();
    expect(header.banner()).toBe(FONDOS_HEADER.inicio);
    expect(h.logouts).toHaveLength(1);
    expect(h.auth.getAuth()).toBeNull();
  });

  it('coming back to the home after sign-out draws the default picture again', async () => {
    const h = crear('inicio');
    sesion(h.auth, { sedeImagen: 'data:image/png;base64,SEDE' });
    const header = h.iniciar().componentInstance;
    const router = TestBed.inject(Router);
    // Routes with empty `children` need no component, so both navigations succeed without loading
    // a page.
    router.resetConfig([{ path: 'publico/inicio', children: [] }, { path: 'otra', children: [] }]);
    h.auth.clearAuth(true);
    await router.navigateByUrl('/otra');
    // Neither signing out nor leaving the home redraws the banner; the old picture stays until the
    // navigation back to the home ends.
    expect(header.banner()).toBe('data:image/png;base64,SEDE');
    await router.navigateByUrl('/publico/inicio');
    expect(header.banner()).toBe(FONDOS_HEADER.inicio);
  });

  it.each(['velnor', 'carreras', 'sedes', 'contacto'])('"%s" shows its own picture and never reads the session', (bg) => {
    const h = crear(bg, 'Título');
    // The spies call through to the real methods and are in place before the header is created, so
    // a read during its first drawing would count too.
    const valid = vi.spyOn(h.auth, 'tokenValid');
    const get = vi.spyOn(h.auth, 'getAuth');
    sesion(h.auth);
    const fixture = h.iniciar();
    // A valid session plus the sign-in event is what makes the home fetch a picture; here it must
    // lead to no session read and no request.
    h.events.notifyDataChanged('app:auth-notify', {});
    expect(fixture.componentInstance.banner()).toBe(FONDOS_HEADER[bg as keyof typeof FONDOS_HEADER]);
    expect(fixture.nativeElement.querySelector('h1').textContent).toBe('Título');
    expect(valid).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(h.fakes.native.requests).toEqual([]);
  });

  it('an unknown background gives no picture', () => {
    // `toBeNull` is strict, so an undefined banner would fail here.
    expect(crear('otra').iniciar().componentInstance.banner()).toBeNull();
  });
});

describe('HeaderComponent: the campus picture after sign-in', () => {
  it('fetches "imagen-sede/<campus>" and keeps it as sedeImagen without a notify event', async () => {
    const h = crear('inicio');
    const header = h.iniciar().componentInstance;
    // The session comes after the header and before the event, as in a real sign-in: the header
    // has already drawn the default picture and must replace it.
    sesion(h.auth);
    h.events.notifyDataChanged('app:auth-notify', {});
    // Lets the request and the conversion of the blob to a data URL finish before anything is
    // checked.
    await flush();
    expect(h.fakes.native.requests.map(ruta)).toEqual(['imagen-sede/12']);
    expect(h.auth.getAuth()?.sedeImagen).toMatch(/^data:image\/png;base64,/);
    // Keeping the picture must raise no `app:auth-notify-property`, which is the event collected
    // in `props`.
    expect(h.props).toEqual([]);
    expect(header.banner()).toBe(h.auth.getAuth()?.sedeImagen);
  });

  it('stores nothing when the session ended before the picture arrived', async () => {
    let answer!: (b: Blob) => void;
    // Hands the promise's resolver to the test, which then decides when the picture arrives.
    const h = crear('inicio', undefined, () => new Promise<Blob>((r) => (answer = r)));
    h.iniciar();
    sesion(h.auth);
    h.events.notifyDataChanged('app:auth-notify', {});
    // The request has to be out before the session is cleared; until the handler has run, `answer`
    // is not assigned.
    await flush();
    h.auth.clearAuth(true);
    answer(SEDE_PNG);
    await flush();
    expect(h.auth.getAuth()).toBeNull();
    // Checks storage as well as memory, since writing the late picture could otherwise bring back
    // a session entry after sign-out.
    expect(localStorage.getItem('Auth-MOVIL')).toBeNull();
  });

  // Starts from an older picture, so the test can tell "left alone" from "reset to the default":
  // both the session and the banner must keep it.
  it('a failed picture request changes nothing', async () => {
    const h = crear('inicio', undefined, () => falla(500));
    sesion(h.auth, { sedeImagen: 'data:image/png;base64,VIEJA' });
    const header = h.iniciar().componentInstance;
    h.events.notifyDataChanged('app:auth-notify', {});
    await flush();
    expect(h.auth.getAuth()?.sedeImagen).toBe('data:image/png;base64,VIEJA');
    expect(header.banner()).toBe('data:image/png;base64,VIEJA');
  });

  // The same steps that cause one request on the home must cause none here.
  it('headers with another background ignore the event', async () => {
    const h = crear('sedes', 'Sedes');
    h.iniciar();
    sesion(h.auth);
    h.events.notifyDataChanged('app:auth-notify', {});
    await flush();
    expect(h.fakes.native.requests).toEqual([]);
  });
});

describe('HeaderComponent: buttons', () => {
  it('the account button goes to "/privado" also with a valid session', () => {
    const h = crear('inicio');
    sesion(h.auth);
    // The mock stops the real navigation, so only the requested address is checked and no
    // "/privado" route is needed.
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = h.iniciar();
    (fixture.nativeElement.querySelector('[aria-label="Iniciar sesión"]') as HTMLElement).click();
    expect(nav).toHaveBeenCalledWith('/privado');
  });

  // The target is the current path plus "/notificaciones", with any query or fragment cut first:
  // "/publico/sedes?desde=push" gives "/publico/sedes/notificaciones".
  it.each([
    ['/publico/inicio', '/publico/inicio/notificaciones'],
    ['/publico/sedes?desde=push', '/publico/sedes/notificaciones'],
    ['/publico/velnor#arriba', '/publico/velnor/notificaciones'],
  ])('the bell at %s opens %s', (url, destino) => {
    const h = crear('inicio');
    // `url` is a getter on the router, so it is replaced through its accessor; this sets the
    // address without navigating.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const fixture = h.iniciar();
    (fixture.nativeElement.querySelector('[aria-label="Ver notificaciones"]') as HTMLElement).click();
    expect(forward).toHaveBeenCalledExactlyOnceWith(destino);
  });
});
