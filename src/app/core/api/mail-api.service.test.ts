/*
 * Checks the mail client's requests, how it filters replies, its attachment download and the
 * clearing of its stored entries. Table rows carry a call to run and the request or result to
 * expect, while the fake native transport supplies the reply. List entries without the field they
 * are required to have are dropped one by one, but a reply of the wrong outer shape, or a list
 * whose entries are all unusable, rejects the call. The last test leaves the transport aside and
 * works on the store.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { replyOfItsShape } from '../../../testing/replies';
import { MailApiService } from './mail-api.service';

const setup = () => clienteConSesion(MailApiService);

const mail = { destinatarios: ['rodrigo.fuentes@velnor.cl'], asunto: 'Consulta', cuerpo: 'Hola', adjuntos: '[]' };

describe('MailApiService', () => {
  // The ids hold `/` and `=`, which must be encoded: sent raw, the slash in `AAMk/INBOX==` would
  // split the id into two path segments. As `AAMk%2FINBOX%3D%3D` it stays one.
  const calls: [string, (a: MailApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getUsers', (a) => a.getUsers(), 'GET', '/users', undefined],
    ['getFolders', (a) => a.getFolders(), 'GET', '/folders', undefined],
    ['getMessages (folder id as last segment, encoded)', (a) => a.getMessages('AAMk/INBOX=='), 'GET', '/messages/AAMk%2FINBOX%3D%3D', undefined],
    ['getMessage', (a) => a.getMessage('AAMkAGm1='), 'GET', '/message/AAMkAGm1%3D', undefined],
    ['deleteMessage (a GET whose last segment is the id)', (a) => a.deleteMessage('AAMkAGm1='), 'GET', '/delete-message/AAMkAGm1%3D', undefined],
    ['sendMessage', (a) => a.sendMessage(mail), 'POST', '/send-message', mail],
  ];

  it.each(calls)('%s: method, address under the mail prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    // One sample record serves all rows, as it carries both required fields: `id` for folders and
    // summaries, `correo` for directory entries. Sending and deleting accept any reply.
    await replyOfItsShape(fakes, () => call(api), { id: 'x', correo: 'x@velnor.cl' });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/velnormail${path}`, body });
  });

  // A non-empty list whose entries are all dropped counts as a wrong shape. Inside a message the
  // optional `toRecipients` is then left out, as in the last row; where the list is the whole
  // reply, the call fails, as with the folders without id further down.
  const otras: [string, (a: MailApiService) => Promise<unknown>, unknown, unknown][] = [
    ['a directory entry without an address is dropped', (a) => a.getUsers(), [null, { nombre: 'Sin correo' }, { nombre: 'R', correo: 'r@velnor.cl' }], [{ nombre: 'R', correo: 'r@velnor.cl' }]],
    ['a folder without id is dropped', (a) => a.getFolders(), [{ displayName: 'Sin id' }, null, { id: 'F1', displayName: 'Bandeja de entrada' }], [{ id: 'F1', displayName: 'Bandeja de entrada' }]],
    ['a summary without id is dropped', (a) => a.getMessages('F1'), [null, 7, { id: 'M1', subject: 'Hola' }], [{ id: 'M1', subject: 'Hola' }]],
    [
      'a message: null recipients and attachments without id dropped, a sender of another shape left out',
      (a) => a.getMessage('M1'),
      { id: 'M1', from: 'Dirección', toRecipients: [null, { emailAddress: null }, { emailAddress: { address: 'c@velnor.cl' } }], attachments: [{ name: 'x.pdf' }, { id: 'A1', name: 'y.pdf' }] },
      { id: 'M1', toRecipients: [{ emailAddress: { address: 'c@velnor.cl' } }], attachments: [{ id: 'A1', name: 'y.pdf' }] },
    ],
    ['a message whose only recipient is null has no recipients to show', (a) => a.getMessage('M1'), { id: 'M1', toRecipients: [null] }, { id: 'M1' }],
  ];

  it.each(otras)('%s', async (_n, call, reply, read) => {
    const { fakes, api } = setup();
    fakes.native.handler = () => reply;
    await expect(call(api)).resolves.toEqual(read);
  });

  it.each([
    ['the folders as a record', (a: MailApiService) => a.getFolders(), { id: 'F1' }],
    ['folders that are all without id', (a: MailApiService) => a.getFolders(), [{ displayName: 'X' }]],
    ['the messages as a text', (a: MailApiService) => a.getMessages('F1'), 'OK'],
    ['a message as a list', (a: MailApiService) => a.getMessage('M1'), [{ id: 'M1' }]],
  ])('%s is a failed call, not something to draw', async (_n, call, reply) => {
    const { fakes, api } = setup();
    fakes.native.handler = () => reply;
    await expect(call(api)).rejects.toMatchObject({ status: 200, formaAjena: true });
  });

  it('downloads an attachment with the token, every id encoded into the query', async () => {
    const { fakes, api } = setup();
    const bytes = new Blob(['%PDF']);
    fakes.native.handler = () => bytes;
    // These ids hold characters with a meaning in an address: a raw `&` would end the `userId`
    // value early, and a raw `#` would start a fragment and cut off the rest. So `u&1` becomes
    // `u%261` and `AT#1` becomes `AT%231`.
    await expect(api.descargarAdjunto({ userId: 'u&1', messageId: 'AAMk=/', attachmentId: 'AT#1' })).resolves.toBe(bytes);
    expect(fakes.native.last).toMatchObject({
      method: 'GET',
      url: 'https://api.test/api/v3/velnormail/download?userId=u%261&messageId=AAMk%3D%2F&attachmentId=AT%231',
      responseType: 'blob',
    });
    expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
  });

  it('clears the folders and the directory of "VelnorMail-MOVIL" and nothing of other prefixes', () => {
    const { api, store } = setup();
    api.setStorage('folders', [{ id: 'A', displayName: 'Bandeja de entrada', unreadItemCount: 2, selected: true }]);
    api.setStorage('user', [{ nombre: 'Rodrigo Fuentes', correo: 'rodrigo.fuentes@velnor.cl' }]);
    // These two keys go through the store itself, since `setStorage` files entries under the
    // client's own prefix. They share the `-MOVIL` part with it, so clearing must match more than
    // that to leave them in place.
    store.set('MicrosoftTeams-MOVIL-eventos', []);
    store.set('Profile-MOVIL-principal', { programas: [] });
    api.clearStorage();
    expect(api.getStorage('folders')).toBeNull();
    expect(api.getStorage('user')).toBeNull();
    expect(store.get('MicrosoftTeams-MOVIL-eventos')).toEqual([]);
    expect(store.get('Profile-MOVIL-principal')).toEqual({ programas: [] });
  });
});
