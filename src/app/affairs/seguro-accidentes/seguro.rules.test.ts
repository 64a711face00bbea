/*
 * Calls the accident-insurance rules directly with literal values and compares the results, so no
 * page is mounted. Only the back-button cases go further: they take `pestana` from the
 * application's own routes for a full URL, so a change in that route data breaks them too.
 */
import { entradasDeRuta } from '../../../testing/rutas';
import { filasDetalle, getEstadoReembolso, montoPesos, ordenarSolicitudes, vistaEstado, volverSeguro, fechaSeguro } from './seguro.rules';
import { routes } from '../../app.routes';

describe('accident insurance: states', () => {
  it.each([
    ['Aceptado', 'success'],
    ['Transferido', 'success'],
    ['Cheque emitido', 'success'],
    ['Reliquidación', 'success'],
    ['Rechazado', 'error'],
    ['rechazado', 'proceso'],
    ['En revisión', 'proceso'],
  ])('%s is %s', (status, clase) => expect(getEstadoReembolso(status)).toBe(clase));

  it('an empty state shows no icon; the others their spoken label', () => {
    // The empty text stops before it is classified; `getEstadoReembolso` alone would make it
    // 'proceso'. "Ingresado" is on no list and therefore falls through to pending.
    expect(vistaEstado('')).toBeNull();
    expect(vistaEstado('Rechazado')?.etiqueta).toBe('Estado: rechazada');
    expect(vistaEstado('Ingresado')?.etiqueta).toBe('Estado: pendiente');
  });
});

describe('accident insurance: the history and the detail', () => {
  it('the greatest number first', () => {
    // The 12 proves that numbers are compared: sorted as text in descending order, the result
    // would be 9, 7, 12.
    expect(ordenarSolicitudes([7, 12, 9].map((solicitud) => ({ solicitud, creacion: '', status: '' }))).map((s) => s.solicitud)).toEqual([12, 9, 7]);
  });

  it('dates in Spanish words', () => expect(fechaSeguro('2021-03-07')).toBe('7 de marzo, 2021'));

  it.each([
    [{ creacion: '2021-03-07', monto_solicitado: 38500, datos_bancarios: 'BancoEstado | Cuenta RUT | 0123' }, ['Fecha solicitud', 'Monto solicitado', 'Datos Bancarios']],
    [{ creacion: '2021-03-07', monto_solicitado: 0, datos_bancarios: '' }, ['Fecha solicitud']],
  ])('rows for the fields present, not empty and not zero', (detalle, etiquetas) => {
    // The empty `status` only completes the type, since `filasDetalle` reads no state.
    expect(filasDetalle({ status: '', ...detalle }).map((f) => f.etiqueta)).toEqual(etiquetas);
  });

  it.each([
    [38500, '$38.500'],
    [1234567, '$1.234.567'],
    [990, '$990'],
  ])('%d pesos read %s', (monto, texto) => expect(montoPesos(monto)).toBe(texto));

  it.each([
    ['/alumno/inicio/seguro-accidentes', 'Inicio', '/alumno/inicio'],
    ['/alumno/dae/seguro-accidentes', 'DAE', '/alumno/dae'],
  ])('opened under %s: back to %s', async (url, texto, destino) => {
    expect(volverSeguro((await entradasDeRuta(routes, url))['pestana'] as string)).toEqual({ texto, destino });
  });
});
