/*
 * Institutional mail ("api/v3/velnormail").
 */

// ---------------------------------------------------------------- mail

export interface MailUser {
  nombre: string;
  correo: string;
  [field: string]: unknown;
}

export interface MailFolder {
  id: string;
  displayName: string;
  unreadItemCount: number;
  /** Set by the app only: the folder the mail home opened last. */
  selected?: boolean;
  [field: string]: unknown;
}

export interface MailAddress {
  emailAddress: { name?: string; address?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MailAttachmentInfo {
  id: string;
  name: string;
  contentType: string;
  /** Bytes. */
  size: number;
  [field: string]: unknown;
}

/** A message: the list gives a summary of each, `getMessage` the whole of one. */
export interface MailMessage {
  id: string;
  subject: string;
  /** ISO 8601 date-time. */
  sentDateTime: string;
  isRead?: boolean;
  sender?: MailAddress | null;
  bodyPreview?: string;
  from?: MailAddress | null;
  toRecipients?: MailAddress[];
  hasAttachments?: boolean;
  attachments?: MailAttachmentInfo[];
  body?: { contentType: 'html' | 'text' | string; content: string };
  webLink?: string;
  /** The mailbox owner's id, needed for attachment downloads. */
  userId?: string;
  [field: string]: unknown;
}

/** One attachment of an outgoing mail, its content as base64 without a data-URL prefix. */
export interface MailAttachment {
  name: string;
  type: string;
  content: string;
}

/** Body of `sendMessage`. */
export interface OutgoingMail {
  destinatarios: string[];
  asunto: string;
  cuerpo: string;
  /** The JSON text of a list of `MailAttachment` (a string field, not a nested list). */
  adjuntos: string;
}
