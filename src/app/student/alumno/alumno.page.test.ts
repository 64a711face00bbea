import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Router } from '@angular/router';
import { Component } from '@angular/core';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { EventsService } from '../../core/events/events.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { principal } from '../student-testing';
import { AlumnoPage } from './alumno.page';

@Component({ selector: 'app-vacia', template: '' })
class Vacia {}

describe('AlumnoPage: the student tab shell', () => {
  let fakes: Fakes;
  let seen: unknown[];

  async function montar() {
    fakes = makeFakes();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        provideRouter([
          {
            path: 'alumno',
            children: [
              { path: '', redirectTo: 'inicio', pathMatch: 'full' },
              ...['inicio', 'inicio/horario', 'cursos', 'dae', 'sede', 'servicios'].map((path) => ({ path, component: Vacia })),
            ],
          },
        ]),
      ],
    });
    seen = [];
    TestBed.inject(EventsService).subscribe('scrollTop', (v) => seen.push(v));
    const fixture = TestBed.createComponent(AlumnoPage);
    await fixture.whenStable();
    return { fixture, shell: fixture.componentInstance, router: TestBed.inject(Router) };
  }

  const deshabilitados = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-tab-button'))
      .filter((b) => (b as any).disabled)
      .map((b) => b.getAttribute('tab'));

  it('keeps "Cursos", "DAE" and "Sede" off until the home stores a main record', async () => {
    const { fixture } = await montar();
    expect(deshabilitados(fixture.nativeElement)).toEqual(['cursos', 'dae', 'sede']);
    TestBed.inject(AlumnoPrincipalService).guardar(principal());
    await fixture.whenStable();
    fixture.detectChanges();
    expect(deshabilitados(fixture.nativeElement)).toEqual([]);
  });

  it('a tap right after creation, before any router event, counts as the home', async () => {
    const { shell } = await montar();
    fakes.clock.t = 1000;
    shell.checkTap(null, 0);
    expect(seen).toEqual([{ index: 0, time: 1000 }]);
  });

  it.each([
    ['/alumno/inicio', 0, true],
    ['/alumno (the sign-in lands here and is sent on to the home)', 0, true],
    ['/alumno/cursos', 1, true],
    ['/alumno/dae', 2, true],
    ['/alumno/sede', 3, true],
    ['/alumno/servicios', 4, true],
    ['/alumno/inicio/horario', 0, false],
    ['/alumno/inicio', 1, false],
    ['/alumno/cursos', 0, false],
  ])('on %s a tap on tab %s sends "scrollTop": %s', async (url, index, sends) => {
    const { shell, router } = await montar();
    await router.navigateByUrl(url.split(' ')[0]);
    shell.checkTap(null, index);
    expect(seen).toEqual(sends ? [{ index, time: fakes.clock.t }] : []);
  });

  it('a second tap sends a new record with a later time, and the bus delivers it too', async () => {
    const { shell, router } = await montar();
    await router.navigateByUrl('/alumno/inicio');
    shell.checkTap(null, 0);
    fakes.clock.t += 400;
    shell.checkTap(null, 0);
    expect(seen).toHaveLength(2);
    expect((seen[1] as { time: number }).time).toBeGreaterThan((seen[0] as { time: number }).time);
  });
});
