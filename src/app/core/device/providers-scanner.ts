import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorBarcodeScanner } from './barcode-scanner.capacitor';
import { BarcodeScannerPort } from './barcode-scanner.port';
import { WebBarcodeScanner } from './barcode-scanner.web';

/** The scanner port as a plain provider (for a route's providers). */
export function scannerProvider(native = Capacitor.isNativePlatform()): Provider {
  return { provide: BarcodeScannerPort, useClass: native ? CapacitorBarcodeScanner : WebBarcodeScanner };
}

/** The barcode scanner: ML Kit inside the native shell, a typed code in a browser. */
export function provideScannerPorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  return makeEnvironmentProviders([scannerProvider(native)]);
}
