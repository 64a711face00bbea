/*
 * Mounts the recovery-class sheet against a scripted back end and checks what it posts, which
 * alerts it opens and what it draws. A case opens the sheet through `abrir`, sets the page's
 * signals directly instead of typing in the form, and queues the answer of the next modal before
 * it triggers the send. Cases about overlapping taps hold the reply back in a promise, so the
 * state during the request can be read before it ends. Alerts that come after a reply are polled
 * where a single render might not be enough.
 */
import type { TransportRequest } from '../../core/api/transport';
import type { RecuperacionCurso } from '../../core/api/records/docente';
import { falla, montar, ruta } from '../teacher-testing';
import { SolicitarRecuperacionPage } from './solicitar-recuperacion.page';

/**
 * It has no `ssecNcorr`, so the case that loads the section adds one, because the load request
 * carries that field.
 */
const clase = { seccCcod: '72201', lclaNcorr: 5511, lclaFclase: '2026-12-21T08:30:00', bloques: 2 };
/**
 * The ids matter: `sala` is set to 1 and `horaInicio` to 3 in the cases below, which match
 * `tsalCcod` 1 and `horaCcod` 3 here.
 */
const data: RecuperacionCurso = {
  recuperaciones: [clase],
  solicitudes: [],
  tiposSalas: [{ tsalCcod: 1, tsalTdesc: 'SALA DE CLASES' }],
  horario: [{ horaCcod: 3, horaHinicio: '1900-01-01T10:15:00' }],
  implementos: ['Proyector'],
  seccion: { asigTdesc: 'Redes', seccCompleta: 'D01' },
};

/**
 * Passing `inputs` replaces the default as a whole, so a case that gives only `clase` opens the
 * sheet without section data and makes it load.
 */
async function abrir(respuesta: (req: TransportRequest) => unknown, inputs: Record<string, unknown> = { clase, data }) {
  const m = await montar(SolicitarRecuperacionPage, respuesta, { inputs });
  m.page.ngOnInit();
  await m.render();
  return m;
}

/** Fills the three required fields and confirms "Enviar" on the alert that follows. */
async function llenarYConfirmar(m: Awaited<ReturnType<typeof abrir>>) {
  // Two signals are enough for the three required fields, since `fecha` already starts from the
  // clock's current date.
  m.page.sala.set(1);
  m.page.horaInicio.set(3);
  // The answer has to be queued first, because the alert opens inside `confirmarEnvio`.
  m.ov.closeNextModalWith({ role: 'confirm' });
  // Not awaited: a case may be holding the reply back, and waiting for the whole send here could
  // block before the case releases it.
  void m.page.confirmarEnvio();
  await m.render();
}

