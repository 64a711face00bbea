import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { CapacitorBarcodeScanner } from './capacitor-barcode-scanner';
import { BarcodeScannerPort } from './barcode-scanner.port';
import { WebBarcodeScanner } from './web-barcode-scanner';

/**
 * The barcode scanner: ML Kit inside the native shell, a typed code in a browser. Provided by the routes
 * of the screens that scan, so the scanner stays out of the first download.
 */
export function scannerProvider(native = Capacitor.isNativePlatform()): Provider {
  return portProvider(native, BarcodeScannerPort, CapacitorBarcodeScanner, WebBarcodeScanner);
}

