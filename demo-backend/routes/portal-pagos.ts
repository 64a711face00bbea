/*
 * Keeps the pending commitments, carts, payment orders and payment attempts of the demo, and
 * serves the payment page that settles them. A person fills the cart of the current order,
 * solicitar-pago opens a payment page under a random key, and that page's links lead to liquidar,
 * which records the attempt. The browser then lands on the return address, and the app asks for
 * the outcome or the receipt by order number. Certificates with a cost enter through
 * agregarCompromiso. Commitment and order numbers are compared as text, since requests may carry
 * them as numbers or strings.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { pdfDocumento } from '../fixtures/certificados-cuenta';
import type { CuentaDemo } from '../fixtures/cuentas';
import { enDias, fecha, fechaHora } from '../fixtures/fechas';
import { CARRO_INICIAL, FORMAS_PAGO, compromisosIniciales, monto, ordenInicial, type CompromisoDemo } from '../fixtures/portal-pagos';
import { ApiError, JsonText, OK, open, signedIn, type ApiFamily } from '../operations';
import { code, object, oneOf, pattern } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** The payment portal of students and alumni ("api/v3/portalpagos"). */

interface Pago {
  /**
   * The order number the attempt was made for. It is not unique among attempts, because a refused
   * order keeps its number and can be tried again.
   */
  paonNcorr: number;
  persNcorr: number;
  tpaoCcod: string;
  exito: boolean;
  codigo: string;
  /**
   * Total and conceptos are a snapshot taken when the attempt is settled; they must be stored
   * because a successful payment removes the commitments they came from.
   */
  total: number;
  conceptos: string[];
  en: Date;
}

/**
 * The payment side of one person, created by cuentaDe on first use and changed in place
 * afterwards.
 */
interface Cuenta {
  /** The current payment order, which holds the cart. */
  orden: number;
  /**
   * Holds dpaoNcorr numbers, not commitments; amounts are looked up among the person's pending
   * commitments.
   */
  carro: Set<number>;
  /** The key of the outside payment page opened for the order, and its method. */
  pasarela?: { clave: string; tpaoCcod: string };
}

/**
 * The two counters hold the last number given and are raised before use, so the first new order is
 * 881001 and the first added commitment 551001.
 */
const portal = defineSlice('portalPagos', () => ({
  compromisos: compromisosIniciales(),
  cuentas: new Map<number, Cuenta>(),
  pagos: [] as Pago[],
  ultimaOrden: 881000,
  ultimoCompromiso: 551000,
}));

/**
 * Either role is enough. The signed-in handlers call this before they touch the state.
 */
function pagadorSesion(cuenta: CuentaDemo): void {
  if (!cuenta.roles.includes('alumno') && !cuenta.roles.includes('exalumno')) throw new ApiError(403, 'El portal de pagos es para alumnos y exalumnos.');
}

function cuentaDe(state: DemoState, persNcorr: number): Cuenta {
  const datos = portal(state);
  let c = datos.cuentas.get(persNcorr);
  if (!c) {
    // The Set copies the initial list, so cart changes do not reach the fixture. A person with no
    // initial cart starts with an empty one.
    c = { orden: ordenInicial(persNcorr), carro: new Set(CARRO_INICIAL[persNcorr] ?? []) };
    datos.cuentas.set(persNcorr, c);
  }
  return c;
}

/**
 * Returns a new array, oldest due date first, but with the same commitment objects as the state.
 * Sorting therefore leaves the stored order alone, and liquidar can later find these objects by
 * identity.
 */
function propios(state: DemoState, persNcorr: number): CompromisoDemo[] {
  return portal(state)
    .compromisos.filter((c) => c.persNcorr === persNcorr)
    .sort((a, b) => a.vence - b.vence);
}

/**
 * vence counts days from today and is negative once overdue, so a commitment due today, with 0,
 * still counts as on time.
 */
