import { Injectable } from '@angular/core';
import { ChosenFile, FileChooserPort } from './file-chooser.port';

/**
 * Opens the browser's file chooser for one file. A fresh input each time, so the same file can be picked
 * again. Resolves with null when the chooser is closed without a file.
 */
export function pickWithFileInput(accept: readonly string[], capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

@Injectable()
export class WebFileChooser extends FileChooserPort {
  async chooseFile(accept: readonly string[]): Promise<ChosenFile | null> {
    const file = await pickWithFileInput(accept);
    // A File is read only as far as it is used: handing it over costs nothing.
    return file ? { name: file.name, type: file.type, size: file.size, read: async () => file } : null;
  }
}
