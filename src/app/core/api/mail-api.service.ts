import { Injectable } from '@angular/core';
import type { MailFolder, MailMessage, MailUser, OutgoingMail } from './records/mail';
import { ApiService, seg } from './api.service';
import { cualquiera, lista, registro } from './replies';

/** Client of the institutional mail. Owns "VelnorMail-MOVIL": "folders" and "user" (the directory). */
@Injectable({ providedIn: 'root' })
export class MailApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/velnormail';
  protected override readonly storagePrefix = 'VelnorMail-MOVIL';

  getUsers(): Promise<MailUser[]> {
    return this.get(`${this.baseUrl}/users`, lista<MailUser>());
  }

  getFolders(): Promise<MailFolder[]> {
    return this.get(`${this.baseUrl}/folders`, lista<MailFolder>());
  }

  getMessages(folderId: string): Promise<MailMessage[]> {
    return this.get(`${this.baseUrl}/messages/${seg(folderId)}`, lista<MailMessage>());
  }

  getMessage(messageId: string): Promise<MailMessage> {
    return this.get(`${this.baseUrl}/message/${seg(messageId)}`, registro<MailMessage>());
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
