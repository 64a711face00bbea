import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { EnvioUnico } from '../../feedback/envio-unico';
import { ErrorHandlerService } from '../../feedback/error-handler.service';

/** What `ModalController.create` takes: the sheet's component, its inputs and breakpoints. */
export type OpcionesHoja = Parameters<ModalController['create']>[0];

/**
 * A sheet whose content is fetched at the tap (call it in a field initialiser): one at a time through
 * `envio`, under the "Cargando..." overlay, which is gone before the sheet shows. `armar` fetches what the
 * sheet shows and says how to open it; when it fails the common alert tells the person and no sheet opens.
 */
export function hojaConDetalle(envio: EnvioUnico): (armar: () => Promise<OpcionesHoja>) => Promise<void> {
  const modals = inject(ModalController);
  const errors = inject(ErrorHandlerService);
  return async (armar) => {
    const modal = await envio.ejecutar(
      async () => {
        try {
          return await modals.create(await armar());
        } catch (err) {
          errors.handle(err);
          return undefined;
        }
      },
      { mensaje: 'Cargando...' },
    );
    // The overlay is gone before the sheet shows.
    await modal?.present();
  };
}
