/*
 * Drives the new-request page through its whole course against simulated API replies: opening,
 * profile failure, the steps and the send. Each test fills the storage, mounts the page with a
 * function that answers its requests, then acts on the page's methods or its rendered elements.
 * The checks read the page's signals, the request bodies and what the harness `m.r` recorded, such
 * as toasts, loading overlays and handled errors. Storage has to be filled before mounting, since
 * the page reads it while opening.
 */
import { Router } from '@angular/router';
import type { TransportRequest } from '../../../core/api/transport';
import { falla, guardarPrincipal, montar, programa, ruta, texto } from '../../affairs-testing';
import { SeguroNuevaSolicitudPage } from './nueva-solicitud.page';
import { SECCION_NO_DISPONIBLE } from './opciones-cuenta';

/**
 * The personal address is listed last here, so the expected order of the e-mails is institutional
 * first, personal second.
 */
const perfil = { persTnombre: 'Camila Andrea', rut: '11111111-1', persTemailVelnor: 'camila.rojas@velnor.cl', persTemail: 'camila@gmail.com' };
const seguro = { telefono: '+56226007700', bancos: ['BancoEstado'], tipoCuentas: ['Cuenta RUT'] };

/**
 * Mounts the page with the profile request already answered; `handler` sees the other requests
 * only. With `conSeguro` false the insurance record is left out of the storage.
 */
async function abrir(handler: (req: TransportRequest) => unknown, { conSeguro = true } = {}) {
  localStorage.clear();
  guardarPrincipal([programa()]);
  if (conSeguro) localStorage.setItem('Seguro-MOVIL-principal', JSON.stringify(seguro));
  // The page derives its way back from this address: without the last segment it is the `backPath`
  // checked below.
  const router = { url: '/alumno/inicio/seguro-accidentes/nueva-solicitud' };
  return montar(SeguroNuevaSolicitudPage, (req) => (ruta(req) === 'alumno/perfil' ? perfil : handler(req)), {}, [{ provide: Router, useValue: router }]);
}

/** Fills both steps and attaches one photo. */
async function completar(m: Awaited<ReturnType<typeof abrir>>) {
  // A patch, not a full set, so the name, RUT and e-mail filled in from the profile stay as they
  // are.
  m.page.firstStep.patchValue({ telefonoCtrl: '0981234567' });
  m.page.siguiente();
  m.page.secondStep.setValue({ bancoCtrl: 'BancoEstado', tipoCuentaCtrl: 'Cuenta RUT', numCuentaCtrl: '01234567890123456789' });
  // The photo is queued before `adjuntar` asks for one; with an empty queue nothing is attached.
  m.r.fotos.push('/9j/AAAA');
  await m.page.adjuntar();
  // Leaves the page on step 2, counted from 0, where the request can be sent.
  m.page.siguiente();
}

describe('SeguroNuevaSolicitudPage: opening', () => {
  it('without the stored insurance record: the common alert, and nothing else', async () => {
    const m = await abrir(() => ({}), { conSeguro: false });
    expect(m.r.manejados).toEqual([SECCION_NO_DISPONIBLE]);
    expect(m.page.mostrarData()).toBe(false);
  });

  it('a missing profile is fetched for the campus and stored; the institutional e-mail comes first and chosen', async () => {
    const m = await abrir(() => ({}));
    expect(m.cuerpos('alumno/perfil')).toEqual([{ sedeCcod: '1' }]);
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-perfil')!)).toEqual(perfil);
    expect(m.page.correos()).toEqual(['camila.rojas@velnor.cl', 'camila@gmail.com']);
    expect(m.page.firstStep.getRawValue()).toMatchObject({ nombre: 'Camila Andrea', rut: '11111111-1', emailCtrl: 'camila.rojas@velnor.cl', telefonoCtrl: '' });
    expect(m.page.backPath).toBe('/alumno/inicio/seguro-accidentes');
  });
});

describe('SeguroNuevaSolicitudPage: a profile that does not load', () => {
  // The last column is what must reach the common handler: nothing for the 500, the error itself
  // for the 401. Both show the retry on the page.
  it.each([
    ['an outage', 500, []],
    ['the end of the session', 401, [{ status: 401, error: null }]],
  ])('%s shows the retry; only the end of the session goes to the common alert', async (_n, status, manejados) => {
    localStorage.clear();
    guardarPrincipal([programa()]);
    localStorage.setItem('Seguro-MOVIL-principal', JSON.stringify(seguro));
    // Read at each profile request, so one mounted page can fail first and succeed on the retry.
    let caido = true;
    const router = { url: '/alumno/inicio/seguro-accidentes/nueva-solicitud' };
    const m = await montar(SeguroNuevaSolicitudPage, (req) => (ruta(req) === 'alumno/perfil' ? (caido ? falla(status) : perfil) : {}), {}, [{ provide: Router, useValue: router }]);
    await m.render();
    expect(m.r.manejados).toEqual(manejados);
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(m.page.mostrarData()).toBe(false);
    // Switched before the click, because the retry asks for the profile again at once.
    caido = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.page.firstStep.getRawValue()).toMatchObject({ nombre: 'Camila Andrea', emailCtrl: 'camila.rojas@velnor.cl' });
  });
});

