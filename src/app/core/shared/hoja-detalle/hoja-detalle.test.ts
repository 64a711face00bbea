/*
 * Checks the opener of sheets that fetch their content first, using recording fakes for the
 * loading overlay, the modal controller and the error handler. Each test calls the opener with a
 * function that builds the sheet's options, then reads which overlays were made, which sheets were
 * shown and which failures were handed over.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { grabadora } from '../../../../testing/overlays';
import { envioUnico } from '../../feedback/envio-unico';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import { type OpcionesHoja, hojaConDetalle } from './hoja-detalle';

function setup() {
  const ov = grabadora();
  const manejados: unknown[] = [];
  /** For each sheet shown: whether every loading overlay was gone by then. */
  const sinEspera: boolean[] = [];
  const modales = ov.controller('modal');
  const modal = {
    ...modales,
    // The sheet is still created and recorded by the fake controller; only present is wrapped, to
    // note the state of the loading overlays just before the sheet goes up.
    create: async (opts: unknown) => {
      const hoja = await modales.create(opts);
      return { ...hoja, present: async () => (sinEspera.push(ov.made.loading.every((o) => o.dismissed)), hoja.present()) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...ov.providers(['loading']),
      { provide: ModalController, useValue: modal },
      { provide: ErrorHandlerService, useValue: { handle: (f: unknown) => void manejados.push(f) } },
    ],
  });
  // Built in an injection context, as a field initialiser would have it. The single send guard is
  // shared by every call of abrir in a test, which is what lets a second tap be refused.
  const abrir = TestBed.runInInjectionContext(() => hojaConDetalle(envioUnico()));
  return { abrir, ov, manejados, sinEspera };
}

describe('a sheet whose content is fetched at the tap', () => {
  it('opens with what was fetched, once the "Cargando..." overlay is gone', async () => {
    const { abrir, ov, manejados, sinEspera } = setup();
    await abrir(async () => {
      const data = await Promise.resolve({ folio: 40211 });
      return { component: class {}, componentProps: { data }, breakpoints: [0, 1], initialBreakpoint: 1 };
    });
    expect(ov.made.loading.map((o) => o.opts.message)).toEqual(['Cargando...']);
    // One entry, true: a single sheet was presented and the overlay had been dismissed by then.
    expect(sinEspera).toEqual([true]);
    expect(ov.vistos('modal').map((o) => o.componentProps)).toEqual([{ data: { folio: 40211 } }]);
    expect(manejados).toEqual([]);
  });

  it('a failed fetch goes to the common alert and opens no sheet; the next tap asks again', async () => {
    const { abrir, ov, manejados } = setup();
    const pedidos: number[] = [];
    let caido = true;
    const armar = async () => {
      pedidos.push(pedidos.length);
      if (caido) throw { status: 500, error: null };
      return { component: class {} };
    };
    await abrir(armar);
    expect(manejados).toEqual([{ status: 500, error: null }]);
    expect(ov.made.modal).toEqual([]);
    caido = false;
    // The same opener is used again, so this also shows that a failure releases the guard.
    await abrir(armar);
    expect(pedidos).toEqual([0, 1]);
    expect(ov.vistos('modal')).toHaveLength(1);
  });

  it('a second tap while the first fetch is on its way asks for nothing and opens nothing', async () => {
    const { abrir, ov } = setup();
    // Set when armar runs; calling it later ends the fetch, so the test decides how long the first
    // tap stays out.
    let soltar!: () => void;
    let pedidos = 0;
    const armar = () => {
      pedidos++;
      return new Promise<OpcionesHoja>((ok) => (soltar = () => ok({ component: class {} })));
    };
    const primera = abrir(armar);
    // This await ends while the first fetch is still pending, because the refused tap does not
    // wait for it. Had armar run again, soltar would belong to the second promise and the first
    // would never end.
    await abrir(armar);
    soltar();
    await primera;
    expect(pedidos).toBe(1);
    expect(ov.vistos('modal')).toHaveLength(1);
  });
});
