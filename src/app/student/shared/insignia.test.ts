/*
 * Mounts each of the four tab root pages in turn and flips the shared notification flag while the
 * page stays mounted. The badge must appear and vanish with the flag, without the page being
 * created again.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../core/config/global-config';
import { AlumnoCursosPage } from '../cursos/alumno-cursos.page';
import { AlumnoInicioPage } from '../inicio/alumno-inicio.page';
import { AlumnoSedePage } from '../sede/alumno-sede.page';
import { AlumnoServiciosPage } from '../servicios/alumno-servicios.page';
import { guardarPrincipal, montar, principal, texto } from '../student-testing';

describe('The bell badge of the student tab roots', () => {
  it.each<[string, Type<unknown>]>([
    ['inicio', AlumnoInicioPage],
    ['cursos', AlumnoCursosPage],
    ['sede', AlumnoSedePage],
    ['servicios', AlumnoServiciosPage],
  ])('on "%s" follows the flag while the page stays on screen', async (_n, page) => {
    localStorage.clear();
    guardarPrincipal(principal());
    const m = await montar(page, () => ({}));
    const config = TestBed.inject(GlobalConfig);
    // A function, so that each check queries the DOM again; an element kept from an earlier render
    // would not show that the badge was removed.
    const badge = () => m.el.querySelector('area-toolbar ion-badge');
    expect(badge()).toBeNull();
    config.NotificationFlag = true;
    await m.render();
    expect(texto(badge())).toBe('1');
    config.NotificationFlag = false;
    await m.render();
    expect(badge()).toBeNull();
  });
});
