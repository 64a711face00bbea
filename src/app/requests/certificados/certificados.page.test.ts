/*
 * Mounts the certificates page against a handler that answers each request by its route, then
 * checks the request bodies sent, the text drawn and the overlays opened. The role comes from a
 * session written to `localStorage`, and the page reads it while it is being built, so the session
 * has to be there before mounting. Later steps change what the handler returns to play a new
 * catalogue, a failure or a retry, and render again so that the reply reaches the template.
 */
import type { TransportRequest } from '../../core/api/transport';
import { falla, montarPantalla, ruta } from '../../../testing/pantallas';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { MENSAJE_CATALOGO } from './catalogo-programa';
import { CertificadosPage } from './certificados.page';

/**
 * The address sits in the `name` attribute, which is where `direccionDeFragmento` looks. Without
 * it the row would offer neither download nor e-mail.
 */
const LINK = '<a name="https://c.velnor.cl/ver?mcer_ncorr=99120&tdet_ccod=512&verif=E1C4" class="certificado">Ver</a>';
const principal = {
  carreras: [{ espeCcod: 'E1', espeTdesc: 'Técnico en Enfermería', planCcod: 'P1' }],
  directos: [],
  disponibles: [{ title: 'Certificados de Titulación', children: [{ tdetCcod: 520, tdetTdesc: 'CERTIFICADO DE TÍTULO', tdetMvalorUnitario: 'Gratuito', tdetMonto: 0 }] }],
  historial: [{ resoNcorr: 69880, tdetCcod: 520, tdetTdesc: 'CERTIFICADO DE TÍTULO', carrTdesc: 'Técnico en Enfermería', resoFsolicitud: '01/11/2026', esolTdesc: 'Emitido' }],
};

/**
 * Storage is cleared and filled before mounting because the page's constructor already loads with
 * the session's role. `principal` and the detail are answered here whatever `otras` says; `otras`
 * gets the remaining routes. The address stays under `/exalumno` even for a student, so the flag
 * sent can only come from the session.
 */
async function abrir(perfil: string | null, esExalumno: boolean, otras: (req: TransportRequest) => unknown = () => ({})) {
  localStorage.clear();
  localStorage.setItem('Auth-MOVIL', JSON.stringify({ access_token: 't', perfil, user: { esAlumno: true, esDocente: false, esExalumno, sedeUsuario: '2', data: { rut: '3-3', persNcorr: 1, persTnombre: 'D' } } }));
  return montarPantalla(CertificadosPage, (req) =>
    ruta(req) === 'certificados/principal' ? principal : ruta(req) === 'certificados/detalle-certificado' ? { link: LINK, estadoPago: 'Sin costo', desabilita: 1 } : otras(req),
  { url: '/exalumno/servicios/certificados' });
}

/**
 * The order fixes the picker's values: index 0 is E1, index 1 is E2.
 */
const dosProgramas = { ...principal, carreras: [principal.carreras[0], { espeCcod: 'E2', espeTdesc: 'Ingeniería en Informática', planCcod: 'P2' }] };

