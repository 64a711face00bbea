/*
 * Checks the message sheet by rendering it against faked transports, a faked browser and faked
 * file storage. Each test calls ver, which signs in, answers the requests, sets the component's
 * inputs and draws it until the read has settled; the test then inspects the DOM, the recorded
 * requests or the overlays. The sample message carries awkward ids, a hostile body and a file name
 * with a path in it, so one fixture serves the display, cleaning and download tests. Tests that
 * need another shape override single fields of it.
 */
import { TestBed } from '@angular/core/testing';
import type { MailMessage } from '../../core/api/records/mail';
import type { TransportRequest } from '../../core/api/transport';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { abrir, falla, flush, ruta, texto } from '../messaging-testing';
import { MessageContentPage } from './message-content.page';

/**
 * The ids hold "=", "/" and "&" so that a request built without encoding them would show up in the
 * download test. The overrides are spread last and only at the top level: passing from replaces
 * the whole sender, and from: undefined removes it.
 */
function mensaje(extra: Partial<MailMessage> = {}): MailMessage {
  return {
    id: 'M=1',
    from: { emailAddress: { name: 'Jorge Cárdenas', address: 'jorge.cardenas@velnor.cl' } },
    toRecipients: [
      { emailAddress: { address: 'camila.rojas@velnor.cl' } },
      { emailAddress: { address: 'b@velnor.cl' } },
      { emailAddress: { address: 'c@velnor.cl' } },
    ],
    sentDateTime: '2021-03-01T14:07:00Z',
    subject: 'Pauta del proyecto',
    hasAttachments: true,
    attachments: [
      { id: 'A/1', name: '../Pauta.pdf', contentType: 'application/pdf', size: 1536 },
      { id: 'A2', name: 'foto.png', contentType: 'image/png', size: 0 },
    ],
    body: { contentType: 'html', content: '<p>Revisen el <a href="https://aula.velnor.cl/c">aula</a>.</p><script>window.__malo = 1</script><img src="x" onerror="window.__malo = 2">' },
    webLink: 'https://outlook.office.com/mail/M1',
    userId: 'U&1',
    ...extra,
  };
}

/**
 * Pass a function instead of a message to make the read fail; it is called when the request
 * arrives. abrir has to come first because it configures the TestBed that createComponent then
 * uses. It is sent to an address outside the messaging tables, so a blank page is routed there and
 * the only message request comes from the component made here.
 */
async function ver(message: MailMessage | Record<string, unknown> | (() => Promise<never>), alLeer?: (id: string) => void) {
  const bytes = new Blob(['%PDF-1.4'], { type: 'application/octet-stream' });
  const handler = (req: TransportRequest) => {
    const r = ruta(req);
    // Each read gets its own clone, so nothing the page does to the reply can reach the object the
    // test holds.
    if (r.startsWith('velnormail/message/')) return typeof message === 'function' ? message() : structuredClone(message);
    if (r.startsWith('velnormail/download')) return bytes;
    return {};
  };
  const m = await abrir('/alumno/inicio/otra', handler);
  const fixture = TestBed.createComponent(MessageContentPage);
  // The inputs are set before the first detectChanges, since that runs ngOnInit, which starts the
  // read with the id it finds.
  fixture.componentRef.setInput('messageId', 'M=1');
  if (alLeer) fixture.componentRef.setInput('alLeer', alLeer);
  // The first detectChanges starts the read, flush lets the chained replies settle, and the second
  // one draws the result.
  const render = async () => {
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
  };
  await render();
  const opened: { path: string; type: string }[] = [];
  // The fake's open is replaced so that the path and type handed to the viewer can be compared
  // later.
  (m.fakes.files as { open: unknown }).open = async (path: string, type: string) => void opened.push({ path, type });
  return { ...m, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render, opened };
}

