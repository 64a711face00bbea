import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ChosenFile, FileChooserPort } from './file-chooser.port';

const BY_EXTENSION: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

/** iOS takes no wildcard types: the usual picture kinds stand for "image/*". */
const IOS_IMAGES = ['image/jpeg', 'image/png', 'image/gif', 'image/heic', 'image/webp', 'image/bmp', 'image/svg+xml'];

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

@Injectable()
export class CapacitorFileChooser extends FileChooserPort {
  async chooseFile(accept: readonly string[]): Promise<ChosenFile | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const ios = Capacitor.getPlatform() === 'ios';
    const types = [
      ...new Set(
        accept.flatMap((kind) => {
          const type = BY_EXTENSION[kind.toLowerCase()] ?? kind;
          return ios && type === 'image/*' ? IOS_IMAGES : [type];
        }),
      ),
    ];
    let picked;
    try {
      picked = await FilePicker.pickFiles({ types, limit: 1, readData: true });
    } catch (err) {
      if (/cancel/i.test(err instanceof Error ? err.message : String(err))) return null;
      throw err;
    }
    const file = picked.files[0];
    if (!file) return null;
    const type = file.mimeType ?? '';
    const data = file.blob ?? base64ToBlob(file.data ?? '', type);
    return { name: file.name, type, size: file.size ?? data.size, data };
  }
}
