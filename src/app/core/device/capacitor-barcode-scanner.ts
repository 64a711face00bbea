import { Injectable } from '@angular/core';
import { BarcodeScan, BarcodeScannerPort, ESCANEO_CANCELADO } from './barcode-scanner.port';

/** The ML Kit scanner's own full-screen interface (Google's code scanner module on Android). */
@Injectable()
export class CapacitorBarcodeScanner extends BarcodeScannerPort {
  async scan(): Promise<BarcodeScan> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) await BarcodeScanner.installGoogleBarcodeScannerModule();
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      const first = barcodes?.[0];
      if (!first) return ESCANEO_CANCELADO;
      return { cancelled: false, format: String(first.format ?? ''), text: first.rawValue ?? first.displayValue ?? '' };
    } catch (failure) {
      // Backing out of the scanner rejects with "scan canceled.".
      if (/cancel/i.test(String((failure as { message?: unknown })?.message ?? ''))) return ESCANEO_CANCELADO;
      throw failure;
    }
  }
}
