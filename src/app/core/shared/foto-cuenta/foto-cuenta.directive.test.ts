/*
 * Mounts the directive on a small host component and replaces the photo request and the blob
 * conversion with fakes. Each test starts with the request for person 1, settles the pending
 * requests by hand in the order it needs, and then reads the src left on the img.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../api/api.service';
import { UtilsService } from '../utils.service';
import { FotoCuentaDirective } from './foto-cuenta.directive';

@Component({
  imports: [FotoCuentaDirective],
  template: `<img [fotoCuenta]="ruta()" alt="" />`,
})
class Anfitrion {
  readonly ruta = signal<readonly (string | number)[]>(['imagen-persona', 1]);
}

/** Each photo request waits until the test answers it: with its person number, or a failure. */
function montar() {
  // Keyed by person number, so a second request for the same number would replace the callbacks of
  // the first.
  const pendientes = new Map<unknown, { responder(): void; fallar(): void }>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          // The path ['imagen-persona', 2] is stored under 2 and answers "foto-2", which the fake
          // conversion turns into "data:image/jpeg,foto-2".
          getImagen: (...partes: unknown[]) =>
            new Promise<string>((ok, mal) => pendientes.set(partes[1], { responder: () => ok(`foto-${partes[1]}`), fallar: () => mal({ status: 404 }) })),
        },
      },
      { provide: UtilsService, useValue: { createImageFromBlob: async (blob: string) => `data:image/jpeg,${blob}` } },
    ],
  });
  const fixture = TestBed.createComponent(Anfitrion);
  fixture.detectChanges();
  const src = () => fixture.nativeElement.querySelector('img').getAttribute('src');
  const cambiar = (n: number) => {
    fixture.componentInstance.ruta.set(['imagen-persona', n]);
    fixture.detectChanges();
  };
  return { fixture, pendientes, src, cambiar };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the directive's awaits have
 * settled before the src is read.
 */
const tarea = () => new Promise((r) => setTimeout(r, 0));

describe('a person photo fetched with the session', () => {
  it('shows the photo of the path asked for last, even when an older one answers after it', async () => {
    const m = montar();
    m.cambiar(2);
    m.pendientes.get(2)!.responder();
    await tarea();
    // Person 1 answers once photo 2 is in place; writing it would leave "foto-1" on the element.
    m.pendientes.get(1)!.responder();
    await tarea();
    expect(m.src()).toBe('data:image/jpeg,foto-2');
  });

  it('a photo that cannot be fetched gives the element a picture that fails, so the fallback shows', async () => {
    const m = montar();
    m.pendientes.get(1)!.fallar();
    await tarea();
    expect(m.src()).toBe('data:,');
  });

  it('a photo that comes after the element has gone is not written', async () => {
    const m = montar();
    // Taken before the destroy, so the detached element can still be checked for a late write.
    const img = m.fixture.nativeElement.querySelector('img') as HTMLImageElement;
    m.fixture.destroy();
    m.pendientes.get(1)!.responder();
    await tarea();
    expect(img.getAttribute('src')).toBeNull();
  });
});