function fila(c: CompromisoDemo, enCarro: boolean, hoy: Date): Record<string, unknown> {
  return {
    dpaoNcorr: c.dpaoNcorr,
    concepto: c.concepto,
    vencimiento: fecha(enDias(hoy, c.vence)),
    saldo: monto(c.saldo),
    // Commitments still on time show in green.
    indicador: c.vence >= 0 ? '1' : 0,
    existeCarro: enCarro ? 1 : 0,
    institucion: c.institucion,
    carrera: c.carrera,
  };
}

/**
 * The cart marks are read at the time of the call, so the lists sent along with a refused cart
 * change show the cart as it stands.
 */
function lista(state: DemoState, persNcorr: number, hoy: Date): Record<string, unknown>[] {
  const { carro } = cuentaDe(state, persNcorr);
  return propios(state, persNcorr).map((c) => fila(c, carro.has(c.dpaoNcorr), hoy));
}

/**
 * Adds up pending commitments that are in the cart, rather than walking the cart, so a number
 * without a pending commitment adds nothing. An empty cart gives 0.
 */
function totalCarro(state: DemoState, persNcorr: number): number {
  const { carro } = cuentaDe(state, persNcorr);
  return propios(state, persNcorr)
    .filter((c) => carro.has(c.dpaoNcorr))
    .reduce((t, c) => t + c.saldo, 0);
}

/** The order must be the person's current one. */
function ordenPropia(state: DemoState, cuenta: CuentaDemo, paonNcorr: string | number): Cuenta {
  // After a successful payment the person has a new order number, so a request that still carries
  // the paid one ends in the 404 below.
  const c = cuentaDe(state, cuenta.data.persNcorr);
  if (String(c.orden) !== String(paonNcorr)) throw new ApiError(404, `La orden de pago ${paonNcorr} no existe o ya fue pagada.`);
  return c;
}

/** The attempt of an order: the successful one when there is one, else the failed one. */
function pagoPropio(state: DemoState, cuenta: CuentaDemo, paonNcorr: string | number): Pago | undefined {
  const intentos = portal(state).pagos.filter((p) => p.persNcorr === cuenta.data.persNcorr && String(p.paonNcorr) === String(paonNcorr));
  // An order can be refused several times before it is paid. A success wins wherever it stands;
  // with refusals alone the first one is returned, and with no attempt the result is undefined.
  return intentos.find((p) => p.exito) ?? intentos[0];
}

/**
 * Compares codes as text, so 5 and "5" name the same method; an unknown code gives 400.
 */
function medio(tpaoCcod: string | number) {
  const forma = FORMAS_PAGO.find((f) => String(f.tpaoCcod) === String(tpaoCcod));
  if (!forma) throw new ApiError(400, `El medio de pago ${tpaoCcod} no existe.`);
  return forma;
}

/** Settles the cart of an order on the payment page: the commitments go and the person gets a new order. */
function liquidar(state: DemoState, persNcorr: number, tpaoCcod: string | number, exito: boolean, hoy: Date): Pago {
  const datos = portal(state);
  const c = cuentaDe(state, persNcorr);
  // Copied now because a success replaces c.orden further down, while the attempt must keep the
  // number that was paid.
  const paonNcorr = c.orden;
  const enCarro = propios(state, persNcorr).filter((x) => c.carro.has(x.dpaoNcorr));
  // The last digit of codigo tells the outcome: order 881001 gives 8810011 when paid and 8810010
  // when refused. This must be built before the cart is emptied, or the total would be 0.
  const pago: Pago = {
    paonNcorr,
    persNcorr,
    tpaoCcod: String(tpaoCcod),
    exito,
    codigo: String(paonNcorr * 10 + (exito ? 1 : 0)),
    total: enCarro.reduce((t, x) => t + x.saldo, 0),
    conceptos: enCarro.map((x) => `${x.concepto}: $${monto(x.saldo)}`),
    en: hoy,
  };
  datos.pagos.push(pago);
  // A refusal skips this block, so the cart, the order and the page's key stay valid and the
  // person can try again from the same page.
  if (exito) {
    // Works by identity, since enCarro holds the very objects of the state; copies made in propios
    // would leave the paid commitments pending.
    datos.compromisos = datos.compromisos.filter((x) => !enCarro.includes(x));
    c.carro.clear();
    c.orden = ++datos.ultimaOrden;
    // Without its key the old page matches nobody, so loading its pay link again cannot settle a
    // second time.
    c.pasarela = undefined;
  }
  return pago;
}

