import { Injectable } from '@angular/core';
import { FilesPort } from './files.port';

async function toBase64(bytes: Blob): Promise<string> {
  const buffer = new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) {
    binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

@Injectable()
export class CapacitorFiles extends FilesPort {
  /** The plugin, loaded when first needed; apart so that tests can hand in a fake one. */
  protected filesystem = (): Promise<typeof import('@capacitor/filesystem')> => import('@capacitor/filesystem');

  async write(bytes: Blob, fileName: string): Promise<string> {
    const { Filesystem, Directory } = await this.filesystem();
    // The app's own cache on every platform: Android 11 and newer let no app write the external
    // storage root, and the file opener reads the cache everywhere.
    const result = await Filesystem.writeFile({ path: fileName, data: await toBase64(bytes), directory: Directory.Cache, recursive: true });
    return result.uri;
  }

  async open(path: string, mimeType: string): Promise<void> {
    const { FileViewer } = await import('@capacitor/file-viewer');
    void mimeType;
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}
