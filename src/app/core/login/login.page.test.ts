/*
 * Drives the sign-in page through its form, its buttons and `iniciarSesion()`, and checks what is
 * sent, what is shown and how the sheet closes. A test calls `setup()` first, which replaces the
 * shared fakes and spies and fills the person cache, and then `mount()`, which creates the page on
 * top of them. The answer to a request comes from `fakes.web.handler`, so it is set before
 * submitting. Two separate dismiss spies tell closing the page's own sheet from closing whichever
 * sheet is on top.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import type { EnvironmentSettings } from '../config/environment-settings';
import { SnackbarService } from '../feedback/snackbar.service';
import { AuthService } from '../session/auth.service';
import { LoginPage } from './login.page';

const persona = { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila', persTnombreSocial: 'Cami' };
/**
 * Meets each condition the page puts on a reply: a non-empty text token, a finite number as
 * validity and a user object. The malformed replies further down are partly made by spoiling one
 * of these fields.
 */
const reply = { access_token: 'tok', expires: 30, user: { esAlumno: true, esDocente: false, esExalumno: false, sedeUsuario: '1', data: persona } };

describe('LoginPage', () => {
  let fakes: Fakes;
  let toasts: string[];
  let dismiss: ReturnType<typeof vi.fn>;
  /** Closes whatever sheet is on top: the sign-in sheet never uses it. */
  let topDismiss: ReturnType<typeof vi.fn>;

  // Passing `undefined` as settings keeps the default, which lets a test give only a cached
  // person.
  function setup(settings: Partial<EnvironmentSettings> = { environmentTitle: 'Test' }, cached: object | null = null) {
    fakes = makeFakes();
    toasts = [];
    dismiss = vi.fn(async () => true);
    topDismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes, settings),
        { provide: ModalController, useValue: { dismiss: topDismiss } },
        { provide: SnackbarService, useValue: { showToast: (m: string) => toasts.push(m) } },
      ],
    });
    // The page reads the cached person once, while it is constructed, so the entry has to be
    // stored before `mount()`.
    if (cached) localStorage.setItem('Auth-MOVIL-cache', JSON.stringify(cached));
  }

  // May run twice within one test: the second page is new but shares the injector, the storage and
  // the `dismiss` spy with the first.
  async function mount() {
    const fixture = TestBed.createComponent(LoginPage);
    // Ionic hands the page the sheet that presents it.
    fixture.componentInstance.modal = { dismiss } as never;
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const text = () => el.textContent!.replace(/\s+/g, ' ');
    const click = async (label: string) => {
      // The whole trimmed label must match, so a button whose text merely contains the label is
      // not clicked.
      const target = Array.from(el.querySelectorAll<HTMLElement>('ion-button, button')).find((b) => b.textContent!.trim() === label);
      if (!target) throw new Error(`no button ${label}`);
      target.click();
      await fixture.whenStable();
    };
    // Calls the method itself instead of clicking, so the test can await the request and the
    // closing of the sheet before it looks at the screen.
    const submit = async () => {
      await page.iniciarSesion();
      await fixture.whenStable();
    };
    return { fixture, page, el, text, click, submit };
  }

  // Reads `fakes` at the time of the call, since each `setup()` puts a new object there.
  const logins = () => fakes.web.requests.filter((r) => r.url.endsWith('/api/v3/login'));

  it.each([
    ['by the social name when there is one', persona, 'Hola, Cami'],
    ['by the given name without one', { ...persona, persTnombreSocial: null }, 'Hola, Camila'],
  ])('greets a returning person %s', async (_n, cached, saludo) => {
    setup(undefined, cached);
    const { el } = await mount();
    expect(el.querySelector('.login-saludo')!.textContent!.trim()).toBe(saludo);
  });

  it('signs a returning person in with the cached identifier and the typed password', async () => {
    setup(undefined, persona);
    fakes.web.handler = () => reply;
    const { page, el, text, submit } = await mount();
    expect(text()).not.toContain('Ingrese su RUN o su cuenta VELNORMail');
    expect(el.querySelector('ion-input[label="Usuario"]')).toBeNull();

    // Only the password is typed; the identifier in the request below was put in the form by the
    // constructor, from the cached `rut`.
    page.loginForm.controls.clave.setValue('velnor2026');
    await submit();
    expect(logins()).toHaveLength(1);
    expect(logins()[0].body).toEqual({ usuario: '11111111-1', clave: 'velnor2026' });
    expect(logins()[0].headers['Authorization']).toBeUndefined();
    expect(dismiss).toHaveBeenCalledWith(reply);
  });

  it('shows "Este campo es obligatorio" under an empty field once sign-in was attempted, and sends nothing', async () => {
    setup();
    const { page, fixture, el, text, submit } = await mount();
    expect(text()).toContain('Ingrese su RUN o su cuenta VELNORMail');
    expect(text()).not.toContain('Este campo es obligatorio');

    page.loginForm.controls.usuario.setValue('11111111-1');
    await fixture.whenStable();
    await submit();
    // One message, for the empty password: the identifier was filled in before the attempt.
    expect(el.querySelectorAll('.login-error')).toHaveLength(1);
    expect(el.querySelector('ion-item:nth-of-type(2) + .login-error, .login-error')!.textContent).toBe('Este campo es obligatorio');
    expect(logins()).toEqual([]);

    // `submitted` stays set after the failed attempt, so emptying the identifier brings up its
    // message at once, without another attempt. That makes two.
    page.loginForm.controls.usuario.setValue('');
    await fixture.whenStable();
    expect(el.querySelectorAll('.login-error')).toHaveLength(2);
  });

  it('shows a field\'s message once the field was left empty after a visit', async () => {
    setup();
    const { fixture, el } = await mount();
    // Leaving the password field marks that field alone as visited. The identifier is empty too
    // but shows nothing, hence one message and not two.
    el.querySelector('ion-input[label="Clave"]')!.dispatchEvent(new CustomEvent('ionBlur'));
    await fixture.whenStable();
    expect(el.querySelectorAll('.login-error')).toHaveLength(1);
  });

  it.each([
    [400, 'El identificador de usuario es incorrecto.'],
    [401, 'La contraseña es incorrecta.'],
    [403, 'No posee los permisos suficientes para acceder.'],
    [404, 'El identificador puede ser incorrecto o no existe en nuestros registros.'],
    [0, 'Al parecer hay un problema de conectividad. Verifique la conexión Wifi o red de Datos del dispositivo.'],
    [500, 'Al parecer hay un problema de conectividad. Verifique la conexión Wifi o red de Datos del dispositivo.'],
  ])('a failure with status %s shows "%s" and keeps the sheet and the typed values', async (status, message) => {
    setup();
    // The thrown object carries only what the page reads from a failure, its `status`. 0 and 500
    // have no case of their own and fall to the default text.
    fakes.web.handler = () => {
      throw { status, error: null };
    };
    const { page, submit } = await mount();
    page.loginForm.setValue({ usuario: '11111111-1', clave: 'mala' });
    await submit();
    expect(toasts).toEqual([message]);
    expect(dismiss).not.toHaveBeenCalled();
    // The page returns from its `catch`, yet the `finally` still clears the flag; otherwise the
    // button would stay disabled and no further attempt could be made.
    expect(page.procesando()).toBe(false);
    expect(page.loginForm.getRawValue()).toEqual({ usuario: '11111111-1', clave: 'mala' });
  });

  it('disables "Iniciar Sesión" while the request is under way, and a second try sends nothing', async () => {
    setup();
    let answer!: (v: unknown) => void;
    // Leaves the request pending until the test calls `answer`, which holds the page in its busy
    // state.
    fakes.web.handler = () => new Promise((r) => (answer = r));
    const { page, fixture, el } = await mount();
    page.loginForm.setValue({ usuario: '11111111-1', clave: 'velnor2026' });
    // Not awaited here: the promise cannot settle before `answer(reply)` runs, so awaiting it now
    // would hang the test.
    const first = page.iniciarSesion();
    await fixture.whenStable();
    const button = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === 'Iniciar Sesión')!;
    expect(button.hasAttribute('disabled') || (button as HTMLIonButtonElement).disabled).toBe(true);
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    // Returns at once because `procesando` is still set, so the count below stays at one.
    await page.iniciarSesion();
    expect(logins()).toHaveLength(1);
    answer(reply);
    await first;
    await fixture.whenStable();
    expect(page.procesando()).toBe(false);
    expect(button.querySelector('ion-spinner')).toBeNull();
  });

  // Each body arrives as a success, so no status tells it from a session. The page's own check
  // throws a failure with status 0 inside the same `try`, which leads to the connection text.
  it.each([
    ['a page of text', '<html>Inicie sesión en la red Wi-Fi</html>'],
    ['an empty body', null],
    ['a token that is no text', { ...reply, access_token: 123 }],
    ['an empty token', { ...reply, access_token: '' }],
    ['a validity that is no number', { ...reply, expires: '30' }],
    ['no validity', { ...reply, expires: undefined }],
  ])(
    'takes %s answered with success for a connection problem, and keeps the sheet open',
    async (_n, body) => {
      setup();
      fakes.web.handler = () => body;
      const { page, submit } = await mount();
      page.loginForm.setValue({ usuario: '11111111-1', clave: 'velnor2026' });
      await submit();
      expect(dismiss).not.toHaveBeenCalled();
      expect(toasts).toEqual(['Al parecer hay un problema de conectividad. Verifique la conexión Wifi o red de Datos del dispositivo.']);
    },
  );

  it('a late reply closes only its own sheet, never the one that is now on top', async () => {
    setup();
    fakes.web.handler = () => reply;
    const { page, submit } = await mount();
    page.loginForm.setValue({ usuario: '11111111-1', clave: 'velnor2026' });
    await submit();
    expect(dismiss).toHaveBeenCalledWith(reply);
    // The page closes the sheet through its `modal` reference. Going through `ModalController`
    // could close another sheet opened in the meantime.
    expect(topDismiss).not.toHaveBeenCalled();
  });

  it('says nothing of a connection problem when the reply comes after the sheet was swiped away', async () => {
    setup();
    fakes.web.handler = () => reply;
    // Stands for a sheet that is already gone. The page dismisses outside its `try` and swallows
    // this rejection; inside it, a successful sign-in would end in a connection toast.
    dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    const { page, submit } = await mount();
    page.loginForm.setValue({ usuario: '11111111-1', clave: 'velnor2026' });
    await submit();
    expect(dismiss).toHaveBeenCalledWith(reply);
    expect(toasts).toEqual([]);
    expect(page.procesando()).toBe(false);
  });

  // The last two values are the messages shown and the requests sent. Three blanks as identifier
  // are trimmed to nothing, giving 1 and 0; three blanks as password count as typed, giving 0 and
  // 1. `Validators.required` would accept both, so the page relies on its own test for emptiness.
  it.each([
    ['an identifier of blanks', { usuario: '   ', clave: 'velnor2026' }, 1, 0],
    ['a password of blanks, as typed', { usuario: '11111111-1', clave: '   ' }, 0, 1],
  ])('%s: the message under the field and what is sent agree', async (_n, values, messages, sent) => {
    setup();
    fakes.web.handler = () => reply;
    const { page, el, submit } = await mount();
    page.loginForm.setValue(values);
    await submit();
    expect(el.querySelectorAll('.login-error')).toHaveLength(messages);
    expect(logins()).toHaveLength(sent);
  });

  it('"Cambiar de usuario" forgets the person for good: the next sheet greets nobody', async () => {
    setup(undefined, persona);
    const { page, text, click } = await mount();
    await click('Cambiar de usuario');
    expect(text()).toContain('Ingrese su RUN o su cuenta VELNORMail');
    expect(page.loginForm.getRawValue()).toEqual({ usuario: '', clave: '' });
    expect(TestBed.inject(AuthService).getUserCache()).toBeNull();

    await click('Cancelar');
    // Cancelling passes no argument at all, which is how the presenter can tell it from a sign-in.
    expect(dismiss).toHaveBeenCalledWith();
    // A second page reads the cache afresh, so this fails if the button had cleared only the first
    // page's state.
    const next = await mount();
    expect(next.text()).not.toContain('Hola,');
  });

  // The development build is looked at first, so its account wins over a cached person. In other
  // builds the `dev` settings are ignored and only the identifier of a cached person is filled in.
  it.each([
    ['a development build, returning person', { environmentTitle: 'Desarrollo', devUsuario: '22222222-2', devClave: 'dev' }, persona, { usuario: '22222222-2', clave: 'dev' }],
    ['a development build without the account settings', { environmentTitle: 'Desarrollo' }, null, { usuario: '', clave: '' }],
    ['another build, returning person', { environmentTitle: 'Producción', devUsuario: '22222222-2', devClave: 'dev' }, persona, { usuario: '11111111-1', clave: '' }],
    ['another build, new person', { environmentTitle: 'Test' }, null, { usuario: '', clave: '' }],
  ])('prefills %s', async (_name, settings, cached, values) => {
    setup(settings, cached);
    const { page } = await mount();
    expect(page.loginForm.getRawValue()).toEqual(values);
  });

  it('opens the password-recovery and privacy pages of the settings', async () => {
    setup();
    const { click } = await mount();
    await click('Ingrese aquí');
    await click('Políticas de privacidad VELNOR');
    // The page does not wait for a link to open, so the click may finish earlier; polling covers
    // that gap. The comparison also fixes the order of the two pages.
    await vi.waitFor(() => expect(fakes.browser.opened.map((o) => o.url)).toEqual(['https://www.velnor.cl/recuperar', 'https://www.velnor.cl/privacidad']));
  });
});
