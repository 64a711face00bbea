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
  async write(bytes: Blob, fileName: string): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // The app's own cache folder on every platform: documents of the person never land in shared storage.
    const result = await Filesystem.writeFile({ path: fileName, data: await toBase64(bytes), directory: Directory.Cache, recursive: true });
    return result.uri;
  }

  async open(path: string, mimeType: string): Promise<void> {
    const { FileViewer } = await import('@capacitor/file-viewer');
    void mimeType;
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}
