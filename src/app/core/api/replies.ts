/** A value that can be read as a record: an object that is neither null nor a list. */
export function esRegistro(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with something in it. */
export function tieneTexto(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The entries of a list reply that are records and pass `valida`, in order; entries that are not
 * (a `null`, a text, an empty object) are dropped. Null when the reply is no list, or when it holds
 * entries and not one of them passes: that is a reply of another shape, not an empty list, and it
 * must neither be drawn nor replace what is stored.
 */
export function registrosDeLista<T>(reply: unknown, valida: (entry: Record<string, unknown>) => boolean = () => true): T[] | null {
  const registros = lista<T>((entry) => (esRegistro(entry) && valida(entry) ? (entry as T) : OTRA_FORMA))(reply);
  return registros === OTRA_FORMA ? null : registros;
}

/**
 * The levels of a curriculum reply, each keeping only the subject rows (`malla`) that are records;
 * null for a reply of another shape.
 */
export function nivelesDeMalla<T extends { malla?: unknown }>(reply: unknown): T[] | null {
  const niveles = registrosDeLista<T>(reply);
  return niveles ? niveles.map((nivel) => ({ ...nivel, malla: registrosDeLista(nivel.malla) ?? [] })) : null;
}

/** What a reading gives for a reply of another shape than the one asked for. */
export const OTRA_FORMA: unique symbol = Symbol('otra forma');

/**
 * How a reply must look for the screen that asked for it: the reply as the screen may use it (lists
 * cleaned of entries that are not records, nested lists too), or `OTRA_FORMA` when the screen could not
 * draw it. Every client operation names its reply's shape; a reply of another shape is a failure of the
 * call, so that it is neither drawn nor stored.
 */
export type Forma<T> = (reply: unknown) => T | typeof OTRA_FORMA;

/** A field of a record: present (`true`), or present and read with a shape of its own. */
export type Campo = true | Forma<unknown>;

/** The reply as it came: for operations whose reply the screens read themselves (a text, a code, nothing). */
export function cualquiera<T = unknown>(): Forma<T> {
  return (reply) => reply as T;
}

/** A text (possibly empty). */
export const texto: Forma<string> = (reply) => (typeof reply === 'string' ? reply : OTRA_FORMA);

/** A number, or a text that reads as one (codes come both ways). */
export const numero: Forma<number | string> = (reply) =>
  typeof reply === 'number' || (typeof reply === 'string' && reply.trim() !== '' && !Number.isNaN(Number(reply)))
    ? (reply as number | string)
    : OTRA_FORMA;

/**
 * A record with the fields its screen reads without a guard (`requeridos`: present and not null, read
 * with their own shape when one is given) and the fields it reads when they are there (`opcionales`:
 * read with their shape when present; one of another shape is left out, as if the back end had not sent it).
 */
export function registro<T>(requeridos: Record<string, Campo> = {}, opcionales: Record<string, Forma<unknown>> = {}): Forma<T> {
  return (reply) => {
    if (!esRegistro(reply)) return OTRA_FORMA;
    // The reply itself when nothing in it changes; a copy with the read fields otherwise.
    let leido: Record<string, unknown> = reply;
    const poner = (campo: string, dato: unknown) => {
      if (leido[campo] === dato) return;
      if (leido === reply) leido = { ...reply };
      if (dato === undefined) delete leido[campo];
      else leido[campo] = dato;
    };
    for (const [campo, forma] of Object.entries(requeridos)) {
      const valor = reply[campo];
      if (valor === undefined || valor === null) return OTRA_FORMA;
      if (forma === true) continue;
      const dato = forma(valor);
      if (dato === OTRA_FORMA) return OTRA_FORMA;
      poner(campo, dato);
    }
    for (const [campo, forma] of Object.entries(opcionales)) {
      const valor = reply[campo];
      if (valor === undefined || valor === null) continue;
      const dato = forma(valor);
      poner(campo, dato === OTRA_FORMA ? undefined : dato);
    }
    return leido as T;
  };
}

/**
 * A list whose entries are read with `entrada` (by default: any record). Entries of another shape are
 * dropped; a list that had entries and keeps none is a reply of another shape, not an empty list.
 */
export function lista<T>(entrada: Forma<T> = registro<T>()): Forma<T[]> {
  return (reply) => {
    if (!Array.isArray(reply)) return OTRA_FORMA;
    const leidas: T[] = [];
    let igual = true;
    for (const item of reply) {
      const dato = entrada(item);
      if (dato !== OTRA_FORMA) leidas.push(dato);
      if (dato !== item) igual = false;
    }
    if (reply.length > 0 && leidas.length === 0) return OTRA_FORMA;
    // The list itself when every entry stays as it came.
    return igual ? (reply as T[]) : leidas;
  };
}

/** A value that may also come as nothing (`null`, no body): nothing stays nothing, anything else is read. */
export function oNada<T>(forma: Forma<T>): Forma<T | null> {
  return (reply) => (reply === null || reply === undefined || reply === '' ? null : forma(reply));
}

/** The failure a reply of another shape becomes: a call that answered, with nothing a screen may use. */
export interface RespuestaAjena {
  status: 200;
  error: unknown;
  formaAjena: true;
}

export function esRespuestaAjena(value: unknown): value is RespuestaAjena {
  return esRegistro(value) && value['formaAjena'] === true;
}

/** Reads a reply with its shape, or throws the failure of a reply of another shape. */
export function leerRespuesta<T>(reply: unknown, forma: Forma<T>): T {
  const leido = forma(reply);
  if (leido === OTRA_FORMA) throw { status: 200, error: reply, formaAjena: true } satisfies RespuestaAjena;
  return leido;
}