/** The person whose order the payment page was opened for, by the order and the page's key. */
function pagadorDePasarela(state: DemoState, orden: string | undefined, clave: string | undefined): number | undefined {
  // Both the order and the key must match the same person. Missing query values match nothing, and
  // people without an open page are passed over.
  for (const [persNcorr, c] of portal(state).cuentas) {
    if (c.pasarela && String(c.orden) === orden && c.pasarela.clave === clave) return persNcorr;
  }
  return undefined;
}

/** The return address of the payment: the app watches its loads for the outcome. */
export const RETORNO_PAGO = '/api/v3/portalpagos/retorno';

/**
 * Prefers the forwarded host, so that behind a proxy the payment link carries the address the
 * client used, then the Host header, then a local default.
 */
function origen(request: FastifyRequest): string {
  const host = request.headers['x-forwarded-host'] ?? request.headers.host ?? '127.0.0.1:8100';
  return `${request.protocol}://${host}`;
}

/** A commitment created elsewhere (a certificate that has a cost). */
export function agregarCompromiso(state: DemoState, persNcorr: number, concepto: string, pesos: number, institucion: string, carrera: string): number {
  // The new commitment falls due in five days and its whole amount is the base amount, with no
  // charges or discounts. It has no cuota, so the payment order of instalments does not apply to
  // it. The caller needs the returned number to ask for its status or to remove it.
  const datos = portal(state);
  const dpaoNcorr = ++datos.ultimoCompromiso;
  datos.compromisos.push({ dpaoNcorr, persNcorr, concepto, vence: 5, saldo: pesos, institucion, carrera, desglose: { monto: pesos, abonos: 0, multa: 0, interes: 0, honorario: 0, reajuste: 0, descuento: 0 } });
  return dpaoNcorr;
}

/** Takes an unpaid commitment off (its certificate request was deleted). */
export function quitarCompromiso(state: DemoState, dpaoNcorr: number): void {
  const datos = portal(state);
  datos.compromisos = datos.compromisos.filter((c) => c.dpaoNcorr !== dpaoNcorr);
  // The owner is not given, so the number is taken out of all the carts. A number that is not
  // there changes nothing.
  for (const c of datos.cuentas.values()) c.carro.delete(dpaoNcorr);
}

/** Whether a commitment is still to be paid. */
export function compromisoPendiente(state: DemoState, dpaoNcorr: number): boolean {
  // False means paid, removed or never created; the number alone does not tell which.
  return portal(state).compromisos.some((c) => c.dpaoNcorr === dpaoNcorr);
}

const cambioCarro = object({ paonNcorr: code, dpaoNcorr: code });
const solicitudPago = object({ tpaoCcod: code, paonNcorr: code });
/**
 * The backslashes are doubled because the pattern is written as a string and not as a regular
 * expression literal.
 */
const correo = pattern('^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$');

/**
 * Wraps a title and a body in the common page. Both are inserted as given, so the body must be
 * finished HTML.
 */
const PASARELA = (titulo: string, cuerpo: string) => `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${titulo}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#003d79}a.cancelar{background:#9e2a2b}</style>
</head><body>${cuerpo}</body></html>`;

