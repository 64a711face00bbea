/*
 * Checks the risk flag and the back link with tables of cases. The tab name comes from the app's
 * own route table, so a change in the route data shows up here too.
 */
import { entradasDeRuta } from '../../../testing/rutas';
import { enRiesgo, volverTutoria } from './tutoria.rules';
import { routes } from '../../app.routes';

describe('tutoring rules', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('risk flag %j is raised: %s', (flag, esperado) => {
    // The comparison is strict: `true` is not 1, so it raises nothing.
    expect(enRiesgo(flag)).toBe(esperado);
  });

  it.each<[string, string, string]>([
    ['/docente/inicio/tutoria', 'Inicio', '/docente/inicio'],
    ['/docente/servicios/tutoria', 'Servicios', '/docente/servicios'],
  ])('under %s the back button reads %s and falls back to %s', async (url, backText, backPath) => {
    expect(volverTutoria(url, (await entradasDeRuta(routes, url))['pestana'] as string)).toEqual({ backText, backPath });
  });
});
