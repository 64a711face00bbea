import { Injectable } from '@angular/core';
import { FilesPort } from './files.port';

/** In a browser a saved file is a download; its address is an object URL that opens in a new tab. */
@Injectable()
export class WebFiles extends FilesPort {
  async write(bytes: Blob, fileName: string): Promise<string> {
    const url = URL.createObjectURL(bytes);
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
    window.open(path, '_blank', 'noopener');
  }
}
