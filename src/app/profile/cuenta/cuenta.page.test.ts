/*
 * Runs the student and alumni account pages against scripted back end replies, checking the bodies
 * sent, the stored records and the overlays shown. Each case first writes the session and stored
 * records, then mounts the page, because the page reads storage while it is being created. The
 * password prompt is replaced by a spy after mounting, and flush lets pending promises settle
 * before the results are read. The alumni cases also follow navigation, as an accepted save leaves
 * the page.
 */
import { TestBed } from '@angular/core/testing';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { AuthService } from '../../core/session/auth.service';
import { falla, flush, guardado, guardar, montar, perfilAlumno, principal, ruta, sesion, texto } from '../profile-testing';
import { AlumnoCuentaPage, MENSAJE_SIN_CLAVE } from './alumno-cuenta.page';
import { ExalumnoCuentaPage } from './exalumno-cuenta.page';
import { routes } from '../../app.routes';

/** The password prompt answers at once: a text for "Continuar", null for a cancel. */
function clave(valor: string | null) {
  // An empty text and null are different answers: the first is a confirmed prompt without a
  // password, the second a cancel.
  vi.spyOn(TestBed.inject(AuthService), 'passwordAlert').mockImplementation(() => Promise.resolve(valor));
}

describe('student account page', () => {
  // By default only the save gets a meaningful reply, a profile with the new e-mail; other paths
  // answer an empty object. Cases that need a refusal or a delay pass their own handler.
  async function abrir(perfil = perfilAlumno(), handler = (path: string): unknown => (path === 'alumno/guardar-datos' ? perfilAlumno({ persTemail: 'nuevo@correo.cl' }) : {})) {
    sesion();
    // The index selects the programme whose campus code is "4", the value expected later in the
    // request bodies.
    guardar('principal', principal({ programaIndex: 1 }));
    guardar('perfil', perfil);
    return montar(AlumnoCuentaPage, (req) => handler(ruta(req)));
  }

  it('opens with the rule messages of the stored values, before anything is touched', async () => {
    const m = await abrir(perfilAlumno({ persTcelular: '', persTfonoEmergencia: '123' }));
    expect(texto(m.el.querySelector('.celular-obligatorio'))).toBe('Campo obligatorio');
    // The empty phone breaks only the required rule and "123" only the phone rule, so each field
    // shows one message and the list has exactly two, in page order.
    expect(Array.from(m.el.querySelectorAll('.error')).map(texto)).toEqual(['Campo obligatorio', 'Teléfono inválido (Ej: +56 9 87654321)']);
  });

  it('saves the form as typed with the password and the current campus, stores the reply', async () => {
    const m = await abrir();
    m.page.personalForm.controls.persTemail.setValue('nuevo@correo.cl');
    clave('velnor2026');
    await m.page.guardar();
    await flush();
    // Only the e-mail was changed, so the other three fields show that untouched values are sent
    // too. The password and the campus are added to the body and are no form controls.
    expect(m.cuerpos('alumno/guardar-datos')).toEqual([
      { persTemail: 'nuevo@correo.cl', persTcelular: '+56 9 8123 4567', persTnombreEmergencia: 'Patricia Muñoz', persTfonoEmergencia: '+56 9 7777 1111', persTclave: 'velnor2026', sedeCcod: '4' },
    ]);
    expect(guardado('perfil').persTemail).toBe('nuevo@correo.cl');
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: 'Los datos han sido actualizado correctamente.', color: 'success' });
    // Whatever loading overlay was opened must be closed by now; one left behind would block the
    // page.
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
  });

  it.each([
    ['an empty password', '', [MENSAJE_SIN_CLAVE]],
    ['a cancelled prompt', null, []],
  ])('%s sends nothing', async (_n, valor, toasts) => {
    const m = await abrir();
    clave(valor);
    // Not awaited: flush gives the prompt's answer time to be handled before the absence of a
    // request is checked.
    void m.page.guardar();
    await flush();
    expect(m.cuerpos('alumno/guardar-datos')).toEqual([]);
    expect(m.ov.toasts.map((t) => t.message)).toEqual(toasts);
  });

  it('a second tap while the prompt is open opens no second prompt', async () => {
    const m = await abrir();
    // A promise that never settles keeps the prompt open for the whole case. Awaiting guardar here
    // would hang, hence the two void calls.
    const prompt = vi.spyOn(TestBed.inject(AuthService), 'passwordAlert').mockImplementation(() => new Promise(() => undefined));
    void m.page.guardar();
    void m.page.guardar();
    await flush();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the back end words (a wrong password) and stores nothing', async () => {
    // The refusal carries its own message, which must reach the alert word for word.
    const m = await abrir(perfilAlumno(), (path) => (path === 'alumno/guardar-datos' ? falla(400, { message: 'La contraseña ingresada no es correcta.' }) : {}));
    clave('mala');
    await m.page.guardar();
    await flush();
    expect(m.ov.alerts.map((a) => a.message)).toEqual(['La contraseña ingresada no es correcta.']);
    expect(guardado('perfil').persTemail).toBe('Camila.Rojas.M@Gmail.com');
  });

  it('a second tap while the save is out sends nothing more', async () => {
    // Receives the resolver of the pending save once the request is made, so the case decides when
    // the back end answers.
    let responder: (v: unknown) => void = () => undefined;
    const m = await abrir(perfilAlumno(), (path) => (path === 'alumno/guardar-datos' ? new Promise((r) => (responder = r)) : {}));
    clave('velnor2026');
    const primero = m.page.guardar();
    // Lets the password step finish and the request leave; the render after it brings the disabled
    // button into the page.
    await flush();
    await m.render();
    expect((m.el.querySelector('ion-button.guardar') as HTMLIonButtonElement).disabled).toBe(true);
    expect(m.ov.loadings.map((l) => l.opts.message)).toEqual(['Guardando...']);
    // Can be awaited although the first save is still unanswered: the second call must return by
    // itself, since the reply is released only on the next line.
    await m.page.guardar();
    responder(perfilAlumno());
    await primero;
    expect(m.cuerpos('alumno/guardar-datos')).toHaveLength(1);
    expect(m.ov.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  describe('opened before the hub has stored the profile', () => {
    // The reply is a function called for each profile request, so a first attempt and its retry
    // can get different answers.
    async function sinPerfil(perfil: () => unknown) {
      sesion();
      guardar('principal', principal({ programaIndex: 1 }));
      return montar(AlumnoCuentaPage, (req) => (ruta(req) === 'alumno/perfil' ? perfil() : {}));
    }

    it('loads the profile of the current campus, stores it and fills the form, with no "Campo obligatorio"', async () => {
      const m = await sinPerfil(() => perfilAlumno());
      await m.render();
      // The principal record is stored, so the campus "4" is known and one profile request is
      // enough.
      expect(m.cuerpos('alumno/perfil')).toEqual([{ sedeCcod: '4' }]);
      expect(m.page.personalForm.getRawValue()).toMatchObject({ persTemail: 'Camila.Rojas.M@Gmail.com', persTnombreEmergencia: 'Patricia Muñoz' });
      expect(m.el.querySelectorAll('.error')).toHaveLength(0);
      expect(guardado('perfil').persTemail).toBe('Camila.Rojas.M@Gmail.com');
    });

    it.each([
      ['a failed load', () => falla(0)],
      ['a reply that is no profile', () => [null]],
    ])('%s: the failure with a retry instead of an empty form; the retry fills it', async (_n, primera) => {
      // The counter is compared before it grows: request 0 gets the failing reply, and the retry
      // and later ones a good profile.
      let veces = 0;
      const m = await sinPerfil(() => (veces++ === 0 ? primera() : perfilAlumno()));
      await m.render();
      // The form must be absent, not merely empty, so that nothing can be typed over data that
      // never arrived.
      expect(m.el.querySelector('form')).toBeNull();
      expect(m.ov.alerts).toHaveLength(1);
      (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
      await m.render();
      expect(m.el.querySelector('form')).not.toBeNull();
      expect(m.page.personalForm.controls.persTemail.value).toBe('Camila.Rojas.M@Gmail.com');
    });
  });
});

describe('alumni account page', () => {
  // The empty phones and the null linkedin check how missing values travel: each is expected as an
  // empty text in the body.
  const ex = { guidPersona: 'G-1', mail: 'dani@correo.cl', celular: '', telefono: '', linkedin: null, carreras: [] };

  async function abrir(reply: unknown) {
    sesion();
    guardar('principal', ex);
    // The refetched record has a different e-mail from the stored one, which shows whether the
    // store was refreshed after the save or just kept.
    const m = await montar(ExalumnoCuentaPage, (req) => (ruta(req) === 'exalumno/editar-datos' ? reply : ruta(req) === 'exalumno/principal' ? { ...ex, mail: 'otro@correo.cl' } : {}));
    clave('velnor2026');
    return m;
  }

  it('an accepted save: the body with GuidPersona, the fresh record stored without offers, back to the hub', async () => {
    const m = await abrir({ status: 'Actualización exitosa persona' });
    await m.page.guardar();
    await flush();
    expect(m.cuerpos('exalumno/editar-datos')).toEqual([{ persTemail: 'dani@correo.cl', persTcelular: '', persTtelefono: '', linkedin: '', twitter: '', pinterest: '', persTclave: 'velnor2026', GuidPersona: 'G-1' }]);
    expect(guardado('principal')).toMatchObject({ mail: 'otro@correo.cl', empleos: [] });
    expect(m.ov.navigations).toEqual(['/exalumno/inicio/perfil']);
  });

  it('an accepted save whose fresh record fails: told as saved, the stored copy kept, the page stays', async () => {
    sesion();
    guardar('principal', ex);
    // The save succeeds and only the refetch fails, which separates the outcome of the save from
    // that of the refresh.
    const m = await montar(ExalumnoCuentaPage, (req) =>
      ruta(req) === 'exalumno/editar-datos' ? { status: 'Actualización exitosa persona' } : ruta(req) === 'exalumno/principal' ? falla(0) : {},
    );
    clave('velnor2026');
    await m.page.guardar();
    await flush();
    expect(m.ov.toasts.map((t) => [t.message, t.color])).toEqual([['Los datos han sido actualizado correctamente.', 'success']]);
    expect(m.ov.alerts).toEqual([]);
    expect(guardado('principal')).toEqual(ex);
    expect(m.ov.navigations).toEqual([]);
  });

  it('opened by its address: the back button leads to the tab root', async () => {
    sesion();
    guardar('principal', ex);
    // The real routes and a deep address are needed here, because the back target is derived from
    // the address: under "servicios" it must be "/exalumno/servicios".
    const m = await montar(ExalumnoCuentaPage, () => ({}), { rutas: routes, url: '/exalumno/servicios/perfil/configuracion/cuenta' });
    expect(m.el.querySelector('ion-back-button')?.getAttribute('ng-reflect-default-href') ?? (m.el.querySelector('ion-back-button') as any).defaultHref).toBe('/exalumno/servicios');
  });

  it('a refusal shows the back end own message; nothing stored, the page stays', async () => {
    // This refusal arrives as an ordinary reply, not as a failed request; only the status text
    // tells it from an accepted save.
    const m = await abrir({ status: 'Contraseña incorrecta' });
    await m.page.guardar();
    await flush();
    expect(m.ov.alerts[0]).toMatchObject({ header: 'VELNOR', message: 'Contraseña incorrecta' });
    expect(guardado('principal')).toEqual(ex);
    expect(m.ov.navigations).toEqual([]);
  });

  it('a save that gets no answer: the common alert once, no success toast, nothing stored, the page stays', async () => {
    sesion();
    guardar('principal', ex);
    const m = await montar(ExalumnoCuentaPage, (req) => (ruta(req) === 'exalumno/editar-datos' ? falla(0) : {}));
    clave('velnor2026');
    await m.page.guardar();
    await flush();
    // A single entry proves that the failure is reported once, not by both the request layer and
    // the page.
    expect(m.ov.alerts.map((a) => a.message)).toEqual([MENSAJE_SERVICIO]);
    expect(m.ov.toasts).toEqual([]);
    expect(m.ov.loadings.map((l) => l.dismissed)).toEqual([true]);
    expect(guardado('principal')).toEqual(ex);
    expect(m.ov.navigations).toEqual([]);
  });

  it('an invalid field: the toast, no prompt', async () => {
    const m = await abrir({});
    // "123" fails the phone rule, whereas the empty phone of the starting record is accepted. The
    // prompt spy would answer at once, so an empty request list shows that the save stopped
    // earlier.
    m.page.personalForm.controls.persTcelular.setValue('123');
    await m.page.guardar();
    await flush();
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: 'Hay campos inválidos en el formulario, favor revisarlos y volver a Guardar.', duration: 5000, color: 'danger' });
    expect(m.cuerpos('exalumno/editar-datos')).toEqual([]);
  });
});
