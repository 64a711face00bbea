import { Injectable } from '@angular/core';

export interface OpcionesQR {
  /** Side of the drawn code on screen, in CSS pixels. */
  size: number;
}

/**
 * Draws the credentials' codes: a QR code into an area and a Code 128 barcode into an image, both at the
 * device's pixel ratio so that they stay crisp. The renderers are fetched the first time they are needed.
 */
@Injectable({ providedIn: 'root' })
export class CodigosService {
  /** Replaces whatever the area holds with one QR code of the text. */
  async dibujarQR(area: HTMLElement, text: string, { size }: OpcionesQR): Promise<void> {
    const QRCode = await import('qrcode');
    const ratio = Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1));
    const canvas = area.ownerDocument.createElement('canvas');
    await QRCode.toCanvas(canvas, text, {
      width: size * ratio,
      margin: 1,
      errorCorrectionLevel: 'H',
      color: { dark: '#000000', light: '#ffffff' },
    });
    canvas.style.width = `${size}px`;
    canvas.style.height = `${size}px`;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'Código QR de la credencial');
    area.replaceChildren(canvas);
  }

  /** Draws the text as Code 128 (code set A): bars 80 px high, the narrowest 2 px wide, no text under them. */
  async dibujarCodigoBarra(imagen: HTMLImageElement, text: string): Promise<boolean> {
    const { default: JsBarcode } = await import('jsbarcode');
    const ratio = Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1));
    let valido = true;
    JsBarcode(imagen, text, {
      format: 'CODE128A',
      height: 80 * ratio,
      width: 2 * ratio,
      margin: 4 * ratio,
      displayValue: false,
      background: '#ffffff',
      lineColor: '#000000',
      valid: (ok: boolean) => (valido = ok),
    });
    if (!valido) {
      imagen.removeAttribute('src');
      return false;
    }
    await imagen.decode().catch(() => undefined);
    imagen.style.width = `${imagen.naturalWidth / ratio}px`;
    imagen.style.height = `${imagen.naturalHeight / ratio}px`;
    return true;
  }
}
