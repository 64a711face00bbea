/*
 * Runs the three settings pages against fakes and checks body classes, switches, stored records
 * and alerts. `abrir` mounts a page whose preference saves stay open until `responder` is called,
 * so a test can look at the page before the answer arrives; `cambiar` plays a user moving a
 * toggle. Storage is filled before mounting, because the pages read it while they are created and
 * entered. The calendar tests mount the teacher page themselves, with a fake calendar service and
 * saves answered at once.
 */
import type { TransportRequest } from '../../core/api/transport';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { ColorSchemePort } from '../../core/device/color-scheme.port';
import { falla, flush, guardado, guardar, montar, perfilAlumno, ruta, sesion, texto } from '../profile-testing';
import { ConfiguracionesPage } from './configuraciones.page';
import { DocenteConfiguracionPage } from './docente-configuracion.page';
import { ExalumnoConfiguracionPage } from './exalumno-configuracion.page';
import { MENSAJE_PREFERENCIAS } from './configuracion-base';
import { EventsService } from '../../core/events/events.service';
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import type { ConfiguracionBase } from './configuracion-base';
import { routes } from '../../app.routes';

/**
 * The stored record most tests start from, with the switches off. A failed save is compared with
 * it afterwards, so tests spread it into a new object instead of changing it.
 */
const PREFS = { oscuro: 0, movil: { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 } };

/** Answers the preference saves in order; `respuestas` says how each one ends (resolved in the test's time). */
function backend(plan: ('ok' | 'falla')[] = []) {
  // Saves received but not answered, oldest first; its length tells how many the page has sent
  // without waiting.
  const pendientes: { body: any; resolver: () => void }[] = [];
  let i = 0;
  const handler = (req: TransportRequest) => {
    if (ruta(req) !== 'persona/preferencias') return {};
    // Other requests return earlier, so `i` counts saves only. Saves beyond the plan succeed: with
    // ['falla'] the first is refused and the second accepted.
    const fin = plan[i++] ?? 'ok';
    return new Promise((resolve, reject) => pendientes.push({ body: req.body, resolver: () => (fin === 'ok' ? resolve(req.body) : reject({ status: 500 })) }));
  };
  // Answers the oldest save. The flush then lets the page store the record and send the next
  // queued save, which lands in `pendientes`.
  return { handler, pendientes, async responder() { pendientes.shift()?.resolver(); await flush(); } };
}

/**
 * Passing `opts.handler` replaces the held back end, and then `b.responder` has nothing to answer.
 */
async function abrir<T extends ConfiguracionBase>(component: Type<T>, opts: { prefs?: object; plan?: ('ok' | 'falla')[]; dark?: boolean; platform?: string; handler?: (req: TransportRequest) => unknown } = {}) {
  sesion();
  guardar('preferencias', opts.prefs ?? PREFS);
  const b = backend(opts.plan);
  const scheme = { isDark: () => opts.dark ?? false, onChange: () => undefined };
  const m = await montar(component, opts.handler ?? b.handler, {
    rutas: routes,
    url: '/alumno/inicio/perfil/configuraciones',
    providers: [{ provide: ColorSchemePort, useValue: scheme }],
    // `ConfiguracionBase` reads the platform once, in a field initialiser, so it must be set
    // before the page exists.
    antes: (f) => (f.device.platform = (opts.platform ?? 'android') as never),
  });
  // The preferences are read on entry and not in the constructor, so this comes before the render
  // that shows the switches.
  m.page.ionViewWillEnter();
  await m.render();
  return { ...m, b };
}

/**
 * Sorted, so that the order in which classes were added does not matter. The filter drops the
 * empty string that splitting an empty class name gives.
 */
