/*
 * Simulates a mail account on top of mailboxes kept in the demo state, one per person, created
 * from the fixture on first use. The handlers reach a mailbox through buzonDe, which also refuses
 * accounts without roles, and then list, read, move, delete or add messages in it directly.
 * Sending checks the whole request first, then stores a separate copy of the message for the
 * sender and for each demo account addressed. Message numbers come from one counter shared by the
 * mailboxes.
 */
import { cuentas, type CuentaDemo } from '../fixtures/cuentas';
import { carpetaId, directorio, idMensaje, buzonInicial, type Buzon, type Mensaje } from '../fixtures/mail';
import { ApiError, bodyKeys, signedIn, type ApiFamily } from '../operations';
import { object, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** VELNORMail ("api/v3/velnormail"). */

const buzones = defineSlice('mail', () => ({ porPersona: new Map<number, Buzon>(), ultimo: 1000 }));

/**
 * Returns the live mailbox, so changes to its messages last as long as the state. The role check
 * comes first, so an account without roles gets 403 and no mailbox is created for it.
 */
function buzonDe(state: DemoState, cuenta: CuentaDemo): Buzon {
  if (cuenta.roles.length === 0) throw new ApiError(403, 'La cuenta no tiene correo institucional.');
  const mapa = buzones(state).porPersona;
  if (!mapa.has(cuenta.data.persNcorr)) mapa.set(cuenta.data.persNcorr, buzonInicial(cuenta));
  return mapa.get(cuenta.data.persNcorr)!;
}

/**
 * Looks only in the mailbox it is given: the id of a message held by someone else gives the same
 * 404 as an unknown id.
 */
function mensajePropio(buzon: Buzon, id: string): Mensaje {
  const m = buzon.mensajes.find((x) => x.id === id);
  if (!m) throw new ApiError(404, 'El mensaje no existe.');
  return m;
}

/** The instant a message was sent: minutes before the mailbox was read. */
const enviado = (m: Mensaje, hoy: Date) => new Date(hoy.getTime() - m.hace * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Style and script blocks go first, with their content; removing just the tags would leave their
 * code in the preview. Tags become blanks so that words do not run together:
 * "<p>Hola</p><p>Ana</p>" gives "Hola Ana". Blanks are collapsed before the cut, so the 120
 * characters hold text and not padding.
 */
const textoPlano = (m: Mensaje) =>
  (m.body.contentType === 'html' ? m.body.content.replace(/<(style|script)[^>]*>[\s\S]*?<\/\1>/gi, ' ').replace(/<[^>]*>/g, ' ') : m.body.content).replace(/\s+/g, ' ').trim().slice(0, 120);

const CORREO = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * One attachment as the app sends it: content is base64 and type becomes the contentType of the
 * stored attachment.
 */
interface AdjuntoEnviado {
  name: string;
  type: string;
  content: string;
}

/**
 * The attachments travel as the JSON text of a list inside the body: a text of any other shape is a body
 * the app got wrong, recorded as a mismatch like one the schema refuses.
 */
function leerAdjuntos(texto: string, state: DemoState, body: unknown): AdjuntoEnviado[] {
  // Records the mismatch before throwing, so the refusal is noted as well as answered. It never
  // returns; the callers still write "return refuse(...)" so that the code below them can rely on
  // a parsed and checked list.
  const refuse = (message: string): never => {
    state.recordMismatch({ kind: 'body', operation: 'POST /api/v3/velnormail/send-message', message, bodyKeys: bodyKeys(body) });
    throw new ApiError(400, message);
  };
  let lista: unknown;
  try {
    lista = JSON.parse(texto);
  } catch {
    return refuse('Los adjuntos deben venir como el texto JSON de una lista.');
  }
  // Empty content passes and makes an attachment of zero bytes. A message without attachments must
  // send "[]", because an empty text is not valid JSON and is refused earlier.
  const valido = (a: unknown): a is AdjuntoEnviado =>
    !!a && typeof a === 'object' && ['name', 'type', 'content'].every((k) => typeof (a as Record<string, unknown>)[k] === 'string') && /^[A-Za-z0-9+/]*={0,2}$/.test((a as AdjuntoEnviado).content);
  if (!Array.isArray(lista) || !lista.every(valido)) return refuse('Cada adjunto lleva name, type y content (base64).');
  return lista;
}

export const mail: ApiFamily = {
  prefix: 'velnormail',
  operations: [
    signedIn({
      method: 'GET',
      path: 'users',
      handle: ({ session, state }) => {
        // Needed for the role check; the directory itself does not depend on the mailbox.
        buzonDe(state, session.cuenta);
        return directorio();
      },
    }),

    signedIn({
      method: 'GET',
      path: 'folders',
      handle: ({ session, state }) => {
        const buzon = buzonDe(state, session.cuenta);
        // The counts are worked out on each request from the messages, so reading, moving or
        // deleting one needs no counter to be updated.
        return buzon.carpetas.map((c) => ({
          id: c.id,
          displayName: c.displayName,
          unreadItemCount: buzon.mensajes.filter((m) => m.carpeta === c.id && !m.isRead).length,
          totalItemCount: buzon.mensajes.filter((m) => m.carpeta === c.id).length,
        }));
      },
    }),

    signedIn({
      method: 'GET',
      path: 'messages/:folderId',
      handle: ({ params, session, state, now }) => {
        const buzon = buzonDe(state, session.cuenta);
        // Separates an unknown folder, which gives 404, from an existing folder with no messages,
        // which gives an empty list.
        if (!buzon.carpetas.some((c) => c.id === params.folderId)) throw new ApiError(404, 'La carpeta no existe.');
        // The filter makes a new array, so sorting does not reorder the mailbox. hace counts
        // minutes back, so ascending order puts the newest first: 5 comes before 90.
        return buzon.mensajes
          .filter((m) => m.carpeta === params.folderId)
          .sort((a, b) => a.hace - b.hace)
          .map((m) => ({ id: m.id, isRead: m.isRead, sender: { emailAddress: { ...m.de } }, subject: m.subject, sentDateTime: enviado(m, now), bodyPreview: textoPlano(m), hasAttachments: m.adjuntos.length > 0 }));
      },
    }),

    signedIn({
      method: 'GET',
      path: 'message/:messageId',
      handle: ({ params, session, state, now }) => {
        const buzon = buzonDe(state, session.cuenta);
        const m = mensajePropio(buzon, params.messageId);
        // Opening a message changes the state although the request is a GET: the unread count of
        // its folder drops the next time folders is read.
        m.isRead = true;
        return {
          id: m.id,
          from: { emailAddress: { ...m.de } },
          toRecipients: m.para.map((p) => ({ emailAddress: { ...p } })),
          sentDateTime: enviado(m, now),
          subject: m.subject,
          hasAttachments: m.adjuntos.length > 0,
          attachments: m.adjuntos.map((a) => ({ id: a.id, name: a.name, contentType: a.contentType, size: a.bytes().length })),
          body: { ...m.body },
          webLink: `https://outlook.office.com/mail/deeplink/read/${encodeURIComponent(m.id)}`,
          userId: buzon.userId,
          isRead: true,
        };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'delete-message/:messageId',
      // Deleting for good takes two calls with the same id, since a message keeps its id when it
      // moves to the bin.
      handle: ({ params, session, state }) => {
        const buzon = buzonDe(state, session.cuenta);
        const m = mensajePropio(buzon, params.messageId);
        const eliminados = carpetaId(session.cuenta.data.persNcorr, 'DELETED');
        // A message deleted from the bin is gone; any other goes to the bin.
        if (m.carpeta === eliminados) buzon.mensajes = buzon.mensajes.filter((x) => x !== m);
        else m.carpeta = eliminados;
        return { success: true };
      },
    }),

    signedIn<{ destinatarios: string[]; asunto: string; cuerpo: string; adjuntos: string }>({
      method: 'POST',
      path: 'send-message',
      body: object({ destinatarios: { type: 'array', minItems: 1, items: { type: 'string' } }, asunto: text, cuerpo: text, adjuntos: text }),
      handle: ({ body, session, state }) => {
        const buzon = buzonDe(state, session.cuenta);
        // Addresses and attachments are checked before any message is stored, so a refused request
        // delivers nothing, not even to the valid recipients.
        const malos = body.destinatarios.filter((d) => !CORREO.test(d));
        if (malos.length) throw new ApiError(400, `Direcciones no válidas: ${malos.join(', ')}.`);
        const adjuntos = leerAdjuntos(body.adjuntos, state, body);
        const datos = buzones(state);
        const d = session.cuenta.data;
        const de = { name: `${d.persTnombre} ${d.persTapePaterno} ${d.persTapeMaterno}`, address: d.persTemail };
        // Builds a new message per mailbox, so reading or deleting one copy leaves the others
        // alone. Each call takes the next number, which goes into the message id and the
        // attachment ids: the first message sent gets 1001, and its first attachment ends in
        // "10010=". The attachment content stays as base64 until bytes is called.
        const mensaje = (persNcorr: number, carpeta: string, isRead: boolean): Mensaje => {
          const n = ++datos.ultimo;
          return {
            id: idMensaje(persNcorr, n),
            carpeta,
            isRead,
            de,
            para: body.destinatarios.map((address) => ({ name: address, address })),
            subject: body.asunto,
            hace: 0,
            body: { contentType: 'text', content: body.cuerpo },
            adjuntos: adjuntos.map((a, i) => ({ id: `AAMkATT${n}${i}=`, name: a.name, contentType: a.type, bytes: () => Buffer.from(a.content, 'base64') })),
          };
        };
        buzon.mensajes.push(mensaje(d.persNcorr, carpetaId(d.persNcorr, 'SENT'), true));
        // Mail to another demo account reaches that account's inbox.
        for (const otra of cuentas) {
          // The sender is skipped, so mail to oneself leaves just the sent copy. Accounts without
          // roles are skipped because buzonDe would throw 403 for them after the sent copy was
          // already stored.
          if (otra === session.cuenta || otra.roles.length === 0) continue;
          // Only the typed address is lowered, so the account's own address must be in lower case
          // to match. An address repeated in the list still delivers a single copy.
          if (!body.destinatarios.some((x) => x.toLowerCase() === otra.data.persTemail)) continue;
          buzonDe(state, otra).mensajes.push(mensaje(otra.data.persNcorr, carpetaId(otra.data.persNcorr, 'INBOX'), false));
        }
        return { success: true };
      },
    }),

    // Attachments come through the signed-in client: only the mailbox of the token's bearer answers.
    signedIn({
      method: 'GET',
      path: 'download',
      handle: ({ query, session, state, reply }) => {
        const buzon = buzonDe(state, session.cuenta);
        if (query.userId !== buzon.userId) throw new ApiError(403, 'El adjunto no es de esta cuenta.');
        // A missing message and a missing attachment end in the same 404, because the optional
        // chaining turns both into undefined.
        const a = buzon.mensajes.find((x) => x.id === query.messageId)?.adjuntos.find((x) => x.id === query.attachmentId);
        if (!a) throw new ApiError(404, 'El adjunto no existe.');
        // Characters that could break the quoted header value become underscores, and so do
        // accented letters: "año 1.pdf" is offered as "a_o 1.pdf".
        return reply
          .type(a.contentType)
          .header('Content-Disposition', `attachment; filename="${a.name.replace(/[^\w.\- ]/g, '_')}"`)
          .send(a.bytes());
      },
    }),
  ],
};

