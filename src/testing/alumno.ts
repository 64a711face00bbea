/* Records of a student as the back end gives them and as the profile cache keeps them. */
import type { AlumnoPrincipal, AsignaturaPrograma, Programa } from '../app/core/api/records/alumno';
import type { ConfiguracionSede } from '../app/core/api/records/comun';

/**
 * Each call builds a new object, and `extra` is spread last so that its keys win: `{ ultimaNota:
 * 6.1 }` changes the mark and keeps the other defaults.
 */
export function asignatura(extra: Partial<AsignaturaPrograma> = {}): AsignaturaPrograma {
  return { seccCcod: '61410', ssecNcorr: 1, asigTdesc: 'Programación Web', nombreDocente: 'Jorge Cárdenas', asistencia: 92.3, ultimaNota: 5.8, ...extra };
}

/**
 * The merge is shallow: an `asignaturas` in `extra` replaces the default list of one subject, it
 * does not add to it.
 */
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
  // Period 262 is the selected one. Passing `programas` or `periodos` in `extra` replaces the
  // whole list.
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

/**
 * An override of `servicios` replaces both switches, so give `bip` and `whatsapp` together.
 */
export function configuracion(extra: Partial<ConfiguracionSede> = {}): ConfiguracionSede {
  return { servicios: { bip: false, whatsapp: false }, soporte: true, sesiCcod: 'ABC', ...extra };
}

/**
 * Goes through JSON, so later changes to `p` do not reach the stored record.
 */
export const guardarPrincipal = (p: AlumnoPrincipal) => localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(p));
/**
 * With nothing stored, the text 'null' is parsed and the result is null instead of an exception.
 */
export const guardadoPrincipal = (): AlumnoPrincipal | null => JSON.parse(localStorage.getItem('Profile-MOVIL-principal') ?? 'null');
/**
 * A key of its own: saving the student's record leaves this one alone.
 */
export const guardadoStatus = (): ConfiguracionSede | null => JSON.parse(localStorage.getItem('Profile-MOVIL-status') ?? 'null');
