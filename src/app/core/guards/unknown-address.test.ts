/*
 * Runs the catch-all entry of the root table in a small router of its own, to show when an
 * unmatched address is redirected and when the navigation fails. `router()` lists two known pages
 * ahead of that entry, because the router takes the first entry that matches. The last test checks
 * the real table for the same order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { routes } from '../../app.routes';
import { DIRECCION_DESCONOCIDA, SIN_PAGINA_QUEDARSE } from './unknown-address';

@Component({ template: '' })
class Pagina {}

function router() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'publico/inicio', component: Pagina },
        { path: 'alumno', children: [{ path: 'inicio', component: Pagina }] },
        DIRECCION_DESCONOCIDA,
      ]),
    ],
  });
  return TestBed.inject(Router);
}

describe('An unknown address', () => {
  // `%2F` stays inside one segment, so that address never reaches the `alumno` entry.
  // `/alumno/nada` does, finds no child for `nada`, and falls through to `**`.
  it.each(['/ALUMNO/inicio', '/alumno%2Finicio', '/alumno/nada', '/otra/cosa'])('%s leads to the public home', async (url) => {
    const r = router();
    await r.navigateByUrl(url);
    expect(r.url).toBe('/publico/inicio');
  });

  it('a known address is left alone', async () => {
    const r = router();
    await r.navigateByUrl('/alumno/inicio');
    expect(r.url).toBe('/alumno/inicio');
  });

  it("the app's own navigation to a page that does not exist fails and the screen stays", async () => {
    const r = router();
    await r.navigateByUrl('/alumno/inicio');
    // The `info` makes `canMatch` return false, so no entry is left and the router rejects.
    await expect(r.navigateByUrl('/exalumno/notificaciones', { info: SIN_PAGINA_QUEDARSE })).rejects.toBeTruthy();
    expect(r.url).toBe('/alumno/inicio');
  });

  it('is the last entry of the root table', () => {
    expect(routes.at(-1)).toBe(DIRECCION_DESCONOCIDA);
  });
});
