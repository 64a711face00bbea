/*
 * Drives the request form from a stored kind to the body it posts, with a faked back end. The
 * cases open the page through abrir, which stores the choice before mounting because the page
 * reads it while its fields initialise. The form-data route then answers with the case's own
 * reply, and other routes answer with a receipt. Results are read from the drawn elements and from
 * the requests, overlays and navigations that the harness records.
 */
import { falla, flush, montarPantalla, ruta, texto } from '../../../../testing/pantallas';
import { MENSAJE_SIN_FORMULARIO } from './solicitud.rules';
import { SolicitudPage } from './solicitud.page';

/**
 * The reply is passed as a function so that it runs when the request is made, which also lets a
 * case fail the load with falla(500).
 */
async function abrir(tisoCcod: number, datos: () => unknown) {
  localStorage.clear();
  localStorage.setItem('Solicitudes-MOVIL-solicitud', JSON.stringify({ tisoCcod, tisoTdesc: 'Tipo de prueba', planCcod: '6115' }));
  // The receipt contains tags on purpose: the receipt case below checks that none of them reach
  // the alert.
  return montarPantalla(SolicitudPage, (req) => (ruta(req) === 'solicitudes/datos-solicitud' ? datos() : { success: true, html: '<p>Folio <b>1</b></p><p>listo</p>' }), {
    url: '/alumno/inicio/solicitudes-academicas/solicitud',
  });
}