describe('CertificadosPage', () => {
  // A chosen role beats the alumni flag: `/alumno` with the flag true still sends 0. The flag
  // decides only when `perfil` is null.
  it.each([
    ['/exalumno', false, 1, 'APP_EXA_CERTIFICADOS'],
    [null, true, 1, 'APP_EXA_CERTIFICADOS'],
    ['/alumno', true, 0, 'APP_ALU_CERTIFICADOS'],
  ])('perfil %s (alumni flag %s) sends exAlumno %d and reports %s', async (perfil, ex, flag, vista) => {
    const m = await abrir(perfil, ex);
    // Comparing the whole list also proves that the load was sent once.
    expect(m.cuerpos('certificados/principal')).toEqual([{ exAlumno: flag }]);
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => (b as { apesTevento: string }).apesTevento)).toEqual([vista]);
    // One programme: its name is the card's title, without a picker.
    expect(m.el.querySelector('.carrera ion-card-title')?.textContent).toBe('Técnico en Enfermería');
    expect(m.el.querySelector('ion-select')).toBeNull();
  });

  it('offers download and e-mail for an issued, locked request, and reuses its detail on a second tap', async () => {
    const m = await abrir('/exalumno', false);
    // The list is null until the first load has been stored, so the `!` relies on `abrir` having
    // waited for it.
    const fila = m.page.historial()![0];
    await m.page.detalleCertificado(fila);
    await m.page.detalleCertificado(fila);
    // Two taps leave one body, so the second sheet was built from the detail already read.
    expect(m.cuerpos('certificados/detalle-certificado')).toEqual([{ resoNcorr: 69880 }]);
    expect(m.ov.made.sheet[0].opts.header).toBe('Estado de Pago: Sin costo');
    // `desabilita: 1` in the detail locks the request, which is why no deletion is listed.
    expect(m.ov.made.sheet[0].opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Descargar', 'Enviar por Correo', 'Salir']);
    expect(m.el.querySelector('ion-back-button')).not.toBeNull();
    expect((m.page as unknown as { backPath: string }).backPath).toBe('/exalumno/servicios');
  });

  // The columns after the reply are the programme, the first certificate drawn, the toasts and the
  // alerts. An ended session also puts the previous programme back, but is told by the alert
  // alone. The last reply carries a null child, which must not break or head the list.
  it.each([
    ['a refused catalogue', () => falla(500), 'Técnico en Enfermería', 'Certificado de Título', [MENSAJE_CATALOGO], []],
    ['a catalogue of another shape', () => ({ directos: 'x' }), 'Técnico en Enfermería', 'Certificado de Título', [MENSAJE_CATALOGO], []],
    ['the end of the session', () => falla(401), 'Técnico en Enfermería', 'Certificado de Título', [], ['La sesión ha caducado']],
    ['the new catalogue', () => ({ directos: [], disponibles: [{ title: 'Otros', children: [null, { tdetCcod: 9, tdetTdesc: 'NUEVO' }] }] }), 'Ingeniería en Informática', 'Nuevo', [], []],
  ])('a programme change answered with %s shows the programme whose catalogue is drawn', async (_n, catalogo, programa, certificado, toasts, alertas) => {
    const m = await abrir('/alumno', true, (req) => (ruta(req) === 'certificados/certificados' ? catalogo() : {}));
    // Replaced after mounting, since `abrir` always answers with a single programme; the `cargar`
    // below then reads both.
    m.fakes.native.handler = (req) => (ruta(req) === 'certificados/principal' ? dosProgramas : ruta(req) === 'certificados/certificados' ? catalogo() : {});
    await m.page.cargar();
    await m.render();
    // The new programme is set at once and its catalogue is not awaited, so the next render is
    // what lets the reply, or the return to the old programme, settle.
    (m.page as unknown as { elegirCarrera(v: unknown): void }).elegirCarrera(1);
    await m.render();
    expect(m.page.carrera()?.espeTdesc).toBe(programa);
    // `seleccion` searches by identity, so 0 shows that the very object held before was put back.
    expect(m.page.seleccion()).toBe(programa === 'Técnico en Enfermería' ? 0 : 1);
    expect(m.el.querySelector('.grupo ion-item h3')?.textContent).toBe(certificado);
    expect(m.ov.made.toast.map((t) => t.opts.message)).toEqual(toasts);
    expect(m.ov.made.alert.map((a) => a.opts.header)).toEqual(alertas);
  });

  it.each([
    ['an outage', 500, [MENSAJE_SERVICIO], []],
    ['the end of the session', 401, [], ['La sesión ha caducado']],
  ])('a first load that fails with %s offers the retry, or only the session alert', async (_n, status, textos, alertas) => {
    // The session is written by hand because `abrir` cannot make the first load fail.
    localStorage.clear();
    localStorage.setItem('Auth-MOVIL', JSON.stringify({ access_token: 't', perfil: '/alumno', user: { esAlumno: true, esDocente: false, esExalumno: false, sedeUsuario: '2', data: { rut: '3-3', persNcorr: 1, persTnombre: 'D' } } }));
    // The handler reads `caido` at each request, so switching it off is enough for the retry to
    // succeed.
    let caido = true;
    const m = await montarPantalla(CertificadosPage, (req) => (ruta(req) === 'certificados/principal' ? (caido ? falla(status) : principal) : {}), { url: '/alumno/servicios/certificados' });
    await m.render();
    await m.render();
    expect(Array.from(m.el.querySelectorAll('.fallo p')).map((p) => p.textContent)).toEqual(textos);
    expect(m.ov.made.alert.map((a) => a.opts.header)).toEqual(alertas);
    // An ended session draws no retry button, so there is nothing to press in that case.
    if (status !== 500) return;
    caido = false;
    (m.el.querySelector('.fallo ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('.fallo')).toBeNull();
    expect(m.el.querySelector('.carrera ion-card-title')?.textContent).toBe('Técnico en Enfermería');
  });

  it('reads the requested certificates again after a request, keeping the chosen programme and catalogue', async () => {
    const m = await abrir('/alumno', true);
    await m.page.solicitar(m.page.disponibles()[0].children[0]);
    const nuevo = { resoNcorr: 70100, tdetCcod: 520, tdetTdesc: 'CERTIFICADO DE TÍTULO', carrTdesc: 'x', resoFsolicitud: 'hoy', esolTdesc: 'Emitido' };
    // The reply also changes `directos` and holds a null row, to show that the first is ignored
    // and the second dropped.
    m.fakes.native.handler = () => ({ ...principal, directos: [{ tdetCcod: 1 }], historial: [null, nuevo, ...principal.historial] });
    m.ov.made.modal[0].opts.componentProps.solicitado();
    await m.render();
    expect(m.page.historial()!.map((h) => h.resoNcorr)).toEqual([70100, 69880]);
    expect(m.page.directos()).toEqual([]);
  });
});
