import { Injectable } from '@angular/core';
import { cabezaDe, esArchivoActivo } from './archivo-activo';
import { FilesPort } from './files.port';

/**
 * In a browser a saved file is a download; its address is an object URL that opens in a new tab. An
 * object URL belongs to the app's own origin, so a file of an active kind (a page, a drawing, a script)
 * is only downloaded, as plain bytes, and never opened: it would run with the app's storage at hand.
 */
@Injectable()
export class WebFiles extends FilesPort {
  /** Addresses of files that are saved but must not be opened here. */
  private readonly soloDescarga = new Set<string>();

  async write(bytes: Blob, fileName: string): Promise<string> {
    const activo = esArchivoActivo(fileName, bytes.type, await cabezaDe(bytes));
    const contenido = activo ? new Blob([bytes], { type: 'application/octet-stream' }) : bytes;
    const url = URL.createObjectURL(contenido);
    if (activo) this.soloDescarga.add(url);
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return url;
  }

  async open(path: string): Promise<void> {
    if (this.soloDescarga.has(path)) return;
    window.open(path, '_blank', 'noopener');
  }
}
