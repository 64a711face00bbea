/*
 * Checks the pure functions of the payment portal's rules with plain values, so no Angular setup
 * or back end is needed. The cases follow a payment: ticks and flags of the commitment rows,
 * choice of a method and its logo, the outcome read from the return address, then the total and
 * its confirmation. Many rows pair an accepted value with a near miss, which fixes how strict each
 * comparison is. The tests share no mutable state, so their order does not matter.
 */
import type { CompromisoPago } from '../../core/api/records/portal-pagos';
import { agruparTotal, conMarca, conMarcas, esUno, formaElegida, nombreFormaPago, pagoConfirmado, resolverImagen, resultadoRetorno } from './portal-pagos.rules';

/**
 * The cast lets `existeCarro` hold any type, such as the text "1", so the strictness of the tick
 * can be tested.
 */
const fila = (dpaoNcorr: number, existeCarro: unknown): CompromisoPago =>
  ({ dpaoNcorr, concepto: 'Cuota', vencimiento: '05/03/2026', saldo: '95.481', indicador: 0, existeCarro, institucion: 'VELNOR', carrera: '' }) as CompromisoPago;

describe('payment portal rules', () => {
  // Stricter than `esUno`: the text "1" counts as a flag there but leaves a row unticked here.
  it('ticks only rows whose existeCarro is the number 1', () => {
    expect(conMarcas([fila(1, 1), fila(2, '1'), fila(3, 0)]).map((c) => c.checked)).toEqual([true, false, false]);
    expect(conMarcas(undefined)).toEqual([]);
  });

  it('changes the tick of one row only, leaving the others as they are', () => {
    const lista = conMarcas([fila(1, 1), fila(2, 0)]);
    // `conMarca` finds the row by object identity, so the row must come from the same list; an
    // equal copy would change nothing.
    const nueva = conMarca(lista, lista[1], true);
    expect(nueva.map((c) => c.checked)).toEqual([true, true]);
    // The untouched row stays the same object, and the source list keeps its old tick because the
    // changed row is a copy.
    expect(nueva[0]).toBe(lista[0]);
    expect(lista[1].checked).toBe(false);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    [null, false],
  ])('flag %j counts as 1: %s', (v, uno) => expect(esUno(v)).toBe(uno));

  it('finds the method by its order number, a number and its text alike', () => {
    const formas = [{ tpaoCcod: 4, tpaoOrder: 1 }, { tpaoCcod: 12, tpaoOrder: '2' }];
    expect(formaElegida(formas, '1')?.tpaoCcod).toBe(4);
    expect(formaElegida(formas, 2)?.tpaoCcod).toBe(12);
    expect(formaElegida(formas, null)).toBeUndefined();
  });

  // The order's index in the environment's own list picks the logo: 10 is third in "Desarrollo"
  // and gives the transfer logo, while 1 is absent from the "Producción" list and gives null.
  it.each([
    [1, 'Test', 'logo-tarjetas'],
    [10, 'Desarrollo', 'logo-transferencia'],
    ['2', 'Producción', 'logo-pagovista'],
    [40, 'Producción', 'logo-tarjetas'],
    [1, 'Producción', null],
    [9, 'Test', null],
  ])('logo of order %j in %s', (orden, env, logo) => {
    const src = resolverImagen(orden, env);
    expect(logo ? src?.includes(logo) : src).toBe(logo ? true : null);
  });

  const RETORNO = 'https://movil.velnor.cl/api/v3/portalpagos/retorno';
  // Origin and path are compared whole after parsing, so a longer host, an extra path segment or
  // the address carried inside a query does not match. Text that cannot be parsed gives null
  // instead of throwing.
  it.each([
    ['https://movil.velnor.cl/api/v3/portalpagos/retorno?action=success&orden=1', 'success'],
    ['https://movil.velnor.cl/api/v3/portalpagos/retorno?orden=1&action=error', 'error'],
    ['https://movil.velnor.cl/api/v3/portalpagos/retorno?action=end', 'end'],
    ['https://movil.velnor.cl/api/v3/portalpagos/retorno?action=other', null],
    // Addresses that merely contain the outcome are refused.
    ['https://movil.velnor.cl/api/v3/portalpagos/pasarela?x=1&action=success', null],
    ['https://pasarela.example.com/api/v3/portalpagos/retorno?action=success', null],
    ['https://movil.velnor.cl.example.com/api/v3/portalpagos/retorno?action=success', null],
    ['https://example.com/?next=https://movil.velnor.cl/api/v3/portalpagos/retorno?action=success', null],
    ['https://movil.velnor.cl/api/v3/portalpagos/retorno/x?action=success', null],
    ['not an address action=success', null],
  ])('a load of %s reports %s', (url, result) => {
    expect(resultadoRetorno(url, RETORNO, 'https://movil.velnor.cl/')).toBe(result);
  });

  it('resolves a relative return address against the back end origin', () => {
    // The relative path takes its origin from the base, port included, so 8100 matches and 9999
    // does not.
    expect(resultadoRetorno('http://127.0.0.1:8100/api/v3/portalpagos/retorno?action=success', '/api/v3/portalpagos/retorno', 'http://127.0.0.1:8100/')).toBe('success');
    expect(resultadoRetorno('http://127.0.0.1:9999/api/v3/portalpagos/retorno?action=success', '/api/v3/portalpagos/retorno', 'http://127.0.0.1:8100/')).toBeNull();
    expect(resultadoRetorno('http://127.0.0.1:8100/?action=success', '', 'http://127.0.0.1:8100/')).toBeNull();
  });

  // A dot goes where a multiple of three digits remains: 2500000 splits before 500 and before 000.
  // In 999 that place is the very start, which gets none.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [98765, '98.765'],
    [2500000, '2.500.000'],
  ])('groups a total of %d as %s', (n, text) => expect(agruparTotal(n)).toBe(text));

  // A total of 0 still confirms, but a total sent as text does not, and a reply with a `titulo` is
  // refused.
  it.each([
    [{ codigo: '8802311', pago: 'WebPay', total: 195462 }, true],
    [{ codigo: 7, pago: 'WebPay', total: 0 }, true],
    [{ codigo: '8802310', pago: 'WebPay', titulo: 'El pago no fue confirmado' }, false],
    [{ codigo: '', pago: 'WebPay', total: 5 }, false],
    [{ codigo: '1', pago: 'WebPay', total: '5' }, false],
    [null, false],
  ])('result %j confirms a payment: %s', (r, paid) => expect(pagoConfirmado(r as never)).toBe(paid));
});

describe('nombreFormaPago', () => {
  it.each([
    ['the name the back end gives', { tpaoCcod: 4, tpaoOrder: 1, tpaoTdesc: ' WebPay Plus ' }, 'WebPay Plus'],
    ['no name: its place in the list', { tpaoCcod: 4, tpaoOrder: 1 }, 'Medio de pago 2'],
    ['a name that is no text', { tpaoCcod: 4, tpaoOrder: 1, tpaoTdesc: 7 }, 'Medio de pago 2'],
  ])('%s', (_n, forma, nombre) => {
    // The position passed is 2 while the order number is 1, which shows that the fallback name
    // uses the position.
    expect(nombreFormaPago(forma, 2)).toBe(nombre);
  });
});
