import { inject } from '@angular/core';
import { GlobalConfig } from '../config/global-config';
import { DebugLog } from '../config/debug-log';
import { UtilsService } from './utils.service';

/**
 * The way a screen shows a PDF the back end sent (call it in a field initialiser): in builds with `Integration` on from memory in the browser view;
 * otherwise written under its fixed file name (replacing the previous one) and handed to the
 * document viewer, without waiting for it. A failed write rejects with the text of `saveFile`;
 * the viewer's own failure is not reported.
 */
export function visorPdf(): (bytes: Blob, fileName: string) => Promise<void> {
  const config = inject(GlobalConfig);
  const utils = inject(UtilsService);
  const log = inject(DebugLog);
  return async (bytes, fileName) => {
    if (config.Integration) {
      // An address in memory is the app's own, so it is opened as a file is (links only take outside
      // addresses); where no viewer takes it, the file is saved as in production.
      try {
        await utils.openFile(URL.createObjectURL(bytes), 'application/pdf');
        return;
      } catch (err) {
        log.log('pdf en memoria no abierto', err);
      }
    }
    const path = await utils.saveFile(bytes, fileName);
    utils.openFile(path, 'application/pdf').catch((err) => log.log('visor no abierto', err));
  };
}
