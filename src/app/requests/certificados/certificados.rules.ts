import type { AccionCertificado, DescargaCertificado } from '../../core/api/records/certificados';
import type { AuthRecord } from '../../core/session/models';

/** 1 for an alumnus, 0 for a student: the chosen role when there is one, else the user's alumni flag. */
export function exAlumnoDe(auth: AuthRecord | null): 0 | 1 {
  if (!auth) return 0;
  if (auth.perfil) return auth.perfil === '/exalumno' ? 1 : 0;
  return auth.user?.esExalumno === true ? 1 : 0;
}

/**
 * The certificate's address held by the `name` attribute of the first element of a back-end
 * fragment. The fragment is parsed inertly: nothing in it loads or runs.
 */
export function direccionDeFragmento(html: string | null | undefined): string | null {
  if (!html || typeof html !== 'string') return null;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const name = doc.body.firstElementChild?.getAttribute('name');
  return name ? name : null;
}

type LeerParametro = (name: string, address: string) => string | null;

/** The download (and e-mail) body of an address; the kind code from the history row when given. */
export function descargaDe(direccion: string, leer: LeerParametro, tdetCcod?: DescargaCertificado['tdetCcod']): DescargaCertificado {
  return {
    mcerNcorr: leer('mcer_ncorr', direccion),
    tdetCcod: tdetCcod !== undefined ? tdetCcod : leer('tdet_ccod', direccion),
    codVerif: leer('verif', direccion),
  };
}

export interface AccionesCertificado {
  direccion: string | null;
  descargar: boolean;
  eliminar: boolean;
}

/** What a requested certificate offers: download and e-mail once it has an address, delete unless locked. */
export function accionesDe(accion: AccionCertificado): AccionesCertificado {
  const direccion = direccionDeFragmento(accion.link);
  return { direccion, descargar: direccion !== null, eliminar: String(accion.desabilita) !== '1' };
}
