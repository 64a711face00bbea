/*
 * Exercises the mail routes from the folder list down to the bytes of an attachment. The usual
 * path is to sign in, find a folder by its displayed name, list its messages, open one by id and
 * build the download address from the opened message. Mailboxes are server state that opening,
 * deleting and sending change, so the order of calls within a test matters. The mismatch list from
 * the control routes shows whether request bodies had the agreed shape.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cuentas } from '../fixtures/cuentas';
import { build, get, jpegSize, post, signIn } from './helpers';

const M = '/api/v3/velnormail/';
/**
 * Ids go into path segments and query values and can contain "=", so they are encoded wherever an
 * address is built.
 */
const seg = encodeURIComponent;

interface Carpeta {
  id: string;
  displayName: string;
  unreadItemCount: number;
}

/**
 * Fetches the folders again at each call, so the unread counts are those of that moment. A test
 * that compares counts has to keep the earlier result. The lookup goes by exact display name, and
 * a renamed folder comes out as undefined despite the non-null mark, failing where its id is first
 * used.
 */
async function bandeja(app: ReturnType<typeof build>, token: string) {
  const carpetas: Carpeta[] = (await get(app, `${M}folders`, token)).json();
  const por = (nombre: string) => carpetas.find((c) => c.displayName === nombre)!;
  return { carpetas, entrada: por('Bandeja de entrada'), eliminados: por('Elementos eliminados'), enviados: por('Elementos enviados') };
}

