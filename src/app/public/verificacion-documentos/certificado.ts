/*
 * Turns the reply of a certificate validation into the labelled rows of a result card.
 * tipoDeCertificado reads the type code to choose a kind, and filasCertificado walks that kind's
 * layout, picking values by position and applying a rule to each. The positions mean different
 * things in each layout, so both calls must be given the same reply.
 */
import { ValidacionCertificado } from '../../core/api/records/publico';

export enum TipoCertificado {
  Grado = 1,
  Normal = 2,
  Otro = 3,
  Capacitacion = 4,
  Invalido = 5,
}

/**
 * Codes are kept as text and matched whole: '57' is in the second set, while '057' would be in
 * neither.
 */
const GRADO = new Set(['899', '593', '949', '952', '594']);
const NORMAL = new Set(['900', '570', '57']);

/** The kind of document by the type code at position 1, compared as text. */
export function tipoDeCertificado(reply: Partial<ValidacionCertificado> | null | undefined): TipoCertificado {
  // Only a literal true counts; a missing reply, or a success of 1 or "true", is invalid whatever
  // its data holds.
  if (reply?.success !== true) return TipoCertificado.Invalido;
  // String lets a code sent as the number 57 match like the text '57'.
  const codigo = Array.isArray(reply.data) && reply.data[1] !== undefined && reply.data[1] !== null ? String(reply.data[1]) : undefined;
  if (codigo === '559') return TipoCertificado.Capacitacion;
  if (codigo !== undefined && GRADO.has(codigo)) return TipoCertificado.Grado;
  if (codigo !== undefined && NORMAL.has(codigo)) return TipoCertificado.Normal;
  // A valid reply with an unknown or missing code still gets a card, with the general layout.
  return TipoCertificado.Otro;
}

export interface FilaCertificado {
  etiqueta: string;
  valor: string;
}

/**
 * The names tell apart two kinds of gap: the four-letter text 'null' and an empty value.
 */
type Regla = 'tal-cual' | 'omitir-null' | 'sin-datos-null' | 'sin-dato-vacio' | 'porcentaje';

/**
 * Each entry is a label, the position of its value in data, and its rule; the order here is the
 * order on screen. Position 3 is the student's name in three layouts but the course name in the
 * training one.
 */
const DISEÑOS: Record<Exclude<TipoCertificado, TipoCertificado.Invalido>, [string, number, Regla][]> = {
  [TipoCertificado.Grado]: [
    ['Nombre Estudiante', 3, 'tal-cual'],
    ['RUT', 7, 'tal-cual'],
    ['Grado Académico', 13, 'sin-datos-null'],
    ['Fecha de Grado Académico', 14, 'tal-cual'],
    ['N° de Registro', 6, 'omitir-null'],
    ['Institución', 5, 'tal-cual'],
    ['Certificado', 2, 'tal-cual'],
    ['Observación', 10, 'omitir-null'],
  ],
  [TipoCertificado.Normal]: [
    ['Nombre Estudiante', 3, 'tal-cual'],
    ['RUT', 7, 'tal-cual'],
    ['Título', 12, 'tal-cual'],
    ['Fecha de Titulación', 11, 'sin-dato-vacio'],
    ['Nº de Registro', 6, 'tal-cual'],
    ['Institución', 5, 'tal-cual'],
    ['Certificado', 2, 'tal-cual'],
    ['Observación', 10, 'omitir-null'],
  ],
  [TipoCertificado.Otro]: [
    ['Nombre Estudiante', 3, 'tal-cual'],
    ['Programa de Estudio', 0, 'tal-cual'],
    ['Fecha de Emisión', 4, 'tal-cual'],
    ['N° de Registro', 6, 'omitir-null'],
    ['Institución', 5, 'tal-cual'],
    ['Certificado', 2, 'tal-cual'],
    ['Observación', 10, 'omitir-null'],
  ],
  [TipoCertificado.Capacitacion]: [
    ['Nombre Participante', 0, 'tal-cual'],
    ['ID Participante', 2, 'tal-cual'],
    ['Nombre del Curso', 3, 'tal-cual'],
    ['Sede', 4, 'tal-cual'],
    ['Dirección de Ejecución', 5, 'sin-dato-vacio'],
    ['Fecha de Inicio', 6, 'tal-cual'],
    ['Fecha de Término', 7, 'tal-cual'],
    ['Duración del Curso', 8, 'tal-cual'],
    ['% Asistencia', 9, 'porcentaje'],
    ['Nota', 10, 'sin-dato-vacio'],
    ['Estado', 11, 'tal-cual'],
  ],
};

/** The rows of the result card, in order; values as plain text exactly as they arrive. */
export function filasCertificado(tipo: TipoCertificado, data: unknown[] | null | undefined): FilaCertificado[] {
  // Invalido has no entry in the table, so it has to leave before the lookup below.
  if (tipo === TipoCertificado.Invalido) return [];
  const filas: FilaCertificado[] = [];
  for (const [etiqueta, posicion, regla] of DISEÑOS[tipo]) {
    const bruto = Array.isArray(data) ? data[posicion] : undefined;
    // Real null and missing positions become empty text here, so the 'null' compared below is the
    // word as sent by the back end.
    const valor = bruto === undefined || bruto === null ? '' : String(bruto);
    const vacio = valor === '';
    switch (regla) {
      case 'omitir-null':
        // The only rule that can drop a row, so the number of rows may be smaller than the layout.
        if (valor !== 'null') filas.push({ etiqueta, valor });
        break;
      case 'sin-datos-null':
        filas.push({ etiqueta, valor: valor === 'null' ? 'Sin datos' : valor });
        break;
      case 'sin-dato-vacio':
        filas.push({ etiqueta, valor: vacio ? 'Sin dato' : valor });
        break;
      case 'porcentaje':
        // The sign goes on only when there is a value: '87' gives '87%', and an empty one gives
        // "Sin dato" without it.
        filas.push({ etiqueta, valor: vacio ? 'Sin dato' : `${valor}%` });
        break;
      default:
        filas.push({ etiqueta, valor });
    }
  }
  return filas;
}
