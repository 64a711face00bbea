import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConfig } from '../../core/config/global-config';
import { urlBibliotecas } from '../../core/shared/enlaces';
import { UtilsService } from '../../core/shared/utils.service';
import { FilaServicio, urlConcursos } from './servicios.rules';

/**
 * What a tap on a row of the services tab opens, for the screen being built (call it in a field
 * initialiser): a screen of the tab, or an outside service in the browser, at the address the build's
 * links give (nothing when they give none).
 */
export function abrirServicio(): (fila: FilaServicio) => void {
  const nav = inject(NavController);
  const config = inject(GlobalConfig);
  const utils = inject(UtilsService);
  return ({ accion }) => {
    if ('ruta' in accion) {
      void nav.navigateForward(`/docente/servicios/${accion.ruta}`);
      return;
    }
    const links = config.Links;
    const url = accion.enlace === 'bibliotecas' ? urlBibliotecas(links['bibliotecas'], links['bibliotecasCustId']) : urlConcursos(links);
    if (url) void utils.openLink(url);
  };
}
