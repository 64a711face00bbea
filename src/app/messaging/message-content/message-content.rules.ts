import { dayjs } from '../../core/shared/dates';
import type { MailMessage } from '../../core/api/records/mail';

/** The icon of an attachment box by the file's type. */
export function resolverIcono(contentType: string | null | undefined): string {
  if (contentType === 'image/jpeg') return 'image-outline';
  if (contentType === 'application/pdf') return 'document-text-outline';
  return 'document-outline';
}

/** The avatar letter: the sender's initial, or the institution's when there is no sender. */
export function inicialRemitente(message: Pick<MailMessage, 'from'>): string {
  const nombre = message.from?.emailAddress?.name;
  return typeof nombre === 'string' && nombre.trim() ? nombre.trim().charAt(0).toUpperCase() : 'V';
}

/** The address of the first recipient, the one the view shows; null when there is none to show. */
export function primerDestinatario(message: Pick<MailMessage, 'toRecipients'>): string | null {
  const address = message.toRecipients?.[0]?.emailAddress?.address;
  return typeof address === 'string' && address ? address : null;
}

/** The send time as "ddd DD/MM/YYYY HH:mm" in the phone's zone ("lun. 05/03/2021 14:07"); empty when unreadable. */
export function fechaMensaje(sentDateTime: unknown): string {
  if (typeof sentDateTime !== 'string' || !sentDateTime) return '';
  const d = dayjs(sentDateTime);
  return d.isValid() ? d.locale('es').format('ddd DD/MM/YYYY HH:mm') : '';
}

/**
 * A file name for the phone's storage from the name the mail gives: its last part only, without
 * characters that a file system reads as a path or refuses.
 */
export function nombreArchivo(name: string | null | undefined): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const limpio = base.replace(/[\u0000-\u001f<>:"|?*]/g, '_').replace(/^\.+/, '').trim();
  return limpio || 'adjunto';
}
