import { Signal, inject, signal } from '@angular/core';
import { MailApiService } from '../../core/api/mail-api.service';
import type { MailMessage } from '../../core/api/records/mail';
import { UtilsService } from '../../core/shared/utils.service';
import { avisoDeFallo } from '../../core/shared/aviso-fallo/aviso-fallo';
import { nombreArchivo } from './message-content.rules';

/**
 * The attachments of a message (call it in a field initialiser): one fetched at a time through the
 * signed-in mail client, saved on the phone and opened in its viewer. An ended session goes the common
 * way; any other failure is a toast and leaves the message open.
 */
export function descargaDeAdjuntos(): { descargando: Signal<string | null>; descargar(message: MailMessage, messageId: string, attachmentId: string): Promise<void> } {
  const api = inject(MailApiService);
  const utils = inject(UtilsService);
  const avisar = avisoDeFallo();
  /** The attachment being fetched. */
  const descargando = signal<string | null>(null);

  return {
    descargando: descargando.asReadonly(),
    async descargar(message, messageId, attachmentId) {
      const adjunto = message.attachments?.find((a) => a.id === attachmentId);
      if (!adjunto || descargando()) return;
      descargando.set(attachmentId);
      try {
        const bytes = await api.descargarAdjunto({ userId: String(message.userId ?? ''), messageId, attachmentId });
        const tipo = adjunto.contentType || bytes.type || 'application/octet-stream';
        const archivo = bytes.type === tipo ? bytes : new Blob([bytes], { type: tipo });
        const path = await utils.saveFile(archivo, nombreArchivo(adjunto.name));
        await utils.openFile(path, tipo);
      } catch (failure) {
        avisar(failure, 'No fue posible descargar el archivo adjunto.', 3000);
      } finally {
        descargando.set(null);
      }
    },
  };
}
