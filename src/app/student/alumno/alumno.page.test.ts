/*
 * Mounts the student tab shell and checks two behaviours: which tabs are disabled before a main
 * record is stored, and when a tap sends a scroll message. `montar` builds new fakes on every
 * call, so the clock a test moves belongs to the shell it has just mounted.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { disabledTabs, itSendsScrollTop, mountAreaTabs } from '../../core/shared/route-tabs/area-tabs-testing';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { principal } from '../student-testing';
import { AlumnoPage } from './alumno.page';

describe('AlumnoPage: the student tab shell', () => {
  let fakes: Fakes;
  const montar = () => mountAreaTabs(AlumnoPage, 'alumno', ['inicio', 'inicio/horario', 'cursos', 'dae', 'sede', 'servicios'], provideFakes((fakes = makeFakes())));

  it('keeps "Cursos", "DAE" and "Sede" off until the home stores a main record', async () => {
    const { fixture } = await montar();
    expect(disabledTabs(fixture.nativeElement)).toEqual(['cursos', 'dae', 'sede']);
    TestBed.inject(AlumnoPrincipalService).guardar(principal());
    await fixture.whenStable();
    fixture.detectChanges();
    expect(disabledTabs(fixture.nativeElement)).toEqual([]);
  });

  // Each row holds the address on screen, the index of the tapped tab and whether a message is
  // expected. Index 0 on the home sends one; on inicio/horario, a page below that tab's root, it
  // does not.
  itSendsScrollTop(montar, [
    ['/alumno/inicio', 0, true],
    ['/alumno (the sign-in lands here and is sent on to the home)', 0, true],
    ['/alumno/cursos', 1, true],
    ['/alumno/dae', 2, true],
    ['/alumno/sede', 3, true],
    ['/alumno/servicios', 4, true],
    ['/alumno/inicio/horario', 0, false],
    ['/alumno/inicio', 1, false],
    ['/alumno/cursos', 0, false],
  ]);

  it('a second tap sends a new record with a later time, and the bus delivers it too', async () => {
    const { shell, router, seen } = await montar();
    await router.navigateByUrl('/alumno/inicio');
    shell.checkTap(0);
    // The clock has to move between the taps, or the strict comparison of times below could not
    // hold.
    fakes.clock.t += 400;
    shell.checkTap(0);
    expect(seen).toHaveLength(2);
    expect((seen[1] as { time: number }).time).toBeGreaterThan((seen[0] as { time: number }).time);
  });
});
