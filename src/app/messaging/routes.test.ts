/*
 * Opens messaging addresses as the areas mount them and checks which page appears, or where a
 * refused person ends up. The back end answers an empty list throughout, because only the routing
 * matters here.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthService } from '../core/session/auth.service';
import { AlumnoNotificacionesPage } from './alumno-notificaciones/alumno-notificaciones.page';
import { DocenteNotificacionesPage } from './docente-notificaciones/docente-notificaciones.page';
import { abrir } from './messaging-testing';
import { MicrosoftTeamsPage } from './microsoft-teams/microsoft-teams.page';
import { PublicoNotificacionesPage } from './publico-notificaciones/publico-notificaciones.page';
import { VelnormailPage } from './velnormail/velnormail.page';

describe('the messaging route tables, where the areas mount them', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['/docente/notificaciones', DocenteNotificacionesPage],
    ['/docente/horario/notificaciones', DocenteNotificacionesPage],
    ['/docente/inicio/velnormail', VelnormailPage],
    ['/exalumno/inicio/velnormail', VelnormailPage],
    ['/alumno/notificaciones', AlumnoNotificacionesPage],
    ['/alumno/inicio/microsoft-teams', MicrosoftTeamsPage],
  ])('%s opens its page for a person who holds the role', async (url, page) => {
    const m = await abrir(url, () => []);
    expect(m.harness.routeDebugElement?.componentInstance).toBeInstanceOf(page);
  });

  it.each(['/docente/notificaciones', '/docente/inicio/velnormail', '/alumno/notificaciones', '/alumno/inicio/microsoft-teams'])(
    '%s is refused to a person without that role',
    async (url) => {
      const m = await abrir('/publico/inicio/notificaciones', () => [], { sinSesion: true });
      // The session holds just the `esExalumno` role, so every address in the table belongs to an
      // area it lacks. The mail is also mounted under "/exalumno", yet
      // "/docente/inicio/velnormail" is still refused: the area decides, not the screen. The cast
      // lets this partial reply stand for a full one.
      TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: { esAlumno: false, esDocente: false, esExalumno: true, data: {} } } as never);
      await m.harness.navigateByUrl(url);
      // The test starts at "/publico/inicio/notificaciones", so ending at "/publico/inicio" proves
      // a redirect and not merely a cancelled navigation.
      expect(TestBed.inject(Router).url).toBe('/publico/inicio');
    },
  );

  it('the public inbox needs no session', async () => {
    const m = await abrir('/publico/notificaciones', () => [], { sinSesion: true });
    expect(m.harness.routeDebugElement?.componentInstance).toBeInstanceOf(PublicoNotificacionesPage);
  });
});
