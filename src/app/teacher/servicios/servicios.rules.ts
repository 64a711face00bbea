import { marcado } from '../../core/shared/programa';

export type AccionServicio =
  | { ruta: string }
  | { enlace: 'bibliotecas' | 'concursos' };

export interface FilaServicio {
  seccion: 'Información administrativa' | 'Otros Servicios';
  label: string;
  icono: string;
  accion: AccionServicio;
}

/** The menu's rows in order: the tutoring row for tutors, the support row where the campus offers it. */
export function filasServicios(tutor: boolean, soporte: unknown): FilaServicio[] {
  const admin = 'Información administrativa' as const;
  const otros = 'Otros Servicios' as const;
  const filas: (FilaServicio | null)[] = [
    { seccion: admin, label: 'Director(a) de Carrera', icono: 'school', accion: { ruta: 'dir-carrera' } },
    { seccion: admin, label: 'Director(a) Académico', icono: 'ribbon', accion: { ruta: 'dir-academico' } },
    tutor ? { seccion: admin, label: 'Tutorías', icono: 'people', accion: { ruta: 'tutoria' } } : null,
    { seccion: otros, label: 'Buscador de Biblioteca', icono: 'library', accion: { enlace: 'bibliotecas' } },
    { seccion: otros, label: 'Buzón de Opiniones', icono: 'chatbubbles', accion: { ruta: 'buzon-opinion' } },
    { seccion: otros, label: 'Concursos Internos', icono: 'briefcase', accion: { enlace: 'concursos' } },
    { seccion: otros, label: 'Solicitud de Recuperación de Clases', icono: 'alarm', accion: { ruta: 'recuperacion-clases' } },
    marcado(soporte) ? { seccion: otros, label: 'Solicitud Soporte de Sistemas', icono: 'build', accion: { ruta: 'solicitud-soporte' } } : null,
  ];
  return filas.filter((f): f is FilaServicio => f !== null);
}

export interface AjustesConcursos {
  concursosSso?: string;
  concursosRetorno?: string;
  concursosIdEmpresa?: string;
  concursosApp?: string;
  concursosKey?: string;
}

/**
 * The internal competitions: the single sign-on page with the recruiting platform's return page as its
 * one `ReturnUrl` parameter, that page's own parameters encoded inside it. "" without the settings.
 */
export function urlConcursos(s: AjustesConcursos): string {
  if (!s.concursosSso || !s.concursosRetorno) return '';
  const retorno = new URLSearchParams({
    idempresa: s.concursosIdEmpresa ?? '',
    v_app: s.concursosApp ?? '',
    v_key: s.concursosKey ?? '',
    v_gc: '1',
    v_tgc: '3',
    v_wif: '0',
  });
  return `${s.concursosSso}?ReturnUrl=${encodeURIComponent(`${s.concursosRetorno}?${retorno.toString()}`)}`;
}
