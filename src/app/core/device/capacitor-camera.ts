import { Injectable } from '@angular/core';
import { CameraPort, PhotoRequest } from './camera.port';

@Injectable()
export class CapacitorCamera extends CameraPort {
  async getPhoto(request: PhotoRequest): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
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
    const result = request.destination === 'file' ? (photo.path ?? photo.webPath) : photo.base64String;
    if (!result) throw new Error('No image data');
    return result;
  }
}
