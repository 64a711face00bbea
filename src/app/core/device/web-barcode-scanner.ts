/*
 * Asks for a code in a text alert and returns it in the shape of a scan result. The alert service
 * is fetched first, then the alert is shown, and its dismissal settles the answer.
 */
import { Injectable, inject } from '@angular/core';
import { LazyOverlays } from '../feedback/lazy-overlays';
import { BarcodeScan, BarcodeScannerPort, ESCANEO_CANCELADO } from './barcode-scanner.port';

/** A browser has no scanner: the person types the code printed under the QR code. */
@Injectable()
export class WebBarcodeScanner extends BarcodeScannerPort {
  private readonly overlays = inject(LazyOverlays);

  async scan(): Promise<BarcodeScan> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Código QR',
      message: 'Escriba el código impreso bajo el código QR.',
      inputs: [{ name: 'codigo', type: 'text', placeholder: 'Código', attributes: { 'aria-label': 'Código' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { codigo?: string } }>();
    // Dismissal may carry no data or no value, and both become an empty text.
    const text = String(data?.values?.codigo ?? '').trim();
    // Confirming only blanks counts as cancelling, while " AB12 " comes back as "AB12".
    if (role !== 'confirm' || !text) return ESCANEO_CANCELADO;
    return { cancelled: false, format: 'QR_CODE', text };
  }
}
