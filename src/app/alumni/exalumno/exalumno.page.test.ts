import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { drawnTabs, itSendsScrollTop, mountAreaTabs } from '../../core/shared/route-tabs/area-tabs-testing';
import { exalumno } from '../alumni-testing';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { ExalumnoPage } from './exalumno.page';

describe('ExalumnoPage: the alumni tab shell', () => {
  let fakes: Fakes;
  // Storage is cleared before mounting, so the shell starts without a main record. The fakes are
  // kept in the outer variable so that a test can move their clock.
  function montar() {
    localStorage.clear();
    return mountAreaTabs(ExalumnoPage, 'exalumno', ['inicio', 'inicio/detalle', 'empleos', 'empleos/detalle', 'sede', 'servicios'], provideFakes((fakes = makeFakes())));
  }

  it('shows "Sede" only while a stored main record names a last campus', async () => {
    const { fixture } = await montar();
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'servicios']);
    const store = TestBed.inject(ExalumnoPrincipalService);
    // An empty campus code counts as no campus, just like a missing record.
    store.guardar(exalumno({ ultima_sede: '' }));
    await fixture.whenStable();
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'servicios']);
    // No remount takes place: saving alone must redraw the tabs, and "Sede" returns to its
    // configured position.
    store.guardar(exalumno({ ultima_sede: '2' }));
    await fixture.whenStable();
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'empleos', 'sede', 'servicios']);
  });

  // The columns are the current address, the index of the tapped tab and whether a scroll is
  // expected. Indexes follow the order configured in ExalumnoPage, so "Servicios" is 3. A detail
  // address or a tap on another tab expects none.
  itSendsScrollTop(montar, [
    ['/exalumno (the area lands on the home)', 0, true],
    ['/exalumno/inicio', 0, true],
    ['/exalumno/empleos', 1, true],
    ['/exalumno/sede', 2, true],
    ['/exalumno/servicios', 3, true],
    ['/exalumno/inicio/detalle', 0, false],
    ['/exalumno/empleos/detalle', 1, false],
    ['/exalumno/inicio', 1, false],
  ]);

  it('three re-taps of the home send three records, each delivered by the bus', async () => {
    const { shell, router, seen } = await montar();
    await router.navigateByUrl('/exalumno/inicio');
    for (let i = 0; i < 3; i++) {
      shell.checkTap(0);
      // Moves the fake clock on so that the taps do not share one instant.
      fakes.clock.t += 250;
    }
    expect(seen.map((v) => (v as { index: number }).index)).toEqual([0, 0, 0]);
  });
});
