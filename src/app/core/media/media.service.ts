import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { GlobalConfig } from '../config/global-config';
import { CameraPort, PhotoDestination, PhotoSource } from '../device/camera.port';
import { FileChooserPort } from '../device/file-chooser.port';
import { UtilsService } from '../shared/utils.service';

export const CANCELADO_POR_EL_USUARIO = 'Cancelado por el usuario';

/**
 * Asks the person for one picture, from the camera or the photo library. Shows nothing itself: every
 * failure (a cancel, a refusal of the camera) goes to the caller.
 */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPort);
  private readonly chooser = inject(FileChooserPort);
  private readonly config = inject(GlobalConfig);
  private readonly utils = inject(UtilsService);

  /**
   * The picture as base64 JPEG text without a "data:" prefix, or in the form `destination` asks for
   * ('file': the location of the picture file). Rejects with "Cancelado por el usuario" on a cancel.
   */
  async getMedia(quality?: number, destination?: PhotoDestination): Promise<string> {
    const source = await this.elegirOrigen();
    if (!source) throw CANCELADO_POR_EL_USUARIO;
    if (this.config.Integration) return this.desdeArchivo();
    return this.camera.getPhoto({
      source,
      quality: quality ?? 70,
      maxWidth: 1000,
      maxHeight: 1000,
      correctOrientation: true,
      saveToAlbum: false,
      destination: destination ?? 'base64',
    });
  }

  /** The source picked on the choice sheet; null for "Cancelar" or a sheet closed without a choice. */
  private async elegirOrigen(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      header: 'Elegir',
      buttons: [
        { text: 'Cámara', data: 'camera' },
        { text: 'Galería', data: 'library' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    return role === 'cancel' || (data !== 'camera' && data !== 'library') ? null : data;
  }

  /** Builds without the device camera: any picture file, handed back as it is. */
  private async desdeArchivo(): Promise<string> {
    const file = await this.chooser.chooseFile(['.jpg', '.png']);
    if (!file) throw CANCELADO_POR_EL_USUARIO;
    const dataUrl = await this.utils.createimageFromFile(await file.read());
    return dataUrl.replace(/^data:image\/[a-z]+;base64,/, '');
  }
}
