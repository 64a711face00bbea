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
    await deps.utils.openLink(URL.createObjectURL(bytes));
    return;
  }
  const path = await deps.utils.saveFile(bytes, fileName);
  deps.utils.openFile(path, 'application/pdf').catch((err) => deps.log?.log('visor no abierto', err));
}
