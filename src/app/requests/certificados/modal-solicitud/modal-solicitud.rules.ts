import type { CertificadoDisponible, ResolucionCertificado, SolicitudCertificado } from '../../../core/api/records/certificados';

/**
 * The footer codes are text, and they are sent unchanged as `ceppCcod`; "2" is the one that
 * requires an institution name.
 */
export const PIE_LIBRE = '1';
export const PIE_INSTITUCION = '2';

export const PIES = [
  { valor: PIE_LIBRE, texto: 'Para los fines que estime conveniente' },
  { valor: PIE_INSTITUCION, texto: 'Para ser presentado en Institución' },
] as const;

/** Letters without accents, digits, the accented vowels, ñ and Ñ, the blank and !@#$%^&*)(+=._- */
const PERMITIDOS = /^[a-zA-Z0-9áéíóúÁÉÍÓÚñÑ!@#$%^&* )(+=._-]*$/;
/**
 * The limit is inclusive: 50 characters pass, 51 do not. The message below spells the number out,
 * so the two must change together.
 */
export const LARGO_MAXIMO = 50;

/** The lines shown under the institution name, one per broken rule (only with footer "2"). */
export function erroresInstitucion(pie: string, nombre: string): string[] {
  if (pie !== PIE_INSTITUCION) return [];
  // Returned alone, since an empty name would pass both checks that follow.
  if (nombre === '') return ['Campo obligatorio'];
  const errores: string[] = [];
  if (nombre.length > LARGO_MAXIMO) errores.push('El texto no debe sobrepasar los 50 caracteres.');
  // Checked even when the name is too long, so both messages can appear together.
  if (!PERMITIDOS.test(nombre)) errores.push('Existen caracteres no permitidos');
  return errores;
}

/**
 * Builds the request body from the footer, the name and the entry. A name left over from another
 * footer is dropped, and missing programme codes become empty text, so those keys are still sent.
 */
export function cuerpoSolicitud(pie: string, nombre: string, data: CertificadoDisponible): SolicitudCertificado {
  return {
    ceppCcod: pie,
    resoTdetalle: pie === PIE_INSTITUCION ? nombre : '',
    tdetCcod: data.tdetCcod,
    espeCcod: data.espeCcod ?? '',
    planCcod: data.planCcod ?? '',
    acliNcorr: 0,
  };
}

/** The cost confirmation: a whole number at the start of `tdetMonto` above 0 means a cost. */
export function textoConfirmacion(tdetMonto: unknown): string {
  // Parsing reads leading digits only: "3.500" gives 3 and counts as a cost, while null, "" and
  // "abc" give NaN, for which the comparison is false. The parsed number just decides; the
  // sentence prints the original value, so "3.500" is shown as it came.
  const monto = parseInt(String(tdetMonto ?? ''), 10);
  if (monto > 0) {
    return (
      `El costo asociado al Certificado es de $ ${String(tdetMonto)}.-, el cual será cargado a su cuenta corriente ` +
      'y podrá pagarlo en el Portal de Pagos electrónico o en la caja de cualquier Sede de VELNOR.'
    );
  }
  return 'El certificado solicitado no tiene costo. Quedará disponible para su descarga en la sección "Solicitados".';
}

/**
 * What the result view needs to draw itself. `boton` names the next step on offer, and null means
 * there is none.
 */
export interface VistaResultado {
  icono: string;
  color: 'danger' | 'success' | 'medium';
  palabra: string;
  parrafos: string[];
  boton: 'descargar' | 'portal' | null;
}

/**
 * The reply of a request as it is merged into the catalogue entry: a reply without the price (or with an
 * empty one) keeps the entry's own price, so that a pending payment always says what it costs.
 */
export function conPrecio(reply: ResolucionCertificado, entrada: CertificadoDisponible): ResolucionCertificado {
  const precio = reply.tdetTvalorUnitario;
  // A price made of blanks counts as missing, as does one that is not text. Otherwise the reply is
  // returned as the same object.
  if (typeof precio === 'string' && precio.trim() !== '') return reply;
  const catalogo = entrada.tdetMvalorUnitario;
  // Works on a copy, leaving the reply untouched. With "$4.500" in the catalogue and no price in
  // the reply, the result carries "$4.500"; with neither, it carries empty text so the view does
  // not print "undefined".
  return { ...reply, tdetTvalorUnitario: typeof catalogo === 'string' || typeof catalogo === 'number' ? String(catalogo) : '' };
}

export interface ContactoMesa {
  correo: string;
  telefono: string;
}

const SOLICITADOS = 'El certificado quedará disponible para su impresión o descarga en el listado de "Certificados > Solicitados".';
const OFICINA = 'Si tiene problemas para imprimir o descargar su certificado, puede dirigirse a la Oficina Curricular de cualquier sede de VELNOR.';
const OFICINA_TU = 'Si tienes problemas para imprimir o descargar tu certificado, puedes dirigirte a la Oficina Curricular de cualquier sede de VELNOR.';
const APROBACION = 'Estimado Estudiante, tu certificado requiere aprobación del Jefe Curricular de tu sede.';

/** A request that waits for the campus's approval: what follows it is told between the two common lines. */
const requiereAprobacion = (...siguientes: string[]): VistaResultado => ({
  icono: 'time-outline',
  color: 'medium',
  palabra: 'Requiere Aprobación',
  parrafos: [APROBACION, ...siguientes, OFICINA_TU],
  boton: null,
});

/** What the result view shows for a result code (a number or its text); null: the bare title. */
export function vistaResultado(
  cemeTtipo: unknown,
  datos: { url?: unknown; tdetTvalorUnitario?: unknown },
  mesa: ContactoMesa,
): VistaResultado | null {
  switch (String(cemeTtipo ?? '').trim()) {
    case '0':
      return {
        icono: 'close-circle-outline',
        color: 'danger',
        palabra: 'Error',
        parrafos: [
          'Estimado Estudiante, ha ocurrido un error al tratar de enviar su solicitud.',
          'Es posible que estés tratando de solicitar un certificado para un período en el cual no estuviste matriculado.',
          `Si el problema persiste debes contactar a la Mesa de Ayuda VELNOR al correo ${mesa.correo} o al teléfono ${mesa.telefono}.`,
        ],
        boton: null,
      };
    case '1':
      return {
        icono: 'checkmark-circle',
        color: 'success',
        palabra: 'Aprobado',
        parrafos: ['Estimado Estudiante, su certificado no tiene costo.', SOLICITADOS, OFICINA],
        boton: typeof datos.url === 'string' && datos.url !== '' ? 'descargar' : null,
      };
    case '2':
      return {
        icono: 'time-outline',
        color: 'medium',
        palabra: 'Pendiente',
        parrafos: [
          `Estimado Estudiante, su certificado tiene un costo de ${String(datos.tdetTvalorUnitario ?? '')}, el cual debe ser pagado en el Portal de Pagos de VELNOR o en la caja de cualquier sede.`,
          'Una vez pagado recibirá un correo de confirmación en su casilla de correo electrónico de VELNOR.',
          SOLICITADOS,
          OFICINA,
        ],
        boton: 'portal',
      };
    case '3':
      return requiereAprobacion(
        'Una vez aprobado recibirás un correo electrónico de confirmación en tu casilla de VELNOR.',
        'El certificado quedará disponible en el listado de "Certificados > Solicitados".',
      );
    case '4':
      return requiereAprobacion(
        'Una vez aprobado te informaremos a tu correo electrónico de VELNOR y se generará un cargo a tu cuenta corriente, el cual debe ser pagado en el Portal de Pagos Electrónico de VELNOR o en la caja de cualquier sede.',
        'Una vez pagado recibirás un correo electrónico de confirmación en tu casilla de VELNOR.',
        'Además, el certificado quedará disponible en el listado de "Certificados > Solicitados".',
      );
    default:
      return null;
  }
}
