/*
 * Exercises the mail folder page at its own route, against a handler that answers requests by
 * path. `abrirCarpeta` seeds the storage, opens the route and returns the page instance next to
 * the recorded requests, alerts, loadings and modals that the tests assert on. A test can replace
 * the reply of chosen requests and leave the others to the default back end, whose message list
 * shrinks when a delete arrives. Assertions look both at the page's signals and at the drawn rows.
 */
import type { MailFolder, MailMessage } from '../../core/api/records/mail';
import type { TransportRequest } from '../../core/api/transport';
import { MensajeComponent } from '../../core/shared/mensaje/mensaje.component';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { MessageContentPage } from '../message-content/message-content.page';
import { abrir, falla, flush, ruta, texto } from '../messaging-testing';
import { FolderContentPage } from './folder-content.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * Both folders that the tests open are here, since the page skips an id that the mail home above
 * it does not list.
 */
const FOLDERS: MailFolder[] = [
  { id: 'IN=', displayName: 'Bandeja de entrada', unreadItemCount: 1, selected: true },
  { id: 'D=', displayName: 'Borradores', unreadItemCount: 0 },
];
/**
 * M2 has no sender, for the row without a sender line; 'Sin remitente' is its subject, not a
 * placeholder drawn by the page.
 */
const MENSAJES: MailMessage[] = [
  { id: 'M1', isRead: false, sender: { emailAddress: { name: 'Jorge Cárdenas' } }, subject: 'Pauta', sentDateTime: '2021-03-01T14:07:00Z', bodyPreview: 'Estimados' },
  { id: 'M2', isRead: true, subject: 'Sin remitente', sentDateTime: '2021-02-27T09:00:00Z', bodyPreview: 'Aviso' },
];

/**
 * The id is written as it stands in the address: `IN%3D` is decoded by the router, so the page and
 * the request paths see `IN=`.
 */
async function abrirCarpeta(id = 'IN%3D', handler?: (req: TransportRequest) => unknown) {
  localStorage.setItem('VelnorMail-MOVIL-folders', JSON.stringify(FOLDERS));
  localStorage.setItem('VelnorMail-MOVIL-user', '[]');
  // Each opening gets its own list, which a delete replaces; a later GET of the folder therefore
  // answers without the deleted message, and other tests are unaffected.
  let lista = structuredClone(MENSAJES);
  const porDefecto = (req: TransportRequest) => {
    const r = ruta(req);
    if (r === 'velnormail/messages/IN=') return structuredClone(lista);
    if (r === 'velnormail/messages/D=') return [];
    if (r.startsWith('velnormail/delete-message/')) {
      // The id is the last segment of the path: 'velnormail/delete-message/M1' drops M1 and leaves
      // M2.
      lista = lista.filter((x) => x.id !== r.split('/').pop());
      return { success: true };
    }
    return {};
  };
  // A handler that returns undefined, or null, passes the request on to the default back end, so a
  // test states just the replies it changes.
  const m = await abrir(`/alumno/inicio/velnormail/folder/${id}`, (req) => handler?.(req) ?? porDefecto(req));
  await m.render();
  // The route may draw parent components too, so the page is looked up by its class in the whole
  // tree.
  const page = m.harness.fixture.debugElement.query((d) => d.componentInstance instanceof FolderContentPage).componentInstance as FolderContentPage;
  return { ...m, page };
}

