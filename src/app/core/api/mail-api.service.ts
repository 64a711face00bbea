import { Injectable } from '@angular/core';
import type { MailAddress, MailAttachmentInfo, MailFolder, MailMessage, MailUser, OutgoingMail } from './records/mail';
import { ApiService, seg } from './api.service';
import { cualquiera, lista, registro, texto } from './replies';

/** A sender or recipient: only those that carry their `emailAddress` record. */
const direccion = registro<MailAddress>({ emailAddress: registro() });

/**
 * One message as the message view reads it: recipients and attachments cleaned of entries it could not
 * draw, and a sender, a body or a list of another shape left out (the view then shows less, not a crash).
 */
const mensaje = registro<MailMessage>(
  {},
  {
    from: direccion,
    toRecipients: lista(direccion),
    attachments: lista(registro<MailAttachmentInfo>({ id: true })),
    body: registro(),
  },
);

/** Client of the institutional mail. Owns "VelnorMail-MOVIL": "folders" and "user" (the directory). */
@Injectable({ providedIn: 'root' })
export class MailApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/velnormail';
  protected override readonly storagePrefix = 'VelnorMail-MOVIL';

  /** The directory: only entries with an address can be suggested. */
  getUsers(): Promise<MailUser[]> {
    return this.get(`${this.baseUrl}/users`, lista(registro<MailUser>({ correo: texto })));
  }

  /** The folders: each is opened and tracked by its `id`. */
  getFolders(): Promise<MailFolder[]> {
    return this.get(`${this.baseUrl}/folders`, lista(registro<MailFolder>({ id: true })));
  }

  /** The summaries of a folder: each row is opened and deleted by its `id`. */
  getMessages(folderId: string): Promise<MailMessage[]> {
    return this.get(`${this.baseUrl}/messages/${seg(folderId)}`, lista(registro<MailMessage>({ id: true })));
  }

  getMessage(messageId: string): Promise<MailMessage> {
    return this.get(`${this.baseUrl}/message/${seg(messageId)}`, mensaje);
  }

  /** Deletes with a GET whose last segment is the message id. */
  deleteMessage(messageId: string): Promise<unknown> {
    return this.get(`${this.baseUrl}/delete-message/${seg(messageId)}`, cualquiera());
  }

  /**
   * The bytes of one attachment, fetched with the session's token like every other mail operation
   * (the download address alone opens nobody's mail).
   */
  descargarAdjunto(ids: { userId: string; messageId: string; attachmentId: string }): Promise<Blob> {
    const query = `userId=${seg(ids.userId)}&messageId=${seg(ids.messageId)}&attachmentId=${seg(ids.attachmentId)}`;
    return this.send({ method: 'GET', url: `${this.baseUrl}/download?${query}`, headers: {}, responseType: 'blob' }, true);
  }

  sendMessage(mail: OutgoingMail): Promise<unknown> {
    return this.post(`${this.baseUrl}/send-message`, mail, cualquiera());
  }
}
