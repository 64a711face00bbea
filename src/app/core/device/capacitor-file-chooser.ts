/*
 * Opens the native picker for one file and hands back its name, type and size with a function that
 * reads the bytes later. The accepted kinds are first turned into MIME types, and the read
 * function takes whichever form the plugin gave: a blob, base64 data or a path.
 */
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
          // '.JPG' and '.jpeg' both become image/jpeg and the Set keeps one; a kind outside the
          // table, such as application/pdf, passes unchanged.
          const type = BY_EXTENSION[kind.toLowerCase()] ?? kind;
          return ios && type === 'image/*' ? IOS_IMAGES : [type];
        }),
      ),
    ];
    let picked;
    try {
      // Nothing is read yet: the size is checked first, and only a file that is kept is read.
      picked = await FilePicker.pickFiles({ types, limit: 1, readData: false });
    } catch (err) {
      // A cancelled pick is recognised by its error message alone and becomes null; other errors
      // reach the caller.
      if (/cancel/i.test(err instanceof Error ? err.message : String(err))) return null;
      throw err;
    }
    const file = picked.files[0];
    if (!file) return null;
    const type = file.mimeType ?? '';
    const read = async (): Promise<Blob> => {
      if (file.blob) return file.blob;
      if (file.data) return base64ToBlob(file.data, type);
      const { Filesystem } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: file.path ?? '' });
      // The plugin may answer with base64 text or a Blob; callers get a Blob either way.
      return typeof data === 'string' ? base64ToBlob(data, type) : data;
    };
    return { name: file.name, type, size: file.size ?? 0, read };
  }
}
