import { Injectable } from '@angular/core';
import { ApiService } from './api.service';
import { registro } from './replies';

/** The balance of a "bip!" transport card. The app adds `cargado` to the cards it keeps. */
export interface SaldoBip {
  /** The card number. Kept as text by the app, so that leading zeros survive. */
  id: string | number;
  balance: string | number;
  status_description: string;
  /** Saved cards only: false while a refresh of the card runs. */
  cargado?: boolean;
  [field: string]: unknown;
}

/**
 * Client of the transport-card balance. It goes through the signed-in base client, so its request
 * carries whatever Authorization header the stored session gives, also on the public screen.
 */
@Injectable({ providedIn: 'root' })
export class BipApiService extends ApiService {
  protected override readonly storagePrefix = 'Bip-MOVIL';

  getSaldoBip(body: { codigo: string }): Promise<SaldoBip> {
    return this.post(`${this.baseUrl}/api/v3/saldo-bip`, body, registro<SaldoBip>());
  }

  /** Removes one key given whole, prefix included. */
  override removeStorage(key: string): void {
    this.store.remove(key);
  }
}
