import type { AlumnoPrincipal, AsignaturaPrograma, Programa } from '../core/api/records/alumno';
import type { ConfiguracionSede } from '../core/api/records/comun';
import { TestBed } from '@angular/core/testing';
import { AlumnoPrincipalService } from '../core/shared/alumno/alumno-principal.service';

export { FakeAppLauncher, FakeOrientation, falla, flush, montar, overlays, ruta, sleep, texto, type Montaje } from '../../testing/screens';

// ---------------------------------------------------------------- records

export function asignatura(extra: Partial<AsignaturaPrograma> = {}): AsignaturaPrograma {
  return { seccCcod: '61410', ssecNcorr: 1, asigTdesc: 'Programación Web', nombreDocente: 'Jorge Cárdenas', asistencia: 92.3, ultimaNota: 5.8, ...extra };
}

export function programa(extra: Partial<Programa> = {}): Programa {
  return {
    carrCcod: '2201',
    carrTdesc: 'Ingeniería en Informática',
    sedeCcod: '1',
    sedeTdesc: 'Santiago Sur',
    planCcod: '6115',
    matrNcorr: 88123,
    jornTdesc: 'Diurna',
    alumTrabajador: 'Alumno Regular',
    asignaturas: [asignatura()],
    ...extra,
  };
}

/** A student with two programmes: informatics at campus 1 and design at campus 4. */
export function principal(extra: Partial<AlumnoPrincipal> = {}): AlumnoPrincipal {
  return {
    programas: [
      programa(),
      programa({
        carrCcod: '5501',
        carrTdesc: 'Diseño Gráfico',
        sedeCcod: '4',
        sedeTdesc: 'Viña del Mar',
        planCcod: '7702',
        matrNcorr: 90412,
        asignaturas: [asignatura({ seccCcod: '71001', asigTdesc: 'Tipografía', ultimaNota: 6.1, asistencia: 95 })],
      }),
    ],
    periodos: [
      { periCcod: 262, periTdesc: 'Segundo Semestre 2026', periSeleccionado: 1 },
      { periCcod: 261, periTdesc: 'Primer Semestre 2026', periSeleccionado: 0 },
    ],
    evaluaciones: [],
    practica: 1,
    ...extra,
  };
}

export function configuracion(extra: Partial<ConfiguracionSede> = {}): ConfiguracionSede {
  return { servicios: { bip: false, whatsapp: false }, soporte: true, sesiCcod: 'ABC', ...extra };
}

export const guardarPrincipal = (p: AlumnoPrincipal) => localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(p));
/** Another screen stores the record while the page lives: through the record's owner, as every screen does. */
export const cambiarPrincipal = (p: AlumnoPrincipal) => TestBed.inject(AlumnoPrincipalService).guardar(p);
export const guardadoPrincipal = (): AlumnoPrincipal | null => JSON.parse(localStorage.getItem('Profile-MOVIL-principal') ?? 'null');
export const guardadoStatus = (): ConfiguracionSede | null => JSON.parse(localStorage.getItem('Profile-MOVIL-status') ?? 'null');