describe('SolicitarRecuperacionPage', () => {
  it('opened with the section data asks the back end for nothing', async () => {
    const m = await abrir(() => ({}));
    expect(m.enviados()).toEqual([]);
  });

  it('opened without data loads the section of the pending class', async () => {
    const m = await abrir(() => data, { clase: { ...clase, ssecNcorr: 1 } });
    expect(m.cuerpos('docente/recuperacion-clases')).toEqual([{ seccCcod: '72201', ssecNcorr: 1 }]);
    expect(m.page.datos()).toEqual(data);
  });

  it('opened without data, a failed load goes to the common alert and draws no form', async () => {
    // Uses `montar` directly, and still expects exactly one request, so the load here does not
    // depend on the `ngOnInit` call that `abrir` makes.
    const m = await montar(SolicitarRecuperacionPage, () => falla(500), { inputs: { clase } });
    await expect.poll(() => m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.enviados()).toEqual(['POST docente/recuperacion-clases']);
    expect(m.page.datos()).toBeNull();
    // The form depends on `datos`, which stays null after the failure, so the sheet must not show
    // fields without rooms or hours to choose from.
    expect(m.el.querySelector('app-formulario-recuperacion')).toBeNull();
  });

  it('a confirmed send posts one request, and a second confirmation while it is on its way posts none', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the send request arrives;
    // calling it earlier would release nothing.
    let liberar: (v: unknown) => void = () => undefined;
    const m = await abrir((req) => (ruta(req) === 'docente/solicitud-recuperacion' ? new Promise((r) => (liberar = r)) : {}));
    await llenarYConfirmar(m);
    expect(m.page.enviando()).toBe(true);
    // This call comes while the first reply is still held. No modal answer is queued for it, and
    // the count of one body below shows that it added no request.
    void m.page.confirmarEnvio();
    await m.render();
    liberar({ message: 'Su solicitud se ha realizado con éxito.' });
    await m.render();
    expect(m.cuerpos('docente/solicitud-recuperacion')).toHaveLength(1);
    // The reply says "realizado" and the alert "enviado", so the success text is the page's own
    // and not an echo of the back end.
    expect(m.ov.alerts.at(-1)?.message).toBe('Su solicitud se ha enviado con éxito.');
    expect(m.page.enviando()).toBe(false);
  });

  it('"Cancelar" on the confirmation sends nothing, and the next tap asks again', async () => {
    const m = await abrir(() => ({ message: 'Su solicitud se ha realizado con éxito' }));
    m.page.sala.set(1);
    m.page.horaInicio.set(3);
    m.ov.closeNextModalWith({ role: 'cancel' });
    // Awaited, unlike the confirmed send, so the cancelled confirmation is fully over before the
    // second tap. This shows that cancelling leaves the page free to ask again.
    await m.page.confirmarEnvio();
    await llenarYConfirmar(m);
    await expect.poll(() => m.ov.alerts.at(-1)?.message).toBe('Su solicitud se ha enviado con éxito.');
    // Two confirmations against one posted body: the request belongs to the second tap alone.
    expect(m.ov.alerts.filter((a) => a.header === 'Confirmar Envío Solicitud')).toHaveLength(2);
    expect(m.cuerpos('docente/solicitud-recuperacion')).toHaveLength(1);
  });

  it('a fast double tap opens one confirmation; the button is disabled until its request ends', async () => {
    let liberar: (v: unknown) => void = () => undefined;
    const m = await abrir((req) => (ruta(req) === 'docente/solicitud-recuperacion' ? new Promise((r) => (liberar = r)) : {}));
    m.page.sala.set(1);
    m.page.horaInicio.set(3);
    m.ov.closeNextModalWith({ role: 'confirm' });
    void m.page.confirmarEnvio();
    // Both calls run before the confirmation can be answered, so the second must be stopped from
    // the first tap on, not only once a request is on its way.
    void m.page.confirmarEnvio();
    await m.render();
    expect(m.ov.alerts.filter((a) => a.header === 'Confirmar Envío Solicitud')).toHaveLength(1);
    // If the button were missing, the optional chaining would give undefined and the check would
    // fail, so it also proves that the button is drawn.
    expect((m.el.querySelector('ion-button.enviar') as HTMLIonButtonElement)?.disabled).toBe(true);
    liberar({ message: 'Su solicitud se ha realizado con éxito' });
    await m.render();
    expect(m.cuerpos('docente/solicitud-recuperacion')).toHaveLength(1);
    expect((m.el.querySelector('ion-button.enviar') as HTMLIonButtonElement)?.disabled).toBe(false);
  });

  it('the success alert carries the check-circle picture class', async () => {
    const m = await abrir((req) => (ruta(req) === 'docente/solicitud-recuperacion' ? { message: 'Su solicitud se ha realizado con éxito' } : {}));
    await llenarYConfirmar(m);
    await expect.poll(() => m.ov.alerts.at(-1)?.message).toBe('Su solicitud se ha enviado con éxito.');
    // `arrayContaining` lets the alert carry further classes and fails only if one of these two is
    // missing.
    expect(m.ov.alerts.at(-1)?.cssClass).toEqual(expect.arrayContaining(['success-alert', 'alerta-exito']));
  });

  // Each reply is a function, so it is built only when the send request arrives. The refusal comes
  // as an ordinary reply with a different message, while the second row is an HTTP failure; both
  // must end in the same alert.
  it.each<[string, () => unknown, string]>([
    ['a refusal shows its message', () => ({ message: 'La fecha de recuperación debe ser posterior a hoy.' }), 'La fecha de recuperación debe ser posterior a hoy.'],
    ['a failure the service text', () => falla(500), 'El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintenta en un momento.'],
  ])('%s in the "VELNOR" alert', async (_caso, respuesta, mensaje) => {
    const m = await abrir((req) => (ruta(req) === 'docente/solicitud-recuperacion' ? respuesta() : {}));
    await llenarYConfirmar(m);
    // Waits for the alert however long the machine takes, rather than for a fixed 20 ms.
    await expect.poll(() => m.ov.alerts.at(-1)).toMatchObject({ header: 'VELNOR', message: mensaje });
  });

  it('the room picker names its buttons; the start-time picker keeps the platform\'s own', async () => {
    const m = await abrir(() => ({}));
    const sala = m.el.querySelector('ion-select.sala') as HTMLIonSelectElement;
    const hora = m.el.querySelector('ion-select.hora') as HTMLIonSelectElement;
    expect([sala.okText, sala.cancelText]).toEqual(['Aceptar', 'Cancelar']);
    // Both spellings of the attribute are checked, so a label set in the template under either
    // name is caught.
    expect(hora.hasAttribute('ok-text') || hora.hasAttribute('oktext')).toBe(false);
    // Compares against the two custom labels only, so the case holds whatever default texts the
    // platform's picker has.
    expect([hora.okText, hora.cancelText].filter((t) => t === 'Aceptar' || t === 'Cancelar')).toEqual([]);
  });

  it('with a required field empty sends nothing and asks nothing', async () => {
    const m = await abrir(() => ({}));
    // Room and start time are empty, so no body is built and the method returns before the
    // confirmation. The attempt is recorded before that, which makes the form name the empty
    // fields; the date starts filled, so its message must stay away.
    await m.page.confirmarEnvio();
    await m.render();
    expect(m.ov.alerts).toHaveLength(0);
    expect(m.el.textContent).toContain('Debe ingresar el tipo de sala requerido');
    expect(m.el.textContent).not.toContain('Debe ingresar la fecha para realizar la recuperación');
  });
});
