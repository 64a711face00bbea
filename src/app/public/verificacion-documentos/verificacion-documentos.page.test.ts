/*
 * Mounts the verification page against a fake back end and checks what is sent, what is drawn and
 * what the signals hold. Each test passes montar a handler built by backEnd; most then act through
 * the form control and validar(), and call render() before reading the DOM. The reply is given as
 * a function, so a test can change it, hold it back or make it fail.
 */
import { TransportRequest } from '../../core/api/transport';
import { falla, montar, ruta, texto } from '../public-testing';
import { VerificacionDocumentosPage } from './verificacion-documentos.page';
import { MENSAJE_VALIDACION_FALLIDA } from './validacion-certificado';

/**
 * The entries carry no labels and are told apart by position, so adding or dropping one shifts the
 * rows the tests read.
 */
const VALIDO = { success: true, data: ['Ingeniería', '559', 'P-1', 'Curso de Excel', 'Santiago', '', '01/03/2026', '31/03/2026', '40 horas', '', '6,5', 'Aprobado'] };

function backEnd(reply: () => unknown) {
  // Only the validation call gets the test's reply; other requests, such as the counted view, get
  // an empty object. reply runs anew for each validation, so a variable it reads can change
  // between calls.
  const handler = (req: TransportRequest) => (ruta(req) === 'validar-certificado' ? reply() : {});
  return handler;
}

/**
 * Writes through the form control, so valueChanges fires and the page's vacio signal follows.
 */
async function escribir(m: { page: VerificacionDocumentosPage }, codigo: string) {
  m.page.certificadoForm.controls.codigo.setValue(codigo);
}

describe('VerificacionDocumentosPage', () => {
  it('reports the view once and starts empty in a production build', async () => {
    const m = await montar(VerificacionDocumentosPage, backEnd(() => VALIDO));
    // A single entry also proves that entering the page validates nothing by itself.
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_VERIFICACION_DOCUMENTOS' });
    expect(m.page.certificadoForm.controls.codigo.value).toBe('');
  });

  it('an empty field sends nothing and shows "Campo obligatorio"', async () => {
    const m = await montar(VerificacionDocumentosPage, backEnd(() => VALIDO));
    await m.page.validar();
    await m.render();
    // Still just the view counted on mounting: validar() returned at the invalid control before
    // any request.
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(texto(m.el)).toContain('Campo obligatorio');
  });

  it('sends the code exactly as typed and shows the training layout of a valid answer', async () => {
    const m = await montar(VerificacionDocumentosPage, backEnd(() => VALIDO));
    await escribir(m, '  ab12cd34 ');
    await m.page.validar();
    await m.render();
    // The two leading blanks and the trailing one must survive, since the code is not trimmed on
    // its way out.
    expect(m.fakes.native.last.body).toEqual({ codigo: '  ab12cd34 ' });
    const t = texto(m.el);
    expect(t).toContain('Certificado Válido');
    expect(t).toContain('Nombre Participante');
    expect(t).not.toContain('RUT');
    // Label and value are matched as one run of text, which ties 'Sin dato' to this very field.
    expect(t).toContain('Dirección de EjecuciónSin dato');
    expect(m.el.querySelector('ion-icon[name="checkmark-circle"]')?.getAttribute('color')).toBe('success');
  });

  it('a refused code shows "Certificado no Válido" with no body, whatever data holds', async () => {
    // The data is that of the valid reply, so success alone makes the difference: false gives
    // verdict 2.
    const m = await montar(VerificacionDocumentosPage, backEnd(() => ({ success: false, data: VALIDO.data })));
    await escribir(m, 'X');
    await m.page.validar();
    await m.render();
    expect(texto(m.el)).toContain('Certificado no Válido');
    expect(m.el.querySelector('.resultado ion-card-content')).toBeNull();
    expect(m.el.querySelector('ion-icon[name="close-circle"]')?.getAttribute('color')).toBe('danger');
  });

  it('while a validation runs the button is disabled and the progress card shows; a failure leaves no result', async () => {
    let fallar!: () => void;
    // The promise stays pending until fallar() is called, which holds the page in its running
    // state while it is drawn and checked.
    const m = await montar(VerificacionDocumentosPage, backEnd(() => new Promise((_, reject) => (fallar = () => reject({ status: 0, error: null })))));
    await escribir(m, 'ABC');
    // Not awaited, as it would never settle here. The running flag is set before the first await
    // inside, so the next render already sees it.
    const corriendo = m.page.validar();
    await m.render();
    expect(texto(m.el)).toContain('Validación en proceso');
    expect(texto(m.el)).toContain('Validación en Sistema VELNOR');
    expect((m.el.querySelector('ion-button[type="submit"]') as HTMLButtonElement).disabled).toBe(true);
    fallar();
    await corriendo;
    await m.render();
    expect(m.ov.toasts.map((t) => t.message)).toEqual([MENSAJE_VALIDACION_FALLIDA]);
    expect(texto(m.el)).not.toContain('Validación en proceso');
    expect(m.el.querySelector('.resultado')).toBeNull();
    // A failure keeps the typed code and frees the button, so the person can try again.
    expect(m.page.certificadoForm.controls.codigo.value).toBe('ABC');
    expect((m.el.querySelector('ion-button[type="submit"]') as HTMLButtonElement).disabled).toBe(false);
  });

  it('validating again hides the previous result until the new reply arrives', async () => {
    let respuesta: () => unknown = () => VALIDO;
    const m = await montar(VerificacionDocumentosPage, backEnd(() => respuesta()));
    await escribir(m, 'A');
    await m.page.validar();
    respuesta = () => falla(500);
    const segunda = m.page.validar();
    // The flag is reset before the request is awaited, so it is already false once validar() has
    // returned its promise.
    expect(m.page.valComplete()).toBe(false);
    await segunda;
    // The failed request skips the step that sets the flag, so the earlier result stays hidden
    // although its verdict is still held.
    expect(m.page.valComplete()).toBe(false);
  });

  it('the help sheet opens as an auto-height sheet', async () => {
    const m = await montar(VerificacionDocumentosPage, backEnd(() => VALIDO));
    await m.page.abrirAyuda();
    expect(m.ov.modals[0]).toMatchObject({ cssClass: 'modal-auto-height' });
  });

  it('an integration build starts with the test code', async () => {
    // Outside production the field starts with the code from the settings, where the first test
    // finds it empty.
    const m = await montar(VerificacionDocumentosPage, backEnd(() => VALIDO), { production: false, links: { codigoCertificadoEjemplo: '0123456789ABCDEF' } });
    expect(m.page.certificadoForm.controls.codigo.value).toBe('0123456789ABCDEF');
  });
});