describe('SolicitudPage', () => {
  // These codes belong to the set of kinds without a form, so the notice must replace the button
  // even though the load itself succeeds.
  it.each([40, 25, 1])('kind %d says it cannot be filled here and offers no button', async (tiso) => {
    const m = await abrir(tiso, () => ({ data: {}, glosa: '<p>Notas</p>' }));
    expect(texto(m.el.querySelector('.aviso'))).toBe(MENSAJE_SIN_FORMULARIO);
    expect(m.el.querySelector('ion-button.enviar')).toBeNull();
  });

  // A heading among list rows breaks the list for screen readers: the form's fields are no list.
  it.each([
    [5, { asignaturas: [{ asigTdesc: 'Cálculo I' }] }, 'Asignaturas Reprobadas'],
    [35, { causales: [{ tacoTdesc: 'Problemas de salud' }] }, 'Listado de causas'],
  ])('kind %d shows its checkbox heading outside any list', async (tiso, data, titulo) => {
    const m = await abrir(tiso, () => ({ data, glosa: '' }));
    await m.render();
    expect(Array.from(m.el.querySelectorAll('h2')).map(texto)).toContain(titulo);
    // Each reply carries a single entry, hence exactly one checkbox.
    expect(m.el.querySelectorAll('ion-checkbox').length).toBe(1);
    expect(m.el.querySelector('ion-list h2, ion-list ion-list-header')).toBeNull();
  });

  it('opens the links of the notes through the scheme check, never by the web view', async () => {
    const m = await abrir(9, () => ({ data: {}, glosa: '<p>Ver <a href="https://www.velnor.cl/aranceles">aranceles</a> y <a href="javascript:alert(1)">esto</a></p>' }));
    const enlaces = m.el.querySelectorAll('.glosa app-html a');
    // The click must bubble to be heard by a listener on an ancestor, and be cancelable so that a
    // handler can stop the web view from following the link.
    for (const a of Array.from(enlaces)) (a as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await m.render();
    // Both links were clicked, yet only the https one reaches the browser; the javascript one
    // leaves no trace.
    expect(m.fakes.browser.opened.map((o) => o.url)).toEqual(['https://www.velnor.cl/aranceles']);
  });

  it('shows the receipt as plain text and sends the kind as text', async () => {
    const m = await abrir(9, () => ({ data: {}, glosa: '' }));
    // The cast reaches poner, which is protected, in place of typing into the text area.
    (m.page as unknown as { poner(c: string, v: string): void }).poner('motivo', 'Viaje');
    await m.page.procesar();
    await m.render();
    // The kind was stored as the number 9 and leaves as '9'. Comparing the whole body also proves
    // that no field of another kind slips in.
    expect(m.cuerpos('solicitudes/procesar-solicitud')).toEqual([{ tisoCcod: '9', planCcod: '6115', motivo: 'Viaje' }]);
    // The two paragraphs of the receipt are joined with a space, so the words do not run together.
    expect(m.ov.made.alert[0].opts).toMatchObject({ header: 'Detalle Solicitud', message: 'Folio 1 listo', backdropDismiss: false });
  });

  // The choice of each kind: its own label, the list entries' own keys, and the value chosen is what goes out.
  it.each([
    [22, { programas: [{ oferNcorr: 801, carrTdesc: 'Ingeniería Civil' }] }, 'Programa de Estudio', 'Ingeniería Civil', { oferNcorr: 801 }],
    [19, { tipos: [{ ttraCcod: 3, ttraTdesc: 'Dependiente' }] }, 'Tipo de Trabajador', 'Dependiente', { ttraCcod: 3 }],
    [12, { sedes: [{ sedeCcod: '7', sedeTdesc: 'Sede Norte' }] }, 'Sedes', 'Sede Norte', { sedeCcod: '7', motivo: 'Traslado' }],
  ])('kind %d offers its list and sends the entry chosen', async (tiso, data, label, opcion, enviado) => {
    const m = await abrir(tiso, () => ({ data, glosa: '' }));
    await m.render();
    const select = m.el.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.label).toBe(label);
    const opciones = Array.from(select.querySelectorAll('ion-select-option'));
    expect(opciones.map(texto)).toEqual([opcion]);
    // The option's own value is sent back in the event, so its type survives: 801 goes out as a
    // number and campus '7' as text.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: opciones[0].value } }));
    // Kind 12 alone needs this reason; for kinds 22 and 19 it is set but does not enter their
    // bodies.
    (m.page as unknown as { poner(c: string, v: string): void }).poner('motivo', 'Traslado');
    await m.page.procesar();
    expect(m.cuerpos('solicitudes/procesar-solicitud')[0]).toMatchObject({ tisoCcod: String(tiso), ...enviado });
  });

  it('a failed load goes back to the requests page', async () => {
    const m = await abrir(9, () => falla(500));
    await m.render();
    expect(m.ov.navigations).toEqual([{ url: '/alumno/inicio/solicitudes-academicas', replaceUrl: undefined }]);
  });

  it('sends one request for a fast double tap', async () => {
    const m = await abrir(9, () => ({ data: {}, glosa: '' }));
    (m.page as unknown as { poner(c: string, v: string): void }).poner('motivo', 'Viaje');
    // Both calls start before either settles, so the second has to be turned away while the first
    // is still under way.
    await Promise.all([m.page.procesar(), m.page.procesar()]);
    await flush();
    expect(m.cuerpos('solicitudes/procesar-solicitud').length).toBe(1);
    // One message comes from the load and one from the send; a second send would add a third.
    expect(m.ov.made.loading.map((l) => l.opts.message)).toEqual(['Cargando...', 'Procesando...']);
  });

  it('a form-data reply without its data goes back like a failed load', async () => {
    const m = await abrir(9, () => ({ glosa: '<p>Notas</p>' }));
    await m.render();
    // A reply that holds only glosa must not count as loaded, or the form would be drawn without
    // its data.
    expect(m.page.data()).toBeNull();
    expect(m.ov.navigations).toEqual([{ url: '/alumno/inicio/solicitudes-academicas', replaceUrl: undefined }]);
  });

  it('kind 29 offers no day after today in Chile and sends the picked one', async () => {
    const m = await abrir(29, () => ({ data: {}, glosa: '' }));
    const page = m.page as unknown as { maxDate: string; elegirNacimiento(): Promise<void> };
    // Left unawaited because it settles only once the picker closes; the flush gives the modal
    // time to be created.
    const eleccion = page.elegirNacimiento();
    await flush();
    // No date has been picked yet, so the picker receives an empty text rather than null.
    expect(m.ov.made.modal[0].opts.componentProps).toEqual({ fecha: '', max: page.maxDate });
    m.ov.made.modal[0].close('1998-01-05', 'confirm');
    await eleccion;
    await m.page.procesar();
    // The picked '1998-01-05' is sent as '05/01/1998', and the certificate field is a fixed '0'.
    expect(m.cuerpos('solicitudes/procesar-solicitud')).toEqual([{ tisoCcod: '29', planCcod: '6115', fechaNacimiento: '05/01/1998', entregaCertificado: '0' }]);
  });
});
