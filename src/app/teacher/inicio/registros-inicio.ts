import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { Codigo, ConfiguracionSede } from '../../core/api/records/comun';
import type { DocentePrincipal } from '../../core/api/records/docente';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { ProfileService } from '../../core/storage/profile.service';


/**
 * The two records the teacher home draws from (call it in a field initialiser): the teacher main record
 * and the campus configuration, each from the profile cache, or fetched when none is cached or the load
 * is forced, and stored again.
 */
export function registrosInicio() {
  const api = inject(DocenteApiService);
  const docente = inject(DocentePrincipalService);
  const profile = inject(ProfileService);

  return {
    /** The main record, with its sections and campuses (see `DocentePrincipalService.cargar`). */
    principal: (force: boolean): Promise<DocentePrincipal> => docente.cargar(force),

    /** The configuration of the teacher's campus. */
    async configuracion(force: boolean, sedeCcod: Codigo | undefined): Promise<ConfiguracionSede> {
      let status = profile.getStorage<ConfiguracionSede>('status');
      if (!status || force) {
        // Without a campus the request goes without one, as the back end expects.
        status = await api.getConfiguraciones(sedeCcod === undefined ? {} : { sedeCcod });
        profile.setStorage('status', status);
      }
      return status;
    },
  };
}

/** Tells a teacher whose record names no campus to call the IT service desk (call it in a field initialiser). */
export function avisoSinSede(): () => Promise<void> {
  const alerts = inject(AlertController);
  return async () => {
    const alert = await alerts.create({
      header: 'VELNOR Móvil',
      message: 'Docente no está asociado a sede. Comunicarse con la Mesa de Servicios TI.',
      buttons: ['OK'],
    });
    await alert.present();
  };
}
