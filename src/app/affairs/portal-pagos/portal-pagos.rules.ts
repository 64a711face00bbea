import type { CompromisoPago, FormaPago, ResultadoPago } from '../../core/api/records/portal-pagos';

/** A flag the back end sends as 1: the number and the text "1" count alike. */
export const esUno = (value: unknown): boolean => String(value ?? '').trim() === '1';

/** Rows with their tick set from the cart: only the number 1 in `existeCarro` ticks a row. */
export function conMarcas(compromisos: CompromisoPago[] | null | undefined): CompromisoPago[] {
  return (Array.isArray(compromisos) ? compromisos : []).map((c) => ({ ...c, checked: c.existeCarro === 1 }));
}

export const limpiarMonto = (value: unknown): string => String(value ?? '').trim();

/** The rows once the tick of one row is set to `checked`. */
export function conMarca(compromisos: CompromisoPago[], fila: CompromisoPago, checked: boolean): CompromisoPago[] {
  return compromisos.map((c) => (c === fila ? { ...c, checked } : c));
}

/** The method chosen by its order number (a number and the text of its digits are the same choice). */
export function formaElegida(formas: FormaPago[], tpaoOrder: unknown): FormaPago | undefined {
  if (tpaoOrder === null || tpaoOrder === undefined || tpaoOrder === '') return undefined;
  return formas.find((f) => String(f.tpaoOrder) === String(tpaoOrder));
}

const LOGOS = ['assets/images/pagos/logo-tarjetas.svg', 'assets/images/pagos/logo-pagovista.svg', 'assets/images/pagos/logo-transferencia.svg'];

/** The logo of a method by its order number; test and development environments number them apart. */
export function resolverImagen(tpaoOrder: unknown, environment: string): string | null {
  const ordenes = environment === 'Test' || environment === 'Desarrollo' ? ['1', '2', '10'] : ['40', '2', '9'];
  const i = ordenes.indexOf(String(tpaoOrder ?? '').trim());
  return i >= 0 ? LOGOS[i] : null;
}

/**
 * What a method is called for a person who cannot see its logo: the name the back end gives it, or its
 * place in the list when it gives none.
 */
export function nombreFormaPago(forma: FormaPago, posicion: number): string {
  const nombre = forma.tpaoTdesc;
  return typeof nombre === 'string' && nombre.trim() ? nombre.trim() : `Medio de pago ${posicion}`;
}

export type ResultadoRetorno = 'end' | 'success' | 'error';

/**
 * The outcome reported by a page of the payment's return address: only an address of that origin
 * and path counts, and its "action" decides. Any other page (the payment page itself, a page that
 * merely mentions "action=success") reports nothing.
 */
export function resultadoRetorno(cargada: string, retorno: string, base: string): ResultadoRetorno | null {
  let url: URL;
  let esperada: URL;
  try {
    url = new URL(cargada);
    esperada = new URL(retorno, base);
  } catch {
    return null;
  }
  if (!retorno || url.origin !== esperada.origin || url.pathname !== esperada.pathname) return null;
  const action = url.searchParams.get('action');
  return action === 'end' || action === 'success' || action === 'error' ? action : null;
}

/** The paid total grouped by "." every three digits: 2500000 → "2.500.000". */
export function agruparTotal(total: unknown): string {
  const n = typeof total === 'number' ? total : Number(total);
  if (!Number.isFinite(n)) return String(total ?? '');
  const digits = String(Math.trunc(Math.abs(n)));
  return (n < 0 ? '-' : '') + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The back end confirms a paid attempt: an operation number and a paid total in pesos. */
export function pagoConfirmado(r: ResultadoPago | null | undefined): boolean {
  if (!r || typeof r !== 'object') return false;
  const codigo = String(r.codigo ?? '').trim();
  return codigo !== '' && !r.titulo && typeof r.total === 'number' && Number.isFinite(r.total) && r.total >= 0;
}
