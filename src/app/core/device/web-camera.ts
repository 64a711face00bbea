import { Injectable } from '@angular/core';
import { CameraPort, PhotoRequest } from './camera.port';
import { pickWithFileInput } from './web-file-chooser';

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('Unable to load image'));
    };
    image.src = url;
  });
}

/**
 * In a browser the camera is the file chooser (the phone's browser offers its camera for `capture`). The
 * picture is redrawn as a JPEG of the requested quality within the requested size; browsers already turn
 * it upright from its metadata when they draw it.
 */
@Injectable()
export class WebCamera extends CameraPort {
  async getPhoto(request: PhotoRequest): Promise<string> {
    const file = await pickWithFileInput(['image/*'], request.source === 'camera' ? 'environment' : undefined);
    if (!file) throw new Error('User cancelled photos app');
    const image = await loadImage(file);
    const scale = Math.min(1, request.maxWidth / image.naturalWidth, request.maxHeight / image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Unable to process image');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const quality = Math.min(100, Math.max(0, request.quality)) / 100;
    if (request.destination === 'file') {
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      if (!blob) throw new Error('Unable to process image');
      return URL.createObjectURL(blob);
    }
    return canvas.toDataURL('image/jpeg', quality).replace(/^data:image\/jpeg;base64,/, '');
  }
}