const clases = () => document.body.className.split(' ').filter(Boolean).sort();
const cambiar = async (m: { el: HTMLElement; render(): Promise<void> }, clase: string, checked: boolean) => {
  // The flush lets the change pass through the promise queue `cola` and reach the back end before
  // the page is drawn again.
  m.el.querySelector(`ion-toggle.${clase}`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await flush();
  await m.render();
};

describe('settings: accessibility switches', () => {
  it.each([
    ['tamano', 'large', { movil: { font_size: 1 } }],
    ['contraste', 'contrast', { movil: { contraste: 1 } }],
    ['oscuro', 'dark', { oscuro: true }],
  ])('the %s switch sets the class %s and saves the whole record with its field', async (clase, bodyClass, campo) => {
    const m = await abrir(ConfiguracionesPage);
    await cambiar(m, clase, true);
    // Checked before the answer: the class changes at once, without waiting for the save.
    expect(clases()).toEqual([bodyClass]);
    await m.b.responder();
    const enviados = m.cuerpos('persona/preferencias');
    expect(enviados).toHaveLength(1);
    expect(enviados[0]).toMatchObject(campo);
    // `toMatchObject` ignores missing siblings, so the keys are compared in full; a key left out
    // here would also vanish from the cache.
    expect(Object.keys(enviados[0].movil).sort()).toEqual(['contraste', 'font_size', 'oscuro_automatico', 'sincronizar_calendario']);
    expect(guardado('preferencias')).toEqual(enviados[0]);
  });

  it('the class follows the position, whatever the body held', async () => {
    // The body already has the class while the stored switch is off. Flipping would remove it;
    // setting it from the position keeps it.
    document.body.classList.add('large');
    const m = await abrir(ConfiguracionesPage);
    await cambiar(m, 'tamano', true);
    expect(clases()).toEqual(['large']);
    await m.b.responder();
    await cambiar(m, 'tamano', false);
    expect(clases()).toEqual([]);
  });

  it('two quick changes are both saved, the second on the record the first left', async () => {
    const m = await abrir(ConfiguracionesPage);
    await cambiar(m, 'oscuro', true);
    await cambiar(m, 'tamano', true);
    expect(m.b.pendientes).toHaveLength(1); // the second waits for the first
    await m.b.responder();
    // The first answer stored `oscuro: true`, and only then was the second record built, giving
    // `oscuro: true` with `font_size: 1`. Built at the click, it would have sent `oscuro` back as
    // 0.
    await m.b.responder();
    const [primero, segundo] = m.cuerpos('persona/preferencias');
    expect(primero).toMatchObject({ oscuro: true, movil: { font_size: 0 } });
    expect(segundo).toMatchObject({ oscuro: true, movil: { font_size: 1 } });
    expect(guardado('preferencias')).toEqual(segundo);
    expect(clases()).toEqual(['dark', 'large']);
  });

  it('a failed save: the alert, the switch and its class back as saved, the cache unchanged; the next change still goes', async () => {
    const m = await abrir(ConfiguracionesPage, { plan: ['falla', 'ok'] });
    await cambiar(m, 'contraste', true);
    await m.b.responder();
    await m.render();
    expect(m.ov.alerts[0]).toMatchObject({ header: 'VELNOR', message: MENSAJE_PREFERENCIAS });
    expect(clases()).toEqual([]);
    expect((m.el.querySelector('ion-toggle.contraste') as any).checked).toBe(false);
    expect(guardado('preferencias')).toEqual(PREFS);
    // The queue swallows the refusal; otherwise this change would be rejected without being sent.
    // `contraste: 0` shows that the refused change is not carried along.
    await cambiar(m, 'tamano', true);
    await m.b.responder();
    expect(guardado('preferencias').movil).toMatchObject({ font_size: 1, contraste: 0 });
  });
});

describe('settings: appearance', () => {
  // Columns: chosen value, system dark, note, expected dark. Only 1 follows the system; 2 is dark
  // under a light system and 3 is light under a dark one.
  it.each([
    [1, true, 'Automático', true],
    [1, false, 'Automático', false],
    [2, false, 'Obscuro', true],
    [3, true, 'Claro', false],
  ])('choosing %s with the system dark %s: note "%s", dark %s', async (valor, sistema, nota, oscuro) => {
    const m = await abrir(ConfiguracionesPage, { prefs: { ...PREFS, movil: { ...PREFS.movil, oscuro_automatico: 3 } }, dark: sistema, platform: 'ios' });
    expect(m.el.querySelector('ion-toggle.oscuro')).toBeNull();
    // The sheet's answer is prepared before the click, because `changeDarkMode` waits for the
    // dismissal. The role must not be 'cancel', which returns without saving.
    m.ov.closeSheetsWith({ data: valor, role: undefined });
    (m.el.querySelector('ion-item.aspecto') as HTMLElement).click();
    await flush();
    await m.render();
    expect(m.ov.sheets[0].buttons.map((b: any) => b.text)).toEqual(['Claro', 'Obscuro', 'Automático', 'Cancelar']);
    // The stored value is 3, "Claro", which is the first button, so that one carries the mark.
    expect(m.ov.sheets[0].buttons[0].cssClass).toBe('opcion-actual');
    expect(document.body.classList.contains('dark')).toBe(oscuro);
    expect(texto(m.el.querySelector('.nota-aspecto'))).toBe(nota);
    await m.b.responder();
    expect(guardado('preferencias').movil.oscuro_automatico).toBe(valor);
  });

  it('a refused appearance save is reported and undone', async () => {
    const m = await abrir(ConfiguracionesPage, { prefs: { ...PREFS, movil: { ...PREFS.movil, oscuro_automatico: 3 } }, plan: ['falla'], platform: 'ios' });
    // Not awaited yet: the promise settles only after the save is answered, so awaiting it before
    // `responder` would never end.
    const guardando = m.page.saveDarkMode(2);
    await flush();
    expect(document.body.classList.contains('dark')).toBe(true);
    await m.b.responder();
    await guardando;
    await m.render();
    expect(m.ov.alerts[0].message).toBe(MENSAJE_PREFERENCIAS);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(texto(m.el.querySelector('.nota-aspecto'))).toBe('Claro');
    expect(guardado('preferencias').movil.oscuro_automatico).toBe(3);
  });
});

describe('settings: biometric lock', () => {
  it('shown on iOS only; a refused check leaves it off with the toast and stores false', async () => {
    expect((await abrir(ExalumnoConfiguracionPage)).el.querySelector('ion-toggle.face-id')).toBeNull();
    // A second page needs a fresh test module, since providers cannot be configured again once the
    // first has been created.
    TestBed.resetTestingModule();
    const m = await abrir(ExalumnoConfiguracionPage, { platform: 'ios' });
    m.fakes.device.native = true;
    m.fakes.biometric.verifies = false;
    await m.page.togglePrivacy(true);
    await m.render();
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: 'No se pudo habilitar FaceID', color: 'danger' });
    expect(guardado('privacyMode')).toBe(false);
    // Turning the lock off skips the check, so the prompt count stays at the one from the refused
    // attempt.
    await m.page.togglePrivacy(false);
    expect(m.fakes.biometric.prompts).toHaveLength(1);
  });
});

