import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Codigo, ConfiguracionSede } from '../../core/api/records/comun';
import { GlobalConfig } from '../../core/config/global-config';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { UtilsService } from '../../core/shared/utils.service';
import { FilaServicio, urlBibliotecas } from './servicios.rules';

/**
 * What a tap on a row of the student services menu opens (call it in a field initialiser): a screen of
 * the tab, or an outside service in the browser (the library search, the account statement of the
 * campus `sedeCcod` gives), whose view is reported once it opened.
 */
export function aperturaDeServicio(sedeCcod: () => Codigo | null) {
  const api = inject(AlumnoApiService);
  const store = inject(AlumnoPrincipalService);
  const config = inject(GlobalConfig);
  const utils = inject(UtilsService);
  const nav = inject(NavController);

  const bibliotecas = (): void => {
    void utils.openLink(urlBibliotecas(config.Links['bibliotecas'], config.Links['bibliotecasCustId']));
    api.marcarVista('APP_ALU_BUSCADOR_BIBLIOTECAS');
  };

  /** The account statement, at the campus session code of a fresh configuration or, failing that, the stored one. */
  const cuentaCorriente = async (): Promise<void> => {
    const sede = sedeCcod();
    let configuracion: ConfiguracionSede | null = null;
    if (sede !== null) configuracion = await api.getConfiguraciones({ sedeCcod: sede }).catch(() => null);
    configuracion ??= store.leerStatus();
    if (!configuracion) return;
    void utils.openLink(`${config.CuentaCorrienteUrl}${configuracion.sesiCcod ?? ''}`);
    api.marcarVista('APP_ALU_CUENTA_CORRIENTE');
  };

  return {
    abrir(fila: FilaServicio): void {
      if (fila.accion === 'bibliotecas') bibliotecas();
      else if (fila.accion === 'cuentaCorriente') void cuentaCorriente();
      else void nav.navigateForward(`/alumno/servicios/${fila.accion}`);
    },
    cuentaCorriente,
  };
}