describe('FolderContentPage', () => {
  beforeEach(() => localStorage.clear());

  it('lists the messages in reply order: unread dot, sender line only when there is one, subject, date as received, preview', async () => {
    const m = await abrirCarpeta();
    const filas = Array.from(m.el.querySelectorAll('app-folder-content ion-item-sliding'));
    // One tuple per row, in drawn order; an absent sender line reads as '', and the date is
    // expected exactly as the back end sent it.
    expect(filas.map((f) => [!!f.querySelector('.punto'), texto(f.querySelector('.remitente')), texto(f.querySelector('.asunto')), texto(f.querySelector('.fecha')), texto(f.querySelector('.vista-previa'))])).toEqual([
      [true, 'Jorge Cárdenas', 'Pauta', '2021-03-01T14:07:00Z', 'Estimados'],
      [false, '', 'Sin remitente', '2021-02-27T09:00:00Z', 'Aviso'],
    ]);
  });

  it('an empty folder shows its empty state', async () => {
    const m = await abrirCarpeta('D%3D');
    expect(texto(m.el.querySelector('app-folder-content app-vacio'))).toBe('Esta carpeta está vacía');
    expect(m.el.querySelector('app-folder-content ion-item-sliding')).toBeNull();
  });

  it('a failed first load shows the common alert and the failure with a retry, which loads the folder', async () => {
    let fallar = true;
    // The flag is read at each request, so clearing it below lets the retry succeed with the same
    // handler.
    const m = await abrirCarpeta('IN%3D', (req) => (fallar && ruta(req).startsWith('velnormail/messages/') ? falla(500) : undefined));
    expect(m.alerts.map((a) => a.opts.message)).toEqual([MENSAJE_SERVICIO]);
    expect(m.el.querySelector('app-folder-content ion-list, app-folder-content app-vacio')).toBeNull();
    expect(texto(m.el.querySelector('app-folder-content app-carga-fallida'))).toContain('No fue posible cargar los mensajes de esta carpeta.');
    // The spinner must go after a failure as well, or it would stay over the retry.
    expect(m.page.hideLoadingSpinner()).toBe(true);

    fallar = false;
    m.el.querySelector<HTMLElement>('app-carga-fallida ion-button')!.click();
    await m.render();
    expect(m.el.querySelector('app-folder-content app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('app-folder-content ion-item-sliding')).toHaveLength(2);
  });

  it('a reply of a folder left meanwhile is not drawn in the next one', async () => {
    let responder!: (v: unknown) => void;
    let pedidas = 0;
    // The count rises only for requests of `IN=`: the opening load sees 0 and gets the default
    // reply, while the next sees 1 and stays pending until `responder` is called.
    const m = await abrirCarpeta('IN%3D', (req) => (ruta(req) === 'velnormail/messages/IN=' && pedidas++ > 0 ? new Promise((r) => (responder = r)) : undefined));
    // Left unawaited on purpose: it can't settle until `D=` has been loaded and the held reply is
    // released.
    const lenta = m.page.cargar('IN=');
    await m.page.cargar('D=');
    responder(structuredClone(MENSAJES));
    await lenta;
    await m.render();
    // The late reply carried two messages, yet the list is still the empty one of `D=`, the folder
    // asked for last.
    expect(m.page.messages()).toEqual([]);
    expect(texto(m.el.querySelector('app-folder-content app-vacio'))).toBe('Esta carpeta está vacía');
  });

  it('deletes at once under "Eliminando...", then shows the folder as the back end has it', async () => {
    const m = await abrirCarpeta();
    await m.page.deleteTap(m.page.messages()![0]);
    expect(m.enviados().slice(-2)).toEqual(['GET velnormail/delete-message/M1', 'GET velnormail/messages/IN=']);
    expect(m.page.messages()!.map((x) => x.id)).toEqual(['M2']);
    // The overlay is asked for at the tap and gone by the end (a reply faster than its opening never shows it).
    expect(m.loadings.map((l) => [l.opts.message, l.dismissed || !l.presented])).toEqual([['Eliminando...', true]]);
  });

  it('a double tap on the option deletes once', async () => {
    const m = await abrirCarpeta();
    const fila = m.page.messages()![0];
    // Both taps start before either settles; awaited one after the other, the second would be a
    // new deletion and prove nothing about the double tap.
    await Promise.all([m.page.deleteTap(fila), m.page.deleteTap(fila)]);
    expect(m.enviados().filter((r) => r.includes('delete-message'))).toEqual(['GET velnormail/delete-message/M1']);
  });

  it('a failed delete keeps the list and still closes the overlay', async () => {
    const m = await abrirCarpeta('IN%3D', (req) => (ruta(req).startsWith('velnormail/delete-message/') ? falla(500) : undefined));
    await m.page.deleteTap(m.page.messages()![0]);
    expect(m.page.messages()!.map((x) => x.id)).toEqual(['M1', 'M2']);
    expect(m.loadings[0].dismissed).toBe(true);
    // Lets pending work finish before the alerts are counted.
    await flush();
    expect(m.alerts).toHaveLength(1);
  });

  it('a delete whose reload fails: one alert, the list as drawn, the overlay closed', async () => {
    let borrado = false;
    const m = await abrirCarpeta('IN%3D', (req) => {
      // The comma expression sets the flag and returns the success reply. Only reloads after the
      // delete fail, so the opening load still fills the list.
      if (ruta(req).startsWith('velnormail/delete-message/')) return (borrado = true), { success: true };
      return borrado && ruta(req) === 'velnormail/messages/IN=' ? falla(500) : undefined;
    });
    await m.page.deleteTap(m.page.messages()![0]);
    await flush();
    expect(m.alerts.map((a) => a.opts.message)).toEqual([MENSAJE_SERVICIO]);
    // M1 stays drawn although its delete succeeded, because the rows change only with a reload
    // that answers.
    expect(m.page.messages()!.map((x) => x.id)).toEqual(['M1', 'M2']);
    expect(m.loadings.map((l) => l.dismissed || !l.presented)).toEqual([true]);
  });

  it('the pull-to-refresh reloads the folder and closes 250 ms after the answer', async () => {
    const m = await abrirCarpeta();
    const refresher = { complete: vi.fn() };
    // Faked after the page has opened, so that opening runs on real timers; promises are not faked
    // and still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Resolves with the closing still pending on the fake clock: at 249 ms `complete` has not
      // been called, and one more millisecond reaches the 250 of `CIERRE_REFRESCO_MS`.
      await m.page.alRefrescar(eventoRefresco(refresher));
      expect(m.enviados().at(-1)).toBe('GET velnormail/messages/IN=');
      await vi.advanceTimersByTimeAsync(249);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, since fake timers left on would stall later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a row opens the message sheet with its id; the button opens the compose sheet with no recipient', async () => {
    const m = await abrirCarpeta();
    await m.page.messageTap(m.page.messages()![1]);
    m.page.mailTap();
    // The compose sheet waits for the modal controller to load.
    await vi.waitFor(() => expect(m.modals).toHaveLength(2));
    // The compose sheet is created without `componentProps`, hence the undefined id in its tuple.
    expect(m.modals.map((x) => [x.opts.component, x.opts.componentProps?.messageId, x.opts.cssClass, x.presented])).toEqual([
      [MessageContentPage, 'M2', ['modal-auto-height', 'login'], true],
      [MensajeComponent, undefined, ['modal-auto-height', 'login'], true],
    ]);
  });

  it('a message read in its sheet loses the unread dot in the list at once', async () => {
    const m = await abrirCarpeta();
    await m.page.messageTap(m.page.messages()![0]);
    // Calls by hand the callback handed to the sheet, which the sheet itself calls once its
    // message has loaded.
    m.modals[0].opts.componentProps.alLeer('M1');
    await m.render();
    expect(m.page.messages()!.map((x) => [x.id, x.isRead])).toEqual([['M1', true], ['M2', true]]);
    // M1 had the only dot, M2 being read from the start, so none may remain.
    expect(m.el.querySelector('app-folder-content .punto')).toBeNull();
  });
});