describe('student settings: the photo header', () => {
  // Columns: profile fields, camera button, change link, pending note. The text '1' has to count
  // like the number 1, and a request state of 0 hides both ways of changing the photo.
  it.each([
    [{ modificarFoto: '1', poseeFoto: 0 }, true, false, false],
    [{ modificarFoto: 1, poseeFoto: 1 }, false, true, false],
    [{ modificarFoto: 1, poseeFoto: 0, estadoSolicitudFoto: 0 }, false, false, true],
    [{ modificarFoto: 0, poseeFoto: 0 }, false, false, false],
  ])('%o: camera %s, link %s, pending %s', async (campos, camara, enlace, pendiente) => {
    guardar('perfil', perfilAlumno(campos));
    const m = await abrir(ConfiguracionesPage);
    expect(m.el.querySelector('avatar-comp ion-button') !== null).toBe(camara);
    expect(m.el.querySelector('.cambiar-foto') !== null).toBe(enlace);
    expect(m.el.querySelector('.pendiente') !== null).toBe(pendiente);
  });

  it('an accepted photo request shows as pending and is stored so', async () => {
    guardar('perfil', perfilAlumno({ modificarFoto: 1, poseeFoto: 1, persTnombreSocial: 'Cami' }));
    const m = await abrir(ConfiguracionesPage);
    expect(texto(m.el.querySelector('.nombre'))).toBe('Cami Rojas Muñoz');
    TestBed.inject(EventsService).notifyDataChanged('app:foto-perfil-enviada', {});
    await m.render();
    expect(texto(m.el.querySelector('.pendiente'))).toBe('Tu solicitud esta siendo procesada');
    expect(m.el.querySelector('.cambiar-foto')).toBeNull();
    // Here 0 means a pending request, not the absence of one.
    expect(guardado('perfil').estadoSolicitudFoto).toBe(0);
  });

  it('an accepted photo request marks the profile as stored by then, not the copy read at opening', async () => {
    guardar('perfil', perfilAlumno({ modificarFoto: 1, poseeFoto: 1, persTemail: 'antes@correo.cl' }));
    const m = await abrir(ConfiguracionesPage);
    // The account page saved new data meanwhile.
    guardar('perfil', perfilAlumno({ modificarFoto: 1, poseeFoto: 1, persTemail: 'nuevo@correo.cl' }));
    TestBed.inject(EventsService).notifyDataChanged('app:foto-perfil-enviada', {});
    await m.render();
    expect(guardado('perfil')).toMatchObject({ persTemail: 'nuevo@correo.cl', estadoSolicitudFoto: 0 });
  });
});

