import { inject } from '@angular/core';
import { AlumnoApiService } from '../../api/alumno-api.service';
import { DocenteApiService } from '../../api/docente-api.service';
import type { BloqueSede, Codigo, DiaHorario } from '../../api/records/comun';
import type { Rol } from '../../session/models';
import { AuthService } from '../../session/auth.service';
import { AlumnoPrincipalService } from '../alumno/alumno-principal.service';
import { DocentePrincipalService } from '../docente/docente-principal.service';

/**
 * Where the weekly schedule of a role comes from (call it in a field initialiser): a student's through
 * the student client with the current programme's career, a teacher's through the teacher client, each
 * over the time blocks of a campus.
 */
export function fuenteHorario() {
  const auth = inject(AuthService);
  const alumnoApi = inject(AlumnoApiService);
  const docenteApi = inject(DocenteApiService);
  const alumno = inject(AlumnoPrincipalService);
  const docente = inject(DocentePrincipalService);
  return {
    /** The time blocks of the signed-in person's own campus. */
    bloquesDelUsuario(rol: 'alumno' | 'docente'): Promise<BloqueSede[]> {
      const body = { sedeCcod: auth.getUser()?.sedeUsuario ?? '' };
      return rol === 'alumno' ? alumnoApi.getHorarioSede(body) : docenteApi.getHorarioSede(body);
    },
    /** The time blocks of one of the teacher's campuses. */
    bloquesDocente(sedeCcod: Codigo | null): Promise<BloqueSede[]> {
      return docenteApi.getHorarioSede({ sedeCcod: sedeCcod ?? '' });
    },
    /** The teacher's campuses, the first one the teacher's own. */
    sedesDocente: docente.sedes,
    /** The week's days with their classes; a student without a programme has none. */
    async semana(rol: Rol | string, fechaInicio: string, fechaTermino: string): Promise<DiaHorario[]> {
      if (rol !== 'alumno') return docenteApi.getHorario({ fechaInicio, fechaTermino });
      const programa = alumno.programa();
      return programa ? alumnoApi.getHorario({ carrCcod: programa.carrCcod, fechaInicio, fechaTermino }) : [];
    },
  };
}
