/**
 * Rules of the person records of the profile screens: flags compared by value, the full name and the
 * text of the credentials' QR code.
 */

/**
 * A field equals 0 or 1 by value: the number, the text of the same digit and the matching boolean
 * count alike; an absent field matches neither.
 */
export function valeIgual(valor: unknown, n: 0 | 1): boolean {
  if (typeof valor === 'boolean') return valor === (n === 1);
  if (typeof valor === 'number') return valor === n;
  if (typeof valor === 'string') return valor.trim() === String(n);
  return false;
}

/** The name fields of a person record. */
export interface NombrePersona {
  persTnombre?: string | null;
  persTnombreSocial?: string | null;
  persTapePaterno?: string | null;
  persTapeMaterno?: string | null;
}

const comoTexto = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * The social name when it is a non-empty text, otherwise the given names; then both surnames, each as
 * received; joined by single blanks. Empty without a record.
 */
export function nombreCompleto(persona: NombrePersona | null | undefined, usarNombreSocial = true): string {
  if (!persona) return '';
  const social = persona.persTnombreSocial;
  const nombre = usarNombreSocial && typeof social === 'string' && social !== '' ? social : comoTexto(persona.persTnombre);
  return [nombre, comoTexto(persona.persTapePaterno), comoTexto(persona.persTapeMaterno)].join(' ');
}

/** The four permission fields of a student profile, in the order of the QR text. */
export interface PermisosCredencial {
  estadoDelegado?: unknown;
  estadoTransporte?: unknown;
  estadoEstacionamiento?: unknown;
  estadoAccesibilidad?: unknown;
}

const bandera = (valor: unknown): '1' | '0' => (valeIgual(valor, 1) ? '1' : '0');

/**
 * The text of a student credential's QR code: the person number, then the delegate, transport, parking
 * and accessibility flags, joined by "|". It is what the campus readers scan, so its form is fixed.
 */
export function codigoCredencialAlumno(persNcorr: unknown, perfil: PermisosCredencial | null | undefined): string {
  const p = perfil ?? {};
  return [comoTexto(persNcorr), bandera(p.estadoDelegado), bandera(p.estadoTransporte), bandera(p.estadoEstacionamiento), bandera(p.estadoAccesibilidad)].join('|');
}

/** A teacher credential encodes the person number alone. */
export const codigoCredencialDocente = (persNcorr: unknown): string => comoTexto(persNcorr);

/** An alumni credential encodes the person number and four flags that are always off. */
export const codigoCredencialExalumno = (persNcorr: unknown): string => codigoCredencialAlumno(persNcorr, null);

/**
 * The barcode text of a rut: its first "-" turned into "/". Code set A has no lower-case letters, so a
 * lower-case check character ("k") is written in capitals, which names the same check digit.
 */
export const textoCodigoBarra = (rut: unknown): string => comoTexto(rut).replace('-', '/').toUpperCase();

/** The name fields of the alumni main record. */
export interface NombreExalumno {
  nombres?: string | null;
  a_paterno?: string | null;
  a_materno?: string | null;
  persTnombreSocial?: string | null;
  persTapePaterno?: string | null;
  persTapeMaterno?: string | null;
}

/**
 * An alumnus's name: the social name with the surnames that go with it when it is a non-empty text,
 * otherwise `nombres`, `a_paterno` and `a_materno`; joined by single blanks. Empty without a record.
 */
export function nombreExalumno(ex: NombreExalumno | null | undefined): string {
  if (!ex) return '';
  if (typeof ex.persTnombreSocial === 'string' && ex.persTnombreSocial !== '') {
    return [ex.persTnombreSocial, comoTexto(ex.persTapePaterno), comoTexto(ex.persTapeMaterno)].join(' ');
  }
  return [comoTexto(ex.nombres), comoTexto(ex.a_paterno), comoTexto(ex.a_materno)].join(' ');
}