describe('teacher settings: calendar', () => {
  // Shared by the calendar tests: `calls` records the order of calls, and `escrito` is read at
  // call time, so a test can set it before switching on.
  const sync = {
    calls: [] as string[],
    escrito: true,
    calendarizarEvaluacionesSeccion: async () => (sync.calls.push('sync'), sync.escrito),
    deleteCalendar: async () => void sync.calls.push('delete'),
  };

  beforeEach(() => ((sync.calls = []), (sync.escrito = true)));

  /** The teacher page with the evaluations answered by `evaluaciones`, after the switch was turned on. */
  async function encender(evaluaciones: () => unknown) {
    sesion();
    guardar('preferencias', PREFS);
    const handler = (req: TransportRequest) => (ruta(req) === 'docente/evaluaciones' ? evaluaciones() : req.body);
    const m = await montar(DocenteConfiguracionPage, handler, { providers: [{ provide: CalendarSyncService, useValue: sync }] });
    m.page.ionViewWillEnter();
    await m.render();
    await cambiar(m, 'sincronizacion', true);
    // The evaluations are fetched only after the save is answered and stored, so the copy gets one
    // more flush to finish.
    await flush();
    return m;
  }

  it.each([
    ['the calendar wrote the events', true, true],
    ['the calendar refused them (its own alert says so)', false, null],
  ])('"sync_cal" after a fetched copy: %s', async (_caso, escrito, marca) => {
    sync.escrito = escrito;
    const m = await encender(() => []);
    expect(sync.calls).toEqual(['sync']);
    // After a refusal the key is not written at all, hence null and not false.
    expect(guardado('sync_cal')).toBe(marca);
    expect(m.ov.alerts).toEqual([]);
  });

  it('turning the sync on saves it, copies the evaluations and marks it done; a failed fetch alerts and marks nothing', async () => {
    const m = await encender(() => falla(500));
    // The preference was saved before the fetch, so a failed copy does not turn the switch back
    // off.
    expect(guardado('preferencias').movil.sincronizar_calendario).toBe(true);
    expect(m.ov.alerts.at(-1)).toMatchObject({ header: 'VELNOR Móvil', message: 'Se produjo un error sincronizando las evaluaciones a su calendario.', buttons: ['OK'] });
    expect(guardado('sync_cal')).toBeNull();
    // The failure is caught inside the task, and the loading overlay must still be closed.
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
  });

  it.each([
    ['confirm', ['delete']],
    ['cancel', []],
  ])('deleting the calendar asks first: %s', async (role, calls) => {
    sesion();
    guardar('preferencias', PREFS);
    const m = await montar(DocenteConfiguracionPage, () => ({}), { providers: [{ provide: CalendarSyncService, useValue: sync }] });
    // This also answers alerts: the role reaches the confirmation's `onDidDismiss`, and only
    // 'confirm' leads to the deletion.
    m.ov.closeSheetsWith({ role });
    (m.el.querySelector('.eliminar-calendario') as HTMLElement).click();
    await flush();
    expect(m.ov.alerts[0].buttons.map((b: any) => b.text)).toEqual(['Cancelar', 'Eliminar']);
    expect(sync.calls).toEqual(calls);
  });
});

describe('settings opened by their address', () => {
  // The last row carries a query string, which must not end up in the tab root.
  it.each([
    [DocenteConfiguracionPage, '/docente/cursos/perfil/configuracion', '/docente/cursos'],
    [ExalumnoConfiguracionPage, '/exalumno/servicios/perfil/configuracion', '/exalumno/servicios'],
    [ExalumnoConfiguracionPage, '/exalumno/inicio/perfil/configuracion?x=1', '/exalumno/inicio'],
  ] as [Type<ConfiguracionBase>, string, string][])('%o at %s: the back button leads to the tab root %s', async (component, url, raiz) => {
    sesion();
    guardar('preferencias', PREFS);
    // `volverA` is worked out once from the router's address while the page is created, so the
    // address is given at mounting.
    const m = await montar(component, () => ({}), { rutas: routes, url, providers: [{ provide: CalendarSyncService, useValue: {} }] });
    // Ionic uses `defaultHref` when there is no earlier page to return to, as when a page is
    // opened by its address.
    expect((m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe(raiz);
  });
});