describe('MessageContentPage', () => {
  // The body's script and onerror would set this window property if they ran. Removing it after
  // each test keeps one test's result out of the next.
  afterEach(() => delete (window as { __malo?: unknown }).__malo);

  it('shows the sender, the first recipient, the date, the subject, the attachments and the cleaned body', async () => {
    const m = await ver(mensaje());
    expect(m.enviados()).toEqual(['GET velnormail/message/M=1']);
    expect(texto(m.el.querySelector('.avatar'))).toBe('J');
    expect(texto(m.el.querySelector('.remitente'))).toBe('Jorge Cárdenas');
    expect(texto(m.el.querySelector('.para'))).toBe('Para: camila.rojas@velnor.cl');
    expect(texto(m.el.querySelector('.fecha'))).toBe('lun. 01/03/2021 14:07');
    expect(texto(m.el.querySelector('.asunto'))).toBe('Pauta del proyecto');
    const cajas = Array.from(m.el.querySelectorAll('.adjunto'));
    // The first box has 1536 bytes, which is 1.5 KB and is written as 2 KB; the second has zero
    // bytes and must still show a size. The PNG gets the general document icon because
    // resolverIcono has an image icon for image/jpeg alone.
    expect(cajas.map((c) => [c.querySelector('ion-icon')?.getAttribute('name'), texto(c.querySelector('.nombre')), texto(c.querySelector('.tamano'))])).toEqual([
      ['document-text-outline', '../Pauta.pdf', '2 KB'],
      ['document-outline', 'foto.png', '0 Byte'],
    ]);
    // The spoken name holds the words on the box, name and size apart.
    expect(cajas.map((c) => [c.getAttribute('aria-label'), c.textContent!.replace(/\s+/g, ' ').trim()])).toEqual([
      ['Abrir ../Pauta.pdf 2 KB', '../Pauta.pdf 2 KB'],
      ['Abrir foto.png 0 Byte', 'foto.png 0 Byte'],
    ]);
    const cuerpo = m.el.querySelector('.cuerpo')!;
    expect(texto(cuerpo)).toBe('Revisen el aula.');
    // Checks both halves of the cleaning: the markup is gone from the DOM, and the next line shows
    // that no code ran on the way there.
    expect(cuerpo.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __malo?: unknown }).__malo).toBeUndefined();
  });

  // The failing row needs two arrows: reply() gives back a function, which ver calls only when the
  // message is requested.
  it.each([
    ['a message read', () => mensaje(), ['M=1']],
    ['a failed read', () => () => falla(500), []],
  ])('tells the folder page of %s only when it was read', async (_n, reply, leidos) => {
    const avisados: string[] = [];
    await ver(reply(), (id) => avisados.push(id));
    expect(avisados).toEqual(leidos);
  });

  it.each([
    ['a null first recipient', { toRecipients: [null, { emailAddress: { address: 'b@velnor.cl' } }] }, 'Para: b@velnor.cl', 'J'],
    ['recipients that are all null', { toRecipients: [null, null] }, '', 'J'],
    ['recipients as a text and a sender without address record', { toRecipients: 'camila', from: { emailAddress: 'x' } }, '', 'V'],
    ['a sender name that is a number', { from: { emailAddress: { name: 42 } } }, 'Para: camila.rojas@velnor.cl', 'V'],
  ])('%s does not break the view', async (_n, extra, para, inicial) => {
    // The malformed fields replace the good ones, while the subject stays intact to prove that the
    // rest of the view is still drawn.
    const m = await ver({ ...mensaje(), ...extra });
    expect(texto(m.el.querySelector('.para'))).toBe(para);
    expect(texto(m.el.querySelector('.avatar'))).toBe(inicial);
    expect(texto(m.el.querySelector('.asunto'))).toBe('Pauta del proyecto');
    expect(m.alerts).toEqual([]);
  });

  it('a tap on a body link opens it in the browser view and the sheet stays', async () => {
    const m = await ver(mensaje());
    const enlace = m.el.querySelector<HTMLAnchorElement>('.cuerpo a')!;
    // The event must bubble to reach a listener on an ancestor of the link, and must be cancelable
    // or defaultPrevented would stay false whatever the listener did.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    enlace.dispatchEvent(evento);
    await flush();
    expect(evento.defaultPrevented).toBe(true);
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://aula.velnor.cl/c' }]);
  });

  it('without a sender: the letter V and no name; a plain-text body keeps its addresses as text', async () => {
    // hasAttachments is false while the attachments array still has its two entries, so the
    // missing box below depends on the flag and not on the list.
    const m = await ver(mensaje({ from: undefined, toRecipients: [], hasAttachments: false, body: { contentType: 'text', content: 'Ver https://x.cl\nGracias' } }));
    expect(texto(m.el.querySelector('.avatar'))).toBe('V');
    expect(m.el.querySelector('.remitente, .para, .adjuntos')).toBeNull();
    // Compares the raw textContent so that the line break in the plain text counts too.
    expect(m.el.querySelector('.cuerpo')!.textContent).toBe('Ver https://x.cl\nGracias');
    expect(m.el.querySelector('.cuerpo a')).toBeNull();
  });

  it('an attachment comes through the signed-in client with the token, is saved under a safe name and opened', async () => {
    const m = await ver(mensaje());
    await m.page.descargarAdjunto('A/1');
    const bajada = m.fakes.native.requests.find((r) => ruta(r).startsWith('velnormail/download'))!;
    // Compares the raw address, because ruta decodes it and would hide a missing escape: "U&1" has
    // to travel as U%261, or the "&" would start a new parameter.
    expect(bajada.url).toBe('https://api.test/api/v3/velnormail/download?userId=U%261&messageId=M%3D1&attachmentId=A%2F1');
    expect(bajada.headers['Authorization']).toBe('Bearer T1');
    // The size is the 8 bytes of "%PDF-1.4", and "../Pauta.pdf" has lost its folder part. On the
    // next line the type is the attachment's application/pdf, which wins over the
    // application/octet-stream of the downloaded blob.
    expect(m.fakes.files.written).toEqual([{ fileName: 'Pauta.pdf', size: 8 }]);
    expect(m.opened).toEqual([{ path: '/cache/Pauta.pdf', type: 'application/pdf' }]);
    expect(m.fakes.browser.opened).toEqual([]);
  });

  it('a failed read goes to the common alert, whose follow-up closes the sheet', async () => {
    const m = await ver(() => falla(500));
    await flush();
    expect(m.alerts.map((a) => a.opts.message)).toEqual([MENSAJE_SERVICIO]);
    expect(m.el.querySelector('.cabecera')).toBeNull();
    // The spy can be placed after the failure because the follow-up looks up cerrar only when the
    // alert's button runs it.
    const cerrar = vi.spyOn(m.page, 'cerrar');
    m.alerts[0].opts.buttons[0].handler();
    expect(cerrar).toHaveBeenCalled();
  });

  it('"Ver en el navegador" opens the web link', async () => {
    const m = await ver(mensaje());
    m.page.webLink();
    await flush();
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://outlook.office.com/mail/M1' }]);
  });
});
