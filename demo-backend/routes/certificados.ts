/*
 * Answers a signed-in person's requests about certificates: what can be asked for, new requests,
 * their history, deletion, mailing and the PDF. Requests live in a state slice along with two
 * counters, one for request numbers and one for issued certificates. Payment is settled elsewhere,
 * so nothing here is told about it; a paid request becomes issued the next time it is read. For
 * that reason the handlers reach stored requests through propios, which refreshes them before
 * anything looks at their status. verificacionEmitido does the same refresh over the whole list,
 * because it searches by code and has no account to narrow it.
 */
import { alumnoDe, carreraDe } from '../fixtures/alumno';
import { buscarCarrera, carreras, nombreInstitucion, planDe } from '../fixtures/carreras';
import {
  TIPOS_CERTIFICADO,
  catalogo,
  fechaPedido,
  linkCertificado,
  pdfDocumento,
  pedidosIniciales,
  precio,
  type CertificadoPedido,
} from '../fixtures/certificados-cuenta';
import { buscarCuentaPorPersona, type CuentaDemo } from '../fixtures/cuentas';
import { exalumnoDe } from '../fixtures/exalumno';
import { fecha } from '../fixtures/fechas';
import { ApiError, OK, signedIn, type ApiFamily } from '../operations';
import { code, object, oneOf, pattern } from '../schemas';
import { defineSlice, type DemoState } from '../state';
import { agregarCompromiso, compromisoPendiente, quitarCompromiso } from './portal-pagos';

/** Certificates of students and alumni ("api/v3/certificados"). */

const pedidos = defineSlice('certificados', () => ({ lista: pedidosIniciales(), ultimo: 70100, ultimoEmitido: 99200 }));

/**
 * A programme in the form the handlers need. A new request is matched on espeCcod and planCcod
 * together, while institucion holds the institution's display name, which goes along with the
 * payment commitment and is left out of the answer of "principal".
 */
interface Carrera {
  espeCcod: string;
  espeTdesc: string;
  planCcod: string;
  institucion: string;
}

type Tipo = 0 | 1;

/** The programmes for which the person may ask certificates as a student (0) or alumnus (1). */
function carrerasDe(cuenta: CuentaDemo, exAlumno: Tipo): Carrera[] {
  if (exAlumno === 1) {
    // A missing role and a missing profile end in the same 403, so callers never receive an
    // undefined list.
    const ex = cuenta.roles.includes('exalumno') ? exalumnoDe(cuenta) : undefined;
    if (!ex) throw new ApiError(403, 'La cuenta no tiene perfil de exalumno.');
    // flatMap lets a programme that buscarCarrera does not find drop out by returning an empty
    // array; a plain map would leave a hole that the callers would have to check.
    return ex.carreras.flatMap((c) => {
      const carrera = buscarCarrera(c.carrCcod);
      return carrera ? [{ espeCcod: carrera.espeCcod, espeTdesc: carrera.nombre, planCcod: planDe(carrera), institucion: nombreInstitucion[carrera.institucion] }] : [];
    });
  }
  const alumno = cuenta.roles.includes('alumno') ? alumnoDe(cuenta) : undefined;
  if (!alumno) throw new ApiError(403, 'La cuenta no tiene perfil de alumno.');
  return alumno.programas.map((p) => {
    const carrera = carreraDe(p);
    return { espeCcod: carrera.espeCcod, espeTdesc: carrera.nombre, planCcod: planDe(carrera), institucion: nombreInstitucion[carrera.institucion] };
  });
}