describe('SeguroNuevaSolicitudPage: the steps', () => {
  // The accepted length is 6 to 10 digits: 5 stay on step 0 with the mark set, 10 move on to step
  // 1 and clear it.
  it.each([
    ['step 1 with an empty phone stays, marked', '', 0, true],
    ['step 1 with 5 digits stays', '98123', 0, true],
    ['step 1 with 10 digits goes on and clears the mark', '0981234567', 1, false],
  ])('%s', async (_n, telefono, paso, marcado) => {
    const m = await abrir(() => ({}));
    m.page.firstStep.patchValue({ telefonoCtrl: telefono });
    m.page.siguiente();
    expect([m.page.paso(), m.page.submitAttempt()]).toEqual([paso, marcado]);
  });

  // An empty phone gets both messages, being missing and also shorter than 6; five digits get only
  // the length message, six get none.
  it.each([
    ['', ['Debe ingresar un número de teléfono de contacto', 'El número debe tener entre 6 y 10 caracteres']],
    ['98123', ['El número debe tener entre 6 y 10 caracteres']],
    ['981234', []],
  ])('step 1 tried with the phone "%s" shows its messages under the fields', async (telefono, mensajes) => {
    const m = await abrir(() => ({}));
    m.page.firstStep.patchValue({ telefonoCtrl: telefono });
    m.page.siguiente();
    await m.render();
    expect(Array.from(m.el.querySelectorAll('ion-note.mensaje')).map(texto)).toEqual(mensajes);
  });

  it.each([
    [0, 'Teléfono de contacto', 'telefonoCtrl'],
    [1, 'Número de cuenta', 'numCuentaCtrl'],
  ] as const)('step %d keeps its number field to digits, whatever is typed', async (paso, label, control) => {
    const m = await abrir(() => ({}));
    // Set directly to reach the second step's field without passing the first step's validation.
    m.page.paso.set(paso);
    await m.render();
    const campo = m.el.querySelector(`ion-input[label="${label}"]`) as HTMLIonInputElement;
    // The value is set before the event, as a real input would have it. From "+56 9-81" the plus,
    // the space and the hyphen go, leaving 56981.
    campo.value = '+56 9-81';
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: campo.value } }));
    const valor = paso === 0 ? m.page.firstStep.get(control)?.value : m.page.secondStep.get(control)?.value;
    // Field and control are compared together: cleaning only the control would leave the typed
    // symbols on screen.
    expect([campo.value, valor]).toEqual(['56981', '56981']);
  });

  it('step 2 needs an attachment besides valid bank data; the mark then stays', async () => {
    const m = await abrir(() => ({}));
    m.page.firstStep.patchValue({ telefonoCtrl: '981234' });
    m.page.siguiente();
    // Four digits, one short of the minimum of 5, so the bank data itself holds the step back.
    m.page.secondStep.setValue({ bancoCtrl: 'BancoEstado', tipoCuentaCtrl: 'Cuenta RUT', numCuentaCtrl: '0123' });
    m.page.siguiente();
    expect(m.page.paso()).toBe(1);
    // With five digits the bank data is valid, and the missing attachment is now the one thing
    // that keeps the page on step 1.
    m.page.secondStep.patchValue({ numCuentaCtrl: '01234' });
    m.page.siguiente();
    expect(m.page.paso()).toBe(1);
    // No photo is queued yet, so this pick comes back without one and the list must stay empty.
    await m.page.adjuntar();
    expect(m.page.adjuntos().imageArray).toHaveLength(0);
    m.r.fotos.push('/9j/AAAA');
    await m.page.adjuntar();
    m.page.siguiente();
    // The mark set by the failed tries survives the move to step 2, unlike the move from step 0 to
    // 1.
    expect([m.page.paso(), m.page.submitAttempt()]).toEqual([2, true]);
  });
});

describe('SeguroNuevaSolicitudPage: sending', () => {
  // The account number has 20 digits and a leading zero; as a JavaScript number it would lose both
  // the zero and its last digits, so it must travel as text.
  it('the digits go as typed; a reply without a case number says so and the page stays', async () => {
    const m = await abrir((req) => (ruta(req) === 'seguro/solicitar-reembolso' ? { mensaje: 'OK', data: null } : {}));
    await completar(m);
    await m.page.enviar();
    expect(m.cuerpos('seguro/solicitar-reembolso')).toEqual([
      {
        email: 'camila.rojas@velnor.cl',
        telefono: '0981234567',
        datos_bancarios: 'BancoEstado | Cuenta RUT | 01234567890123456789',
        archivos: [{ archivo: '/9j/AAAA', nombre: 'documento-adjunto.jpeg' }],
      },
    ]);
    // The third argument of the toast is its colour; the reply had no case number, so it must not
    // look like a success.
    expect(m.r.toasts.at(-1)?.[2]).toBe('danger');
    expect(m.page.paso()).toBe(2);
    expect(m.r.cargas.every((c) => c.dismissed)).toBe(true);
  });

  it('a failed send says so; a second tap while one is on its way sends nothing', async () => {
    // Called at each send, so the test can change the answer between taps.
    let reply: () => unknown = () => falla(0);
    const m = await abrir((req) => (ruta(req) === 'seguro/solicitar-reembolso' ? reply() : {}));
    await completar(m);
    await m.page.enviar();
    expect(m.r.toasts.at(-1)?.[2]).toBe('danger');
    // A promise that never settles keeps this send on its way for the rest of the test, which is
    // why the next call is not awaited.
    reply = () => new Promise(() => undefined);
    void m.page.enviar();
    await m.render();
    await m.page.enviar();
    // Two bodies: the failed send and the pending one. The failure therefore freed the guard for a
    // new try, and the third tap added nothing.
    expect(m.cuerpos('seguro/solicitar-reembolso')).toHaveLength(2);
  });
});
