import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { carga } from '../../core/shared/carga';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ProfileService } from '../../core/storage/profile.service';
import { seleccionDe } from './alumno-perfil.rules';

/**
 * The student's profile for the campus of the current programme (call it in a field initialiser),
 * stored for the other screens once it came. A failure goes to the common alert; a reply overtaken by a
 * newer load, or that comes after the page left, is dropped. Without a main record nothing is asked:
 * the alert says the section is not available and its "Aceptar" goes back to `volverA`.
 */
export function perfilDelPrograma(volverA: () => string) {
  const api = inject(AlumnoApiService);
  const profile = inject(ProfileService);
  const alumno = inject(AlumnoPrincipalService);
  const errors = inject(ErrorHandlerService);
  const nav = inject(NavController);
  const datos = carga((sedeCcod: string) => api.getPerfil({ sedeCcod }), { aviso: 'alerta' });

  return {
    datos,
    /**
     * True once this load has ended, whether or not the profile came; false without a main record, or
     * when a newer load still on its way overtook this one (that one shows and stores its own reply).
     */
    async cargar(): Promise<boolean> {
      const fresco = alumno.principal();
      if (!fresco) {
        errors.handle('Sección no disponible en estos momentos.', () => void nav.navigateBack(volverA()));
        return false;
      }
      const perfil = await datos.cargar(seleccionDe(fresco).programa?.sedeCcod as string);
      if (perfil !== undefined) profile.setPrincipal(perfil);
      else if (datos.enCurso()) return false;
      return true;
    },
  };
}
