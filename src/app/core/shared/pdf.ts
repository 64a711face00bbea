import { GlobalConfig } from '../config/global-config';
import { DebugLog } from '../config/debug-log';
import { UtilsService } from './utils.service';

/**
 * Shows a PDF the back end sent: in builds with `Integration` on from memory in the browser view;
 * otherwise written under its fixed file name (replacing the previous one) and handed to the
 * document viewer, without waiting for it. A failed write rejects with the text of `saveFile`;
 * the viewer's own failure is not reported.
 */
export async function abrirPdf(deps: { config: GlobalConfig; utils: UtilsService; log?: DebugLog }, bytes: Blob, fileName: string): Promise<void> {
  if (deps.config.Integration) {
    // An address in memory is the app's own, so it is opened as a file is (links only take outside
    // addresses); where no viewer takes it, the file is saved as in production.
    try {
      await deps.utils.openFile(URL.createObjectURL(bytes), 'application/pdf');
      return;
    } catch (err) {
      deps.log?.log('pdf en memoria no abierto', err);
    }
  }
  const path = await deps.utils.saveFile(bytes, fileName);
  deps.utils.openFile(path, 'application/pdf').catch((err) => deps.log?.log('visor no abierto', err));
}
