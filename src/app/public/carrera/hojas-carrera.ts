import { Type, inject } from '@angular/core';
import { DebugLog } from '../../core/config/debug-log';
import { ModalDescripcionComponent } from '../../core/shared/modal-descripcion/modal-descripcion.component';
import { ModalMallaPage } from '../malla/modal-malla.page';
import { hojaCompleta } from '../../core/shared/hoja-detalle/hoja-completa';
import type { CarreraDetalle } from './carrera-detalle';

/** The texts of a career that open as a sheet: 1 description, 2 graduate profile, 3 occupational field. */
export type TextoCarrera = 1 | 2 | 3;

/**
 * The sheets of a career's detail (call it in a field initialiser): one of its texts, or its curriculum.
 * Both are full height and close with a swipe down; a sheet that cannot open leaves the page as it was.
 */
export function hojasCarrera() {
  const abrir = hojaCompleta();
  const log = inject(DebugLog);

  const presentar = async (component: Type<unknown>, componentProps: Record<string, unknown>): Promise<void> => {
    try {
      await abrir({ component, componentProps });
    } catch (err) {
      log.log('hoja no abierta', err);
    }
  };

  return {
    texto(data: CarreraDetalle, kind: TextoCarrera): Promise<void> {
      const [titulo, html] =
        kind === 1 ? ['Descripción', data.descripcion] : kind === 2 ? ['Perfil de Egreso', data.perfil] : ['Campo Ocupacional', data.campo];
      return presentar(ModalDescripcionComponent, { titulo, html: html ?? '' });
    },
    malla(data: CarreraDetalle): Promise<void> {
      return presentar(ModalMallaPage, { carrTdesc: data.nombre ?? '', carrCcod: data.cod_carrera, espePlan: data.espe_plan });
    },
  };
}
