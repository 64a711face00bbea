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
    const modulo = await import('qrcode');
    // A CommonJS module: its functions may come as the default export.
    const QRCode = (modulo as unknown as { default?: typeof modulo }).default ?? modulo;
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

  /**
   * Draws the text as Code 128 (code set A) into the image, turned by 90 degrees so that it runs down a
   * card's edge: bars 80 px long, the narrowest 2 px wide, no text under them. False when the text holds
   * a character that code set A cannot encode (the image is then left empty).
   */
  async dibujarCodigoBarra(imagen: HTMLImageElement, text: string): Promise<boolean> {
    const { default: JsBarcode } = await import('jsbarcode');
    const ratio = Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1));
    const documento = imagen.ownerDocument;
    const plano = documento.createElement('canvas');
    let valido = true;
    JsBarcode(plano, text, {
      format: 'CODE128A',
      height: 80 * ratio,
      width: 2 * ratio,
      margin: 4 * ratio,
      displayValue: false,
      background: '#ffffff',
      lineColor: '#000000',
      valid: (ok: boolean) => (valido = ok),
    });
    const girado = documento.createElement('canvas');
    const contexto = girado.getContext('2d');
    if (!valido || !contexto) {
      imagen.removeAttribute('src');
      return false;
    }
    girado.width = plano.height;
    girado.height = plano.width;
    contexto.translate(girado.width, 0);
    contexto.rotate(Math.PI / 2);
    contexto.drawImage(plano, 0, 0);
    imagen.src = girado.toDataURL('image/png');
    return true;
  }
}