describe('mail family', () => {
  it('answers every operation for the student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    const { entrada } = await bandeja(app, token);
    const [primero] = (await get(app, `${M}messages/${seg(entrada.id)}`, token)).json();
    // Deleting comes last because the earlier entries use the same message.
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'users'],
      ['GET', 'folders'],
      ['GET', `messages/${seg(entrada.id)}`],
      ['GET', `message/${seg(primero.id)}`],
      ['POST', 'send-message', { destinatarios: ['paula.ibanez@velnor.cl'], asunto: 'Consulta', cuerpo: 'Hola', adjuntos: '[]' }],
      ['GET', `delete-message/${seg(primero.id)}`],
    ];
    for (const [metodo, ruta, cuerpo] of operaciones) {
      // The same operation goes first without a token and then with one, so a 401 here cannot be
      // blamed on a bad path or body.
      assert.equal((metodo === 'GET' ? await get(app, M + ruta) : await post(app, M + ruta, cuerpo)).statusCode, 401, `${metodo} ${ruta} without a token`);
      const res = metodo === 'GET' ? await get(app, M + ruta, token) : await post(app, M + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}`);
    }
    // An empty list means the server accepted the shape of the bodies above, including adjuntos
    // sent as the text "[]".
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('opens every message of every mailbox and downloads each attachment as it was listed', async () => {
    const app = build();
    // Accounts without a role or without permission are left out; signIn throws on any status but
    // 200, which would end the loop.
    for (const cuenta of cuentas.filter((c) => c.roles.length > 0 && !c.sinPermiso)) {
      const token = await signIn(app, cuenta.usuario);
      for (const carpeta of (await bandeja(app, token)).carpetas) {
        for (const { id } of (await get(app, `${M}messages/${seg(carpeta.id)}`, token)).json()) {
          const res = await get(app, `${M}message/${seg(id)}`, token);
          assert.equal(res.statusCode, 200, `${cuenta.usuario}: message ${id}`);
          const mensaje = res.json();
          for (const adjunto of mensaje.attachments) {
            const url = `${M}download?userId=${seg(mensaje.userId)}&messageId=${seg(id)}&attachmentId=${seg(adjunto.id)}`;
            const bajada = await get(app, url, token);
            assert.equal(bajada.statusCode, 200, `${mensaje.subject}: ${adjunto.name}`);
            // Compares raw bytes, not decoded text, with the size announced in the message. For a
            // JPEG, jpegSize also asserts the start and end marks, so a truncated picture fails.
            assert.equal(bajada.rawPayload.length, adjunto.size, adjunto.name);
            if (adjunto.contentType === 'image/jpeg') assert.ok(jpegSize(bajada.rawPayload).every((side) => side > 0), adjunto.name);
          }
        }
      }
    }
  });

  it('marks a message read, moves a deleted one to the bin and then removes it', async () => {
    const app = build();
    const token = await signIn(app);
    const { entrada, eliminados } = await bandeja(app, token);
    // Guards the test data: without "=" in the id, the encoding of path segments would go untested
    // here.
    assert.ok(entrada.id.includes('='));
    const mensajes = (await get(app, `${M}messages/${seg(entrada.id)}`, token)).json();
    // The inbox needs at least one unread message, otherwise this is undefined and the next line
    // throws.
    const noLeido = mensajes.find((m: { isRead: boolean }) => !m.isRead);
    const completo = (await get(app, `${M}message/${seg(noLeido.id)}`, token)).json();
    assert.ok(completo.userId && completo.body.content && completo.toRecipients[0].emailAddress.address);
    // Opening the message is what marked it read. The entrada on the right was fetched before
    // that, so an unread count of 3 then must be 2 now.
    assert.equal((await bandeja(app, token)).entrada.unreadItemCount, entrada.unreadItemCount - 1);

    // The first delete takes the message out of the inbox and into the bin under the same id.
    // Repeating the identical call on the binned message removes it for good, hence the 404 after
    // it.
    await get(app, `${M}delete-message/${seg(noLeido.id)}`, token);
    assert.ok(!(await get(app, `${M}messages/${seg(entrada.id)}`, token)).json().some((m: { id: string }) => m.id === noLeido.id));
    assert.ok((await get(app, `${M}messages/${seg(eliminados.id)}`, token)).json().some((m: { id: string }) => m.id === noLeido.id));
    await get(app, `${M}delete-message/${seg(noLeido.id)}`, token);
    assert.equal((await get(app, `${M}message/${seg(noLeido.id)}`, token)).statusCode, 404);
    assert.equal((await get(app, `${M}messages/${seg('AAMkADotra=')}`, token)).statusCode, 404);

    await post(app, '/__demo/reset');
    const otro = await signIn(app);
    // The reset brings the message back under its old id, even after the second delete.
    assert.equal((await get(app, `${M}message/${seg(noLeido.id)}`, otro)).statusCode, 200);
  });

  it('sends mail with attachments to the sender\'s sent folder and to a demo account\'s inbox; attachments download with the recipient\'s token only', async () => {
    const app = build();
    const camila = await signIn(app);
    const rodrigo = await signIn(app, '22222222-2');
    // Attachments travel as JSON text inside the JSON body, with each file's content in base64.
    // Passing the array itself is a body mismatch.
    const adjuntos = JSON.stringify([{ name: 'nota.txt', type: 'text/plain', content: Buffer.from('hola').toString('base64') }]);
    const cuerpo = { destinatarios: ['rodrigo.fuentes@velnor.cl'], asunto: 'Reunión de tutoría', cuerpo: 'Profesor, ¿podemos reunirnos?', adjuntos };
    assert.equal((await post(app, `${M}send-message`, { ...cuerpo, adjuntos: '[{' }, camila)).statusCode, 400);
    assert.equal((await post(app, `${M}send-message`, cuerpo, camila)).statusCode, 200);

    const { enviados } = await bandeja(app, camila);
    // Taking element 0 relies on the list putting the newest message first; the recipient's inbox
    // below is read the same way.
    assert.equal((await get(app, `${M}messages/${seg(enviados.id)}`, camila)).json()[0].subject, 'Reunión de tutoría');
    const { entrada } = await bandeja(app, rodrigo);
    const [recibido] = (await get(app, `${M}messages/${seg(entrada.id)}`, rodrigo)).json();
    assert.equal(recibido.subject, 'Reunión de tutoría');
    const completo = (await get(app, `${M}message/${seg(recibido.id)}`, rodrigo)).json();
    const [adjunto] = completo.attachments;
    const url = `${M}download?userId=${seg(completo.userId)}&messageId=${seg(completo.id)}&attachmentId=${seg(adjunto.id)}`;
    const bajada = await get(app, url, rodrigo);
    // The file comes back decoded: the recipient gets the text itself, not its base64 form.
    assert.deepEqual([bajada.statusCode, bajada.body], [200, 'hola']);
    // Without the token, or with another account's, the address alone opens nothing.
    assert.equal((await get(app, url)).statusCode, 401);
    // The sender is refused as well, although the file came from her: the address points to the
    // recipient's copy.
    assert.equal((await get(app, url, camila)).statusCode, 403);
    assert.equal((await get(app, `${M}download?userId=${seg(completo.userId)}&messageId=${seg(completo.id)}&attachmentId=x`, rodrigo)).statusCode, 404);
    assert.ok((await get(app, `${M}users`, camila)).json().some((u: { correo: string }) => u.correo === 'rodrigo.fuentes@velnor.cl'));
  });

  it('records a mismatch when the attachments are not the JSON text of a list of {name, type, content}', async () => {
    const app = build();
    const correo = { destinatarios: ['paula.ibanez@velnor.cl'], asunto: '', cuerpo: 'Hola' };
    // Each case breaks one thing. The nested list holds a valid attachment and fails only because
    // it is not text, and the last content is good base64 behind a data URL prefix, whose colon
    // and comma are outside the base64 alphabet.
    const casos: [string, unknown][] = [
      ['a nested list', [{ name: 'a.txt', type: 'text/plain', content: 'aG9sYQ==' }]],
      ['a text that is no JSON', '[{'],
      ['a JSON record', '{}'],
      ['an attachment without its content', JSON.stringify([{ name: 'a.txt', type: 'text/plain' }])],
      ['content that is no base64', JSON.stringify([{ name: 'a.txt', type: 'text/plain', content: 'data:text/plain;base64,aG9sYQ==' }])],
    ];
    for (const [caso, adjuntos] of casos) {
      // Clears the mismatches of the previous case; without it the exact one-entry comparison
      // below would fail from the second round on.
      await post(app, '/__demo/reset');
      const token = await signIn(app);
      const res = await post(app, `${M}send-message`, { ...correo, adjuntos }, token);
      assert.equal(res.statusCode, 400, caso);
      const mismatches = (await get(app, '/__demo/mismatches')).json();
      assert.deepEqual(
        mismatches.map((m: { kind: string; operation: string }) => [m.kind, m.operation]),
        [['body', 'POST /api/v3/velnormail/send-message']],
        caso,
      );
    }
  });
});