export const portalPagos: ApiFamily = {
  prefix: 'portalpagos',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      handle: ({ session, state, now }) => {
        pagadorSesion(session.cuenta);
        const persNcorr = session.cuenta.data.persNcorr;
        return {
          compromisos: lista(state, persNcorr, now),
          pagoId: cuentaDe(state, persNcorr).orden,
          // The back end pads the total with blanks.
          montoCarro: ` ${monto(totalCarro(state, persNcorr))} `,
          formasPago: FORMAS_PAGO.map(({ tpaoCcod, tpaoOrder }) => ({ tpaoCcod, tpaoOrder })),
        };
      },
    }),

    signedIn<{ dpaoNcorr: string | number }>({
      method: 'POST',
      path: 'detalle-compromiso',
      body: object({ dpaoNcorr: code }),
      handle: ({ body, session, state }) => {
        pagadorSesion(session.cuenta);
        // Searches the person's own commitments, so a number that belongs to someone else reads as
        // not existing.
        const c = propios(state, session.cuenta.data.persNcorr).find((x) => String(x.dpaoNcorr) === String(body.dpaoNcorr));
        if (!c) throw new ApiError(404, `No existe el compromiso ${body.dpaoNcorr}.`);
        const d = c.desglose;
        return {
          concepto: c.concepto,
          monto: monto(d.monto),
          abonos: monto(d.abonos),
          multa: monto(d.multa),
          interes: monto(d.interes),
          honorario: monto(d.honorario),
          reajuste: monto(d.reajuste),
          descuento: monto(d.descuento),
        };
      },
    }),

    signedIn<{ paonNcorr: string | number; dpaoNcorr: string | number }>({
      method: 'POST',
      path: 'agregar-carro',
      body: cambioCarro,
      handle: ({ body, session, state, now }) => {
        pagadorSesion(session.cuenta);
        const persNcorr = session.cuenta.data.persNcorr;
        const c = ordenPropia(state, session.cuenta, body.paonNcorr);
        const todos = propios(state, persNcorr);
        const compromiso = todos.find((x) => String(x.dpaoNcorr) === String(body.dpaoNcorr));
        if (!compromiso) throw new ApiError(404, `No existe el compromiso ${body.dpaoNcorr}.`);
        // Instalments must be chosen oldest first. With instalments at -30, 0 and 30 days and only
        // the first in the cart, adding the one at 30 is refused because the one at 0 is still
        // outside. Commitments without cuota can be added in any order.
        const anterior = compromiso.cuota && todos.find((x) => x.cuota && x.vence < compromiso.vence && !c.carro.has(x.dpaoNcorr));
        if (anterior) return { success: false, message: 'Debe pagar primero las cuotas con vencimiento más antiguo.', compromisos: lista(state, persNcorr, now) };
        // Adding a commitment that is already in the cart changes nothing and still answers with
        // the total.
        c.carro.add(compromiso.dpaoNcorr);
        // On success the message carries the new cart total, padded with blanks as in principal,
        // and not a text for the user.
        return { success: true, message: ` ${monto(totalCarro(state, persNcorr))} ` };
      },
    }),

    signedIn<{ paonNcorr: string | number; dpaoNcorr: string | number }>({
      method: 'POST',
      path: 'eliminar-carro',
      body: cambioCarro,
      handle: ({ body, session, state, now }) => {
        pagadorSesion(session.cuenta);
        const persNcorr = session.cuenta.data.persNcorr;
        const c = ordenPropia(state, session.cuenta, body.paonNcorr);
        const todos = propios(state, persNcorr);
        const compromiso = todos.find((x) => String(x.dpaoNcorr) === String(body.dpaoNcorr));
        // Unlike agregar-carro, an unknown commitment is no 404 here: it is answered like one that
        // is not in the cart, with no message and the current list.
        if (!compromiso || !c.carro.has(compromiso.dpaoNcorr)) return { success: false, message: '', compromisos: lista(state, persNcorr, now) };
        // Mirrors the rule for adding: with instalments at 0 and 30 days in the cart, the one at
        // 30 must leave first. Otherwise the cart could hold a later instalment without the
        // earlier one.
        const posterior = compromiso.cuota && todos.find((x) => x.cuota && x.vence > compromiso.vence && c.carro.has(x.dpaoNcorr));
        if (posterior) return { success: false, message: 'Debe quitar primero las cuotas con vencimiento posterior.', compromisos: lista(state, persNcorr, now) };
        c.carro.delete(compromiso.dpaoNcorr);
        return { success: true, message: monto(totalCarro(state, persNcorr)) };
      },
    }),

    signedIn<{ tpaoCcod: string | number; paonNcorr: string | number }>({
      method: 'POST',
      path: 'solicitar-pago',
      body: solicitudPago,
      handle: ({ body, session, state, request }) => {
        pagadorSesion(session.cuenta);
        const forma = medio(body.tpaoCcod);
        ordenPropia(state, session.cuenta, body.paonNcorr);
        const persNcorr = session.cuenta.data.persNcorr;
        // Stops before a key is made, so no payment page opens for an empty cart.
        if (totalCarro(state, persNcorr) === 0) throw new ApiError(400, 'Debe seleccionar al menos un compromiso para pagar.');
        const clave = randomBytes(12).toString('hex');
        // Opening a new page replaces the former key, so an earlier link for the same order stops
        // working. No attempt is recorded yet; that happens when the page's answer is loaded.
        cuentaDe(state, persNcorr).pasarela = { clave, tpaoCcod: String(forma.tpaoCcod) };
        return new JsonText(`${origen(request)}/api/v3/portalpagos/pasarela?orden=${encodeURIComponent(String(body.paonNcorr))}&clave=${clave}`);
      },
    }),

    // The outside payment page, opened in the browser window without the token: the order and its key.
    open({
      method: 'GET',
      path: 'pasarela',
      handle: ({ query, state, reply }) => {
        // Set before the lookup so that the 404 page below is sent as HTML too.
        reply.type('text/html; charset=utf-8');
        // There is no session on this route: the person is found from the order and key in the
        // address.
        const persNcorr = pagadorDePasarela(state, query.orden, query.clave);
        const c = persNcorr === undefined ? undefined : cuentaDe(state, persNcorr);
        if (persNcorr === undefined || !c?.pasarela) {
          return reply.code(404).send(PASARELA('Pasarela de pago', '<h1>Orden no encontrada</h1><p>La orden de pago no existe o ya fue pagada.</p>'));
        }
        const forma = FORMAS_PAGO.find((f) => String(f.tpaoCcod) === c.pasarela?.tpaoCcod);
        const base = `?orden=${c.orden}&clave=${encodeURIComponent(c.pasarela.clave)}`;
        // The links are relative to the address of this page, so "pasarela/pagar" leads to
        // /api/v3/portalpagos/pasarela/pagar. The total is worked out on loading and shows the
        // cart as it is then.
        return PASARELA(
          'Pasarela de pago',
          `<h1>${forma?.tpaoTdesc ?? 'Medio de pago'}</h1><p>Orden de pago N° ${c.orden}</p><p>Total: $${monto(totalCarro(state, persNcorr))}</p>` +
            `<a href="pasarela/pagar${base}">Pagar</a><a class="cancelar" href="pasarela/rechazar${base}">Rechazar pago</a>` +
            `<a class="cancelar" href="retorno?action=end&orden=${c.orden}">Volver sin pagar</a>`,
        );
      },
    }),

    // The payment page's answer: it settles (or records the refusal) and ends on the return address.
    ...(['pagar', 'rechazar'] as const).map((accion) =>
      open({
        method: 'GET',
        path: `pasarela/${accion}`,
        // Shared by the two routes, which differ only in the outcome passed to liquidar. Loading a
        // refusal again records another attempt, because the key survives it.
        handle: ({ query, state, reply, now }) => {
          const persNcorr = pagadorDePasarela(state, query.orden, query.clave);
          const c = persNcorr === undefined ? undefined : cuentaDe(state, persNcorr);
          if (persNcorr === undefined || !c?.pasarela) {
            reply.type('text/html; charset=utf-8');
            return reply.code(404).send(PASARELA('Pasarela de pago', '<h1>Orden no encontrada</h1>'));
          }
          // c is the live account, and a success gives it a new order number inside liquidar. The
          // redirect must name the order just settled, so the number is read first.
          const orden = c.orden;
          const pago = liquidar(state, persNcorr, c.pasarela.tpaoCcod, accion === 'pagar', now);
          return reply.redirect(`${RETORNO_PAGO}?action=${pago.exito ? 'success' : 'error'}&orden=${orden}`, 302);
        },
      }),
    ),

    // The return address: a plain page; the app closes its window when it sees it.
    open({
      method: 'GET',
      path: 'retorno',
      handle: ({ query, reply }) => {
        reply.type('text/html; charset=utf-8');
        // Changes no state; it only words the outcome. A missing or other action, such as the
        // "end" of the link that leaves without paying, reads as not paid.
        const titulo = query.action === 'success' ? 'Pago aprobado' : query.action === 'error' ? 'Pago rechazado' : 'Pago no realizado';
        return PASARELA(titulo, `<h1>${titulo}</h1><p>Puede volver a la app.</p>`);
      },
    }),

    signedIn<{ tpaoCcod: string | number; paonNcorr: string | number }>({
      method: 'POST',
      path: 'pago-exito',
      body: solicitudPago,
      handle: ({ body, session, state }) => {
        pagadorSesion(session.cuenta);
        const forma = medio(body.tpaoCcod);
        // Looks among the attempts and not at the current order, because a paid order is no longer
        // the current one.
        const pago = pagoPropio(state, session.cuenta, body.paonNcorr);
        // Only a payment the payment page settled is a success; anything else reads as not paid.
        if (!pago?.exito) return { codigo: pago?.codigo ?? String(body.paonNcorr), pago: forma.tpaoTdesc, titulo: 'El pago no fue confirmado' };
        return { codigo: pago.codigo, pago: forma.tpaoTdesc, total: pago.total, fecha: fechaHora(pago.en) };
      },
    }),

    signedIn<{ tpaoCcod: string | number; paonNcorr: string | number }>({
      method: 'POST',
      path: 'pago-fracaso',
      body: solicitudPago,
      handle: ({ body, session, state }) => {
        pagadorSesion(session.cuenta);
        const forma = medio(body.tpaoCcod);
        const pago = pagoPropio(state, session.cuenta, body.paonNcorr);
        if (!pago) return { codigo: String(body.paonNcorr), pago: forma.tpaoTdesc, titulo: 'El pago no fue realizado' };
        // An order refused first and paid later reports that it was already paid, since pagoPropio
        // prefers the success.
        return { codigo: pago.codigo, pago: forma.tpaoTdesc, titulo: pago.exito ? 'El pago ya fue realizado' : 'La transacción fue rechazada' };
      },
    }),

    signedIn<{ paonNcorr: string | number; tpaoCcod: string | number; correo: string }>({
      method: 'POST',
      path: 'correo-comprobante-pago',
      body: object({ paonNcorr: code, tpaoCcod: code, correo }),
      handle: ({ body, session, state }) => {
        pagadorSesion(session.cuenta);
        // Only a successful attempt will do: a refused order gets 404 here, although
        // descargar-comprobante does make a PDF for it.
        if (!pagoPropio(state, session.cuenta, body.paonNcorr)?.exito) throw new ApiError(404, 'La orden no tiene un pago realizado.');
        return OK;
      },
    }),

    signedIn<{ paonNcorr: string | number; tpaoCcod: string | number; exito: unknown }>({
      method: 'POST',
      path: 'descargar-comprobante',
      body: object({ paonNcorr: code, tpaoCcod: code, exito: oneOf(0, 1, '0', '1', true, false) }),
      handle: ({ body, session, state, reply }) => {
        pagadorSesion(session.cuenta);
        const pago = pagoPropio(state, session.cuenta, body.paonNcorr);
        if (!pago) throw new ApiError(404, 'La orden no tiene un intento de pago.');
        const d = session.cuenta.data;
        // Title, lines and closing text come from the stored attempt, not from exito in the
        // request, so the receipt states what was really settled. The concepts are the saved
        // texts, because paid commitments are no longer in the state.
        const pdf = pdfDocumento(pago.exito ? 'Comprobante de pago' : 'Comprobante de pago rechazado', [
          `${d.persTnombre} ${d.persTapePaterno} ${d.persTapeMaterno} - RUN ${d.rut}`,
          `Orden de pago N° ${pago.paonNcorr} - Operación ${pago.codigo}`,
          `Fecha: ${fechaHora(pago.en)}`,
          ...pago.conceptos,
          `Total: $${monto(pago.total)}`,
          pago.exito ? 'Pago aprobado.' : 'El medio de pago rechazó la transacción.',
        ]);
        return reply.type('application/pdf').header('Content-Disposition', 'inline; filename="comprobante-pago.pdf"').send(pdf);
      },
    }),
  ],
};

