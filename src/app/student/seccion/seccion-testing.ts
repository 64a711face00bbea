import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { entradasDePagina } from '../../../testing/entradas';
import type { DetalleCursoAlumno } from '../../core/api/records/alumno';
import { SeccionPage } from './seccion.page';

/** A section reply as the back end sends it. */
export function detalleCurso(extra: Partial<DetalleCursoAlumno> = {}): DetalleCursoAlumno {
  return {
    seccion: {
      asigTdesc: 'Programación Web',
      asigCcod: 'INF-310',
      seccTdesc: '2',
      notificacion: '',
      riesgos: [],
      persNcorr: 7001,
      persTnombre: 'Jorge Cárdenas',
      persTemail: 'jorge.cardenas@velnor.cl',
    },
    asistencia: {
      porceasisplani: 66.5,
      hrsasisasig: 24,
      avancerealizaasisti: '40%',
      detalle: [
        { fecha: '02/03/2026', dia: 'Lunes', title: 'Presente', hrs: 2 },
        { fecha: '04/03/2026', dia: 'Miércoles', title: 'Ausente', hrs: '' },
      ],
    },
    notas: [
      { calaNnota: '3.9', caliNponderacion: 30 },
      { calaNnota: '5,5', caliNponderacion: 70 },
    ],
    estadoSeccion: [{ value: '4.7', text: 'Promedio', cls: 'aprobado' }],
    horarioSeccion: [{ diasTdesc: 'Lunes', bloques: [{ horaInicio: '08:30 AM', horaTermino: '10:00 am', sala: '305' }] }],
    alumnos: [
      { persNcorr: '1001', persTnombre: 'Camila Rojas', correo: 'camila.rojas@velnor.cl' },
      { persNcorr: 1002, persTnombre: 'Diego Soto', correo: 'diego.soto@velnor.cl' },
    ],
    evaluaciones: [],
    ...extra,
  };
}

/** The inputs the outlet gives the section page at `url` (".../<tab>/..."): the section code and the tab. */
export function entradasSeccion(url: string, seccCcod: string | null): Record<string, unknown> {
  return entradasDePagina(SeccionPage, { seccCcod: seccCcod ?? undefined, pestana: url.split('/')[2] });
}

/** Puts the page at an address, before it is created. */
export function enRuta(url: string): void {
  const router = TestBed.inject(Router);
  // Any address exists, so that the session-expiry road of a 401 can be taken.
  router.resetConfig([{ path: '**', children: [] }]);
  Object.defineProperty(router, 'url', { get: () => url });
}
