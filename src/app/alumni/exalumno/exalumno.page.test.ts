import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { EventsService } from '../../core/events/events.service';
import { exalumno } from '../alumni-testing';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { ExalumnoPage } from './exalumno.page';

@Component({ selector: 'app-vacia', template: '' })
class Vacia {}

describe('ExalumnoPage: the alumni tab shell', () => {
  let fakes: Fakes;
  let seen: unknown[];

  async function montar() {
    localStorage.clear();
    fakes = makeFakes();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        provideRouter([
          {
            path: 'exalumno',
            children: [
              { path: '', redirectTo: 'inicio', pathMatch: 'full' },
              ...['inicio', 'inicio/detalle', 'empleos', 'empleos/detalle', 'sede', 'servicios'].map((path) => ({ path, component: Vacia })),
            ],
          },
        ]),
      ],
    });
    seen = [];
    TestBed.inject(EventsService).subscribe('scrollTop', (v) => seen.push(v));
    const fixture = TestBed.createComponent(ExalumnoPage);
    await fixture.whenStable();
    return { fixture, shell: fixture.componentInstance, router: TestBed.inject(Router) };
  }

  const tabs = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-tab-button')).map((b) => b.getAttribute('tab'));

  it('shows "Sede" only while a stored main record names a last campus', async () => {
    const { fixture } = await montar();
    expect(tabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'servicios']);
    const store = TestBed.inject(ExalumnoPrincipalService);
    store.guardar(exalumno({ ultima_sede: '' }));
    await fixture.whenStable();
    expect(tabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'servicios']);
    store.guardar(exalumno({ ultima_sede: '2' }));
    await fixture.whenStable();
    expect(tabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'sede', 'servicios']);
  });

  it.each([
    ['/exalumno (the area lands on the home)', 0, true],
    ['/exalumno/inicio', 0, true],
    ['/exalumno/empleos', 1, true],
    ['/exalumno/sede', 2, true],
    ['/exalumno/servicios', 3, true],
    ['/exalumno/inicio/detalle', 0, false],
    ['/exalumno/empleos/detalle', 1, false],
    ['/exalumno/inicio', 1, false],
  ])('on %s a tap on tab %s sends "scrollTop": %s', async (url, index, sends) => {
    const { shell, router } = await montar();
    await router.navigateByUrl(url.split(' ')[0]);
    shell.checkTap(index);
    expect(seen).toEqual(sends ? [{ index, time: fakes.clock.t }] : []);
  });

  it('three re-taps of the home send three records, each delivered by the bus', async () => {
    const { shell, router } = await montar();
    await router.navigateByUrl('/exalumno/inicio');
    for (let i = 0; i < 3; i++) {
      shell.checkTap(0);
      fakes.clock.t += 250;
    }
    expect(seen.map((v) => (v as { index: number }).index)).toEqual([0, 0, 0]);
  });
});