/** A paid request whose commitment was settled in the payment portal is issued. */
function actualizar(state: DemoState, c: CertificadoPedido, hoy: Date): void {
  // The status test makes issuing happen once: after the change to "Emitido" the condition fails,
  // so later reads neither draw another number nor move the date. Requests without dpaoNcorr have
  // no commitment to wait for and are left as they are.
  if (c.esolTdesc === 'Pendiente de pago' && c.dpaoNcorr !== undefined && !compromisoPendiente(state, c.dpaoNcorr)) {
    c.esolTdesc = 'Emitido';
    c.estadoPago = 'Pagado';
    c.desabilita = 1;
    // The date is that of the read which noticed the payment, not that of the payment itself. The
    // verification code comes from the request number, so it does not depend on when this runs.
    c.emitido = { mcerNcorr: ++pedidos(state).ultimoEmitido, verif: verificacion(c.resoNcorr), fecha: fecha(hoy) };
  }
}

/**
 * Builds a code of 16 hexadecimal digits from the request number alone, so the same request gives
 * the same code again. Each half is a product cut to 32 bits by ">>> 0" and padded to 8 digits.
 * For 70101 the halves are CCEE0145 and A93C4AC3, giving "CCEE0145A93C4AC3". Changing a multiplier
 * changes the codes of certificates already issued in the state.
 */
