import { inject } from '@angular/core';
import type { Codigo } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';

/**
 * The campus of the role in use, from that role's main record (call it in a field initialiser). The role
 * is the area a page was opened in; another area has none.
 */
export function sedeDelRol(): (rol: string | undefined) => Codigo | null {
  const alumno = inject(AlumnoPrincipalService);
  const docente = inject(DocentePrincipalService);
  const exalumno = inject(ExalumnoPrincipalService);
  return (rol) => {
    if (rol === 'alumno') return alumno.sede();
    if (rol === 'docente') return docente.sede();
    return rol === 'exalumno' ? exalumno.sede() : null;
  };
}
