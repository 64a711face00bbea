import { Injectable } from '@angular/core';
import { CameraPort, PhotoRequest } from './camera.port';

@Injectable()
export class CapacitorCamera extends CameraPort {
  /** The camera plugin, loaded the first time a picture is taken. */
  protected plugin(): Promise<typeof import('@capacitor/camera')> {
    return import('@capacitor/camera');
  }

  async getPhoto(request: PhotoRequest): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await this.plugin();
    const photo = await Camera.getPhoto({
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: request.quality,
      width: request.maxWidth,
      height: request.maxHeight,
      correctOrientation: request.correctOrientation,
      saveToGallery: request.saveToAlbum,
      allowEditing: false,
      resultType: request.destination === 'file' ? CameraResultType.Uri : CameraResultType.Base64,
    });
    // A file is handed as its web path, which the web view can load (the cropper draws it); the native
    // path ("file:///…", "/storage/…") is no address the page can open.
    const result = request.destination === 'file' ? photo.webPath : photo.base64String;
    if (!result) throw new Error('No image data');
    return result;
  }
}