function verificacion(resoNcorr: number): string {
  return ((resoNcorr * 2654435761) >>> 0).toString(16).toUpperCase().padStart(8, '0') + ((resoNcorr * 40503) >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/**
 * Returns a new array holding the same request objects as the slice. Callers may therefore sort or
 * filter the result freely, but a change to an element is a change to the stored request.
 */
function propios(state: DemoState, cuenta: CuentaDemo, hoy: Date): CertificadoPedido[] {
  const lista = pedidos(state).lista.filter((c) => c.persNcorr === cuenta.data.persNcorr);
  lista.forEach((c) => actualizar(state, c, hoy));
  return lista;
}

/**
 * Falls back to the request date while the certificate has not been issued.
 */
const fechaEmision = (c: CertificadoPedido, hoy: Date) => c.emitido?.fecha ?? fechaPedido(c, hoy);

/** "CERTIFICADO DE ALUMNO REGULAR" as a document names itself: "Certificado de Alumno Regular". */
const nombreDocumento = (tdetTdesc: string) =>
  tdetTdesc
    .toLowerCase()
    .split(' ')
    .map((w, i) => (i > 0 && ['de', 'del', 'la', 'las', 'los', 'y'].includes(w) ? w : w.charAt(0).toUpperCase() + w.slice(1)))
    .join(' ');

/**
 * What the public verification answers for a certificate issued here, by its verification code
 * (the one printed on the document): read by position, in the layout of any other certificate.
 */
export function verificacionEmitido(state: DemoState, codigo: string, hoy: Date): { success: true; data: string[] } | undefined {
  // The list is refreshed first, so a certificate paid for but not read since is already found by
  // its code here.
  const lista = pedidos(state).lista;
  lista.forEach((c) => actualizar(state, c, hoy));
  const c = lista.find((x) => x.emitido?.verif === codigo);
  const persona = c && buscarCuentaPorPersona(c.persNcorr)?.data;
  // An unknown code and a request whose person has no account both give undefined; the caller
  // decides how to answer that.
  if (!c || !persona) return undefined;
  const t = TIPOS_CERTIFICADO.find((x) => x.tdetCcod === c.tdetCcod);
  // The request keeps the programme's name and not its code, so the name is the key here. With no
  // match the institution is left as an empty text.
  const carrera = carreras.find((x) => x.nombre === c.carrTdesc);
  const nulos = (n: number) => Array.from({ length: n }, () => 'null');
  // The reader goes by index, so the order and the length of 15 must stay: eight entries up to the
  // RUT at index 7, then seven fillers. The fillers are the text 'null', not the value null.
  return {
    success: true,
    data: [
      c.carrTdesc,
      String(c.tdetCcod),
      nombreDocumento(t?.tdetTdesc ?? 'CERTIFICADO'),
      `${persona.persTnombre} ${persona.persTapePaterno} ${persona.persTapeMaterno}`,
      fechaEmision(c, hoy),
      carrera ? nombreInstitucion[carrera.institucion] : '',
      'null',
      rutConPuntos(persona.rut),
      ...nulos(7),
    ],
  };
}

/** "11111111-1" as documents print it: "11.111.111-1". */
const rutConPuntos = (rut: string) => rut.replace(/^(\d+)-/, (_, cuerpo: string) => `${cuerpo.replace(/\B(?=(\d{3})+$)/g, '.')}-`);

/**
 * Lists the requests of one profile, newest first. Request numbers grow by one with each new
 * request, so sorting by number descending puts the latest on top without comparing dates.
 */
function historial(state: DemoState, cuenta: CuentaDemo, exAlumno: Tipo, hoy: Date): Record<string, unknown>[] {
  return propios(state, cuenta, hoy)
    .filter((c) => c.exAlumno === exAlumno)
    .sort((a, b) => b.resoNcorr - a.resoNcorr)
    .map((c) => ({
      resoNcorr: c.resoNcorr,
      tdetCcod: c.tdetCcod,
      tdetTdesc: TIPOS_CERTIFICADO.find((t) => t.tdetCcod === c.tdetCcod)?.tdetTdesc ?? '',
      carrTdesc: c.carrTdesc,
      resoFsolicitud: fechaPedido(c, hoy),
      esolTdesc: c.esolTdesc,
    }));
}

/**
 * Finds an issued certificate of this person by number, type and code together. The two numbers
 * are compared as text because the body may carry either form; the code has to be the identical
 * string. A request not yet issued fails the first test and ends in the same 404 as one belonging
 * to someone else.
 */
function emitidoPropio(state: DemoState, cuenta: CuentaDemo, body: { mcerNcorr: unknown; tdetCcod: unknown; codVerif: unknown }, hoy: Date): CertificadoPedido {
  const c = propios(state, cuenta, hoy).find(
    (x) => x.emitido && String(x.emitido.mcerNcorr) === String(body.mcerNcorr) && String(x.tdetCcod) === String(body.tdetCcod) && x.emitido.verif === body.codVerif,
  );
  if (!c) throw new ApiError(404, 'El certificado no existe o no pertenece a la persona.');
  return c;
}

const tipo = oneOf(0, 1);
/**
 * null is accepted by the schema. It becomes the text "null" in the comparison, matches no number,
 * and so leads to the 404 of emitidoPropio.
 */
const valorDeDireccion = { type: ['string', 'integer', 'null'] };
const descarga = object({ mcerNcorr: valorDeDireccion, tdetCcod: valorDeDireccion, codVerif: valorDeDireccion });

export const certificados: ApiFamily = {
  prefix: 'certificados',
  operations: [
    signedIn<{ exAlumno: Tipo }>({
      method: 'POST',
      path: 'principal',
      body: object({ exAlumno: tipo }),
      handle: ({ body, session, state, now }) => {
        // Runs before the rest so that an account without the profile gets its 403 and no
        // catalogue.
        const carreras = carrerasDe(session.cuenta, body.exAlumno);
        return {
          carreras: carreras.map(({ espeCcod, espeTdesc, planCcod }) => ({ espeCcod, espeTdesc, planCcod })),
          ...catalogo(body.exAlumno),
          historial: historial(state, session.cuenta, body.exAlumno, now),
        };
      },
    }),

    signedIn<{ exAlumno: Tipo; espeCcod: string | number }>({
      method: 'POST',
      path: 'certificados',
      body: object({ exAlumno: tipo, espeCcod: code }),
      handle: ({ body, session }) => {
        // The programme is checked for ownership and nothing else: the catalogue returned below
        // depends on the profile, not on the programme.
        if (!carrerasDe(session.cuenta, body.exAlumno).some((c) => c.espeCcod === String(body.espeCcod))) throw new ApiError(404, `La carrera ${body.espeCcod} no es de la persona.`);
        return catalogo(body.exAlumno);
      },
    }),

    signedIn<{ resoNcorr: string | number }>({
      method: 'POST',
      path: 'detalle-certificado',
      body: object({ resoNcorr: code }),
      handle: ({ body, session, state, now }) => {
        // Reading through propios is what lets this detail show a payment made since the last
        // call.
        const c = propios(state, session.cuenta, now).find((x) => String(x.resoNcorr) === String(body.resoNcorr));
        if (!c) throw new ApiError(404, `No existe la solicitud ${body.resoNcorr}.`);
        return { link: linkCertificado(c), estadoPago: c.estadoPago, desabilita: c.desabilita };
      },
    }),

    signedIn<{ ceppCcod: string; resoTdetalle: string; tdetCcod: string | number; espeCcod: string | number; planCcod: string | number }>({
      method: 'POST',
      path: 'solicitar-certificado',
      body: object({
        ceppCcod: oneOf('1', '2'),
        resoTdetalle: { type: 'string', maxLength: 50 },
        tdetCcod: code,
        espeCcod: code,
        planCcod: code,
        acliNcorr: { const: 0 },
      }),
      handle: ({ body, session, state, now }) => {
        // Keeps the profiles the account has, since carrerasDe throws for a missing role and would
        // stop the request of a person who is only an alumnus. Student comes first, so a programme
        // held under both profiles is requested as a student.
        const roles = ([0, 1] as Tipo[]).filter((t) => (t === 0 ? session.cuenta.roles.includes('alumno') : session.cuenta.roles.includes('exalumno')));
        const encontrado = roles
          .map((exAlumno) => ({ exAlumno, carrera: carrerasDe(session.cuenta, exAlumno).find((c) => c.espeCcod === String(body.espeCcod) && c.planCcod === String(body.planCcod)) }))
          .find((x) => x.carrera);
        if (!encontrado?.carrera) throw new ApiError(404, 'El programa indicado no es de la persona.');
        const { exAlumno, carrera } = encontrado;
        // The type must also be offered to the profile found above; otherwise it is answered as
        // unavailable, just like an unknown code.
        const t = TIPOS_CERTIFICADO.find((x) => String(x.tdetCcod) === String(body.tdetCcod) && x.para.includes(exAlumno));
        if (!t) throw new ApiError(404, `El certificado ${body.tdetCcod} no está disponible.`);
        const base = { tdetTdesc: t.tdetTdesc, tdetTvalorUnitario: precio(t.monto) };
        // With ceppCcod '2' the detail is mandatory, and blanks do not count. The answer is a
        // normal one with cemeTtipo 0, given before a request number is drawn, so nothing is
        // stored.
        if (body.ceppCcod === '2' && body.resoTdetalle.trim() === '') return { ...base, cemeTtipo: 0, url: '', mensaje: 'Debe indicar la institución.' };
        const datos = pedidos(state);
        // Starts from the values of an issued request; the branches below overwrite the status and
        // desabilita where they differ.
        const pedido: CertificadoPedido = {
          resoNcorr: ++datos.ultimo,
          persNcorr: session.cuenta.data.persNcorr,
          tdetCcod: t.tdetCcod,
          carrTdesc: carrera.espeTdesc,
          dias: 0,
          esolTdesc: 'Emitido',
          estadoPago: t.monto ? 'Pendiente' : 'Sin costo',
          desabilita: 0,
          exAlumno,
        };
        // Tells the client what happened: 1 issued at once, 2 waiting for payment, '3' under
        // review without cost, 4 under review with a price. The '3' is a text while the others are
        // numbers.
        let cemeTtipo: number | string;
        // Approval is tested before price, so a priced type that needs approval creates no
        // commitment here. Without dpaoNcorr, actualizar passes over it.
        if (t.requiereAprobacion) {
          pedido.esolTdesc = 'En revisión';
          pedido.desabilita = 1;
          cemeTtipo = t.monto ? 4 : '3';
        } else if (t.monto) {
          pedido.esolTdesc = 'Pendiente de pago';
          // The returned number ties the request to its commitment; actualizar watches it and
          // deletion withdraws it. The label keeps one capital: "CERTIFICADO DE ALUMNO REGULAR"
          // becomes "Certificado de alumno regular". desabilita stays 0, so the request can still
          // be deleted while unpaid.
          pedido.dpaoNcorr = agregarCompromiso(state, session.cuenta.data.persNcorr, t.tdetTdesc.charAt(0) + t.tdetTdesc.slice(1).toLowerCase(), t.monto, carrera.institucion, carrera.espeTdesc);
          cemeTtipo = 2;
        } else {
          pedido.emitido = { mcerNcorr: ++datos.ultimoEmitido, verif: verificacion(pedido.resoNcorr), fecha: fecha(now) };
          pedido.desabilita = 1;
          cemeTtipo = 1;
        }
        // Stored after its branch has completed it, so a failure while adding the commitment
        // leaves no half-made request in the list.
        datos.lista.push(pedido);
        return { ...base, cemeTtipo, url: linkCertificado(pedido), resoNcorr: pedido.resoNcorr, resoFsolicitud: fecha(now) };
      },
    }),

    signedIn<{ resoNcorr: string | number }>({
      method: 'POST',
      path: 'eliminar-certificado',
      body: object({ resoNcorr: code }),
      handle: ({ body, session, state, now }) => {
        // The refresh inside propios matters here: a request paid in the meantime turns into an
        // issued one and is refused two lines below.
        const c = propios(state, session.cuenta, now).find((x) => String(x.resoNcorr) === String(body.resoNcorr));
        if (!c) throw new ApiError(404, `No existe la solicitud ${body.resoNcorr}.`);
        if (String(c.desabilita) === '1') throw new ApiError(400, 'La solicitud ya fue procesada y no puede eliminarse.');
        const datos = pedidos(state);
        // Compares by identity, which works because propios hands out the stored objects
        // themselves.
        datos.lista = datos.lista.filter((x) => x !== c);
        // Without this the person would still owe the payment of a request that is gone.
        if (c.dpaoNcorr !== undefined) quitarCompromiso(state, c.dpaoNcorr);
        return historial(state, session.cuenta, c.exAlumno, now);
      },
    }),

    signedIn<{ mcerNcorr: unknown; tdetCcod: unknown; codVerif: unknown; correo: string }>({
      method: 'POST',
      path: 'enviar-correo',
      body: object({ mcerNcorr: valorDeDireccion, tdetCcod: valorDeDireccion, codVerif: valorDeDireccion, correo: pattern('^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$') }),
      handle: ({ body, session, state, now }) => {
        // Called for its 404 alone; the address has been checked by the schema's pattern and is
        // not used further.
        emitidoPropio(state, session.cuenta, body, now);
        return OK;
      },
    }),

    signedIn<{ mcerNcorr: unknown; tdetCcod: unknown; codVerif: unknown }>({
      method: 'POST',
      path: 'descargar',
      body: descarga,
      handle: ({ body, session, state, reply, now }) => {
        // emitidoPropio returns requests with emitido set, which is what allows the "emitido!"
        // assertions in the text below.
        const c = emitidoPropio(state, session.cuenta, body, now);
        const d = session.cuenta.data;
        const t = TIPOS_CERTIFICADO.find((x) => x.tdetCcod === c.tdetCcod);
        const pdf = pdfDocumento(t?.tdetTdesc ?? 'CERTIFICADO', [
          `Se certifica que ${d.persTnombre} ${d.persTapePaterno} ${d.persTapeMaterno}, RUN ${d.rut},`,
          `${c.exAlumno ? 'cursó' : 'es alumno(a) regular de'} la carrera ${c.carrTdesc}.`,
          `Certificado N° ${c.emitido!.mcerNcorr}, emitido el ${fechaEmision(c, now)}.`,
          `Código de verificación: ${c.emitido!.verif}`,
        ]);
        // "inline" asks the browser to show the PDF in place, with the file name as a suggestion
        // for saving.
        return reply.type('application/pdf').header('Content-Disposition', 'inline; filename="certificado.pdf"').send(pdf);
      },
    }),
  ],
};
