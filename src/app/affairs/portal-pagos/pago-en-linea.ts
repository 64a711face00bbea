import { DestroyRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PortalPagosApiService } from '../../core/api/portal-pagos-api.service';
import type { FormaPago, SolicitudPago } from '../../core/api/records/portal-pagos';
import { GlobalConfig } from '../../core/config/global-config';
import { StatusBarPort } from '../../core/device/status-bar.port';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import type { EnvioUnico } from '../../core/feedback/envio-unico';
import { UtilsService } from '../../core/shared/utils.service';
import { ModalConfirmacionComponent } from './modal-confirmacion/modal-confirmacion.component';
import { resultadoRetorno } from './portal-pagos.rules';
import { ModalExitoPage } from './resultado/modal-exito.page';
import { ModalFracasoPage } from './resultado/modal-fracaso.page';

/** What the method sheet shows of the cart. */
export interface CarroPago {
  formasPago: FormaPago[];
  pagoId: SolicitudPago['paonNcorr'] | null;
  montoCarro: string;
}

/** How long the builds of the payment's test path wait before asking how the payment ended. */
export const ESPERA_PAGO_PRUEBA_MS = 30_000;

/**
 * The payment of the cart, for the page being built (call it in a field initialiser): the request for the
 * payment address, the outside payment page, whose return address reports the outcome, and the result
 * sheets. `recargar` reads the cart again (after each of them); nothing is shown once the page is gone.
 */
export function pagoEnLinea(envio: EnvioUnico, recargar: () => void) {
  const api = inject(PortalPagosApiService);
  const config = inject(GlobalConfig);
  const utils = inject(UtilsService);
  const statusBar = inject(StatusBarPort);
  const errors = inject(ErrorHandlerService);
  const modals = inject(ModalController);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const vista = inject(DestroyRef);
  vista.onDestroy(() => clearTimeout(timer));

  const abrirResultado = async (component: typeof ModalExitoPage | typeof ModalFracasoPage, solicitud: SolicitudPago) => {
    const modal = await modals.create({
      component,
      componentProps: { tpaoCcod: solicitud.tpaoCcod, paonNcorr: solicitud.paonNcorr },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    const result = await modal.onWillDismiss<string>();
    if (!vista.destroyed) recargar();
    return result;
  };

  const fracaso = async (solicitud: SolicitudPago) => void (await abrirResultado(ModalFracasoPage, solicitud));

  const exito = async (solicitud: SolicitudPago) => {
    const { data } = await abrirResultado(ModalExitoPage, solicitud);
    // The back end did not confirm the payment: the attempt is shown as failed.
    if (data === 'no-confirmado' && !vista.destroyed) await fracaso(solicitud);
  };

  const pagarEnNavegador = (direccion: string, solicitud: SolicitudPago) => {
    const ventana = utils.openInAppLink(direccion, { toolbarBottom: true, toolbarColor: '#f7f7f7', closeCaption: 'Cerrar', showAddressBar: false });
    if (!ventana) return;
    const retorno = config.Links['pagoRetorno'] ?? '';
    const base = new URL(config.Api || '/', document.baseURI).href;
    ventana.onLoadStart((url) => {
      const resultado = resultadoRetorno(url, retorno, base);
      if (!resultado) return;
      ventana.close();
      if (resultado === 'success') void exito(solicitud);
      else if (resultado === 'error') void fracaso(solicitud);
    });
    ventana.onExit(() => {
      if (vista.destroyed) return;
      recargar();
      setTimeout(() => void statusBar.setLightContent().catch(() => undefined), 1000);
    });
  };

  return {
    exito,
    fracaso,
    /** Asks for the payment address of `solicitud` and opens it, in the way its method and the build want. */
    async solicitar(solicitud: SolicitudPago): Promise<void> {
      await envio.ejecutar(
        async () => {
          try {
            const direccion = await api.solicitarPago(solicitud);
            if (String(solicitud.tpaoCcod).trim() === '12') {
              await utils.openLink(direccion);
              recargar();
            } else if (config.PagoPrueba) {
              await utils.openLink(direccion);
              recargar();
              clearTimeout(timer);
              timer = setTimeout(() => {
                if (vista.destroyed) return;
                void (window.confirm('¿Pago cancelado?') ? exito(solicitud) : fracaso(solicitud));
              }, ESPERA_PAGO_PRUEBA_MS);
            } else {
              pagarEnNavegador(direccion, solicitud);
            }
          } catch (err) {
            errors.handle(err);
            if (!sesionVencida(err)) recargar();
          }
        },
        { mensaje: 'Procesando...' },
      );
    },
    /** The sheet of payment methods for the cart; the method chosen there is paid (see `solicitar`). */
    async confirmar(carro: CarroPago): Promise<void> {
      const modal = await modals.create({
        component: ModalConfirmacionComponent,
        componentProps: { ...carro },
        breakpoints: [0, 0.55, 1],
        initialBreakpoint: 0.55,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<SolicitudPago>();
      if (data) await this.solicitar(data);
    },
  };
}
