/** What one scan gave. */
export interface BarcodeScan {
  /** True when the person backed out without reading a code. */
  cancelled: boolean;
  /** Symbology of the code read ("QR_CODE" for a QR code); empty when cancelled. */
  format: string;
  /** The decoded text; empty when cancelled. */
  text: string;
}

export abstract class BarcodeScannerPort {
  /** Reads one code; rejects when the scanner cannot be used (no camera, permission refused). */
  abstract scan(): Promise<BarcodeScan>;
}

export const ESCANEO_CANCELADO: BarcodeScan = { cancelled: true, format: '', text: '' };
