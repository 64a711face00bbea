/*
 * Checks that a role area opens only to a valid session holding the matching role, and that a
 * refusal leads to the public home. Sessions are stored through the real `AuthService` over fakes,
 * and navigation is replaced by a spy, so a redirect is only recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { AuthService } from '../session/auth.service';
import { RoleGuard, areaOf } from './role.guard';

describe('RoleGuard', () => {
  let fakes: Fakes;
  let nav: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(fakes) });
    nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  // The flags are spread last, so they override the three roles that are off by default.
  const signIn = (flags: object) =>
    TestBed.inject(AuthService).setAuth({
      access_token: 't',
      expires: 30,
      user: { esAlumno: false, esDocente: false, esExalumno: false, sedeUsuario: '1', data: { rut: '1', persNcorr: 1, persTnombre: 'A' }, ...flags },
    });
  const check = (url: string) => TestBed.inject(RoleGuard).canActivate(null, { url });

  it.each([
    ['/alumno', { esAlumno: true }, true],
    ['/alumno/inicio/perfil?x=1', { esAlumno: true }, true],
    ['/docente/notificaciones', { esDocente: true }, true],
    ['/exalumno', { esExalumno: true }, true],
    ['/alumno', { esDocente: true }, false],
    ['/docente', { esAlumno: true, esExalumno: true }, false],
    ['/exalumno/inicio', { esAlumno: true }, false],
    ['/privado', { esAlumno: true }, false],
  ])('%s for %o: %s', (url, flags, admitted) => {
    signIn(flags);
    expect(check(url)).toBe(admitted);
    // "/privado" is refused even to a student, because its first segment has no entry in the table
    // of areas.
    expect(nav.mock.calls).toEqual(admitted ? [] : [['/publico/inicio', { replaceUrl: true }]]);
  });

  it('refuses without a session, and ends an expired one, without asking anything', () => {
    expect(check('/alumno')).toBe(false);
    signIn({ esAlumno: true });
    // The session lasts 30 minutes, so 31 puts it past its end; the validity test then also
    // removes it.
    fakes.clock.t += 31 * 60_000;
    expect(check('/alumno/inicio')).toBe(false);
    expect(TestBed.inject(AuthService).getAuth()).toBeNull();
    expect(fakes.web.requests).toEqual([]);
  });

  // For "/docente?tab=1" the leading slash goes first, then the cut at "?" leaves "docente"; "/"
  // leaves an empty string.
  it.each([
    ['/alumno/inicio', 'alumno'],
    ['alumno', 'alumno'],
    ['/docente?tab=1', 'docente'],
    ['/exalumno#x', 'exalumno'],
    ['/', ''],
  ])('the area of %s is %o', (url, area) => {
    expect(areaOf(url)).toBe(area);
  });
});
