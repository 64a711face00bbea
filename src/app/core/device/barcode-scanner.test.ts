/*
 * Runs the web scanner against a fake alert that is dismissed at once with a preset result, so
 * each case shows how one way of closing the prompt becomes a scan.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { WebBarcodeScanner } from './web-barcode-scanner';

/**
 * The options passed to create are recorded before the fake alert is returned, which lets a test
 * inspect the buttons the scanner asked for.
 */
function conAlerta(result: { data?: unknown; role?: string }) {
  const created: any[] = [];
  TestBed.configureTestingModule({
    providers: [
      WebBarcodeScanner,
      { provide: AlertController, useValue: { create: async (opts: any) => (created.push(opts), { present: async () => undefined, onDidDismiss: async () => result }) } },
    ],
  });
  return { scanner: TestBed.inject(WebBarcodeScanner), created };
}

describe('web barcode scanner: a typed code', () => {
  it('the typed code reads as a QR code, trimmed', async () => {
    const { scanner, created } = conAlerta({ role: 'confirm', data: { values: { codigo: ' 305 ' } } });
    expect(await scanner.scan()).toEqual({ cancelled: false, format: 'QR_CODE', text: '305' });
    expect(created[0].buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Aceptar']);
  });

  // Blank text counts as backing out even when confirmed, and the other two results carry no data
  // at all, so the scanner must not rely on it.
  it.each([
    ['cancelled', { role: 'cancel' }],
    ['accepted empty', { role: 'confirm', data: { values: { codigo: '  ' } } }],
    ['dismissed', { role: 'backdrop' }],
  ])('%s: a cancelled scan', async (_n, result) => {
    const { scanner } = conAlerta(result);
    expect((await scanner.scan()).cancelled).toBe(true);
  });
});
