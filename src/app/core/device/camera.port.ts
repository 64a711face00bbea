export type PhotoSource = 'camera' | 'library';

/**
 * 'base64': the JPEG's base64 text without any "data:" prefix; 'file': an address of the picture file
 * that the page itself can load (the web view's path of it on a phone, an object URL in a browser).
 */
export type PhotoDestination = 'base64' | 'file';

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down to fit, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Turn the picture upright from its metadata. */
  correctOrientation: boolean;
  saveToAlbum: boolean;
  destination: PhotoDestination;
}

/** The phone's camera and photo library. */
export abstract class CameraPort {
  /** Yields the picture in the requested form; rejects with the platform's own failure (cancelled, no permission). */
  abstract getPhoto(request: PhotoRequest): Promise<string>;
}
