import { TestBed } from '@angular/core/testing';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import { envioAvisado } from './envio-avisado';

function preparar() {
  const manejados: unknown[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: ErrorHandlerService, useValue: { handle: (f: unknown) => void manejados.push(f) } }] });
  return { envio: TestBed.runInInjectionContext(() => envioAvisado()), manejados };
}

describe('envioAvisado', () => {
  it.each([
    ['a success', async () => undefined, [], []],
    ['a failure', async () => Promise.reject({ status: 500 }), [{ status: 500 }], ['después']],
  ])('%s: the handler gets only failures, and what comes after a failure runs after it', async (_n, trabajo, manejados, despues) => {
    const { envio, manejados: vistos } = preparar();
    const hechos: string[] = [];
    // Resolves even when `trabajo` rejects: the wrapper catches the failure, hands it over and
    // then runs `despues`.
    await expect(envio.ejecutar(trabajo, undefined, () => hechos.push('después'))).resolves.toBeUndefined();
    expect([vistos, hechos]).toEqual([manejados, despues]);
    expect(envio.enCurso()).toBe(false);
  });

  it('a tap while a send is out does nothing', async () => {
    const { envio } = preparar();
    let soltar!: () => void;
    const corridas: number[] = [];
    // Stays pending until `soltar` calls its `r`, which holds the first send open while the second
    // is tried.
    const primero = envio.ejecutar(() => new Promise<void>((r) => (corridas.push(1), (soltar = r))));
    await envio.ejecutar(async () => void corridas.push(2));
    expect(envio.enCurso()).toBe(true);
    soltar();
    await primero;
    expect(corridas).toEqual([1]);
  });
});
