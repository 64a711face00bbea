import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MediaService } from '../../core/media/media.service';
import { fuenteImagen, sinPrefijoDataUrl } from './foto-perfil.rules';

/**
 * One picture taken (or picked) at `calidad` and cropped in the crop sheet (call it in a field
 * initialiser): yields the cropped picture's base64, or null when it was cancelled or failed at any point.
 */
export function recorteDeFoto(): (calidad: number) => Promise<string | null> {
  const media = inject(MediaService);
  const modals = inject(ModalController);

  const recortar = async (imagen: string): Promise<string | null> => {
    try {
      // The cropper comes with its own chunk, fetched the first time a picture is cropped.
      const { RecortarImagenComponent } = await import('./recortar-imagen.component');
      const modal = await modals.create({ component: RecortarImagenComponent, componentProps: { imagen } });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string | null>();
      return role === 'confirm' && typeof data === 'string' && data ? data : null;
    } catch {
      return null;
    }
  };

  return async (calidad) => {
    let resultado: string;
    try {
      resultado = await media.getMedia(calidad, 'file');
    } catch {
      return null;
    }
    const recorte = await recortar(fuenteImagen(resultado));
    return recorte ? sinPrefijoDataUrl(recorte) : null;
  };
}
