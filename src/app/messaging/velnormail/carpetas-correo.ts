import { Injectable } from '@angular/core';
import type { MailFolder } from '../../core/api/records/mail';

/**
 * What the mail home tells the folder page below it: the folder list once it is known, so that the page
 * loads only a folder that the list holds. Provided by the mail home for the pages of its outlet.
 */
@Injectable()
export class CarpetasCorreo {
  private resolver!: (folders: readonly MailFolder[]) => void;
  /** Settles with the folder list; never, when the list could not be had. */
  readonly lista: Promise<readonly MailFolder[]> = new Promise((resolve) => (this.resolver = resolve));

  conocidas(folders: readonly MailFolder[]): void {
    this.resolver(folders);
  }
}
