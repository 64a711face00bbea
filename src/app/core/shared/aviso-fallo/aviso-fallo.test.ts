/*
 * Runs `avisoDeFallo` against stub services that only record their calls, to pin where a failed
 * request is told. An ended session must reach the error handler and nothing else; other failures
 * must reach the toast and nothing else. The second test covers the optional duration.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import { SnackbarService } from '../../feedback/snackbar.service';
import { avisoDeFallo } from './aviso-fallo';

describe('avisoDeFallo', () => {
  // The last two columns are whole call records, so an empty array asserts silence on that
  // channel. Status 0 counts as an ordinary failure and gets the toast with the default 5000 ms.
  it.each([
    ['an ended session', { status: 401, error: null }, [{ status: 401, error: null }], []],
    ['an ended session, status as text', { status: '401', error: null }, [{ status: '401', error: null }], []],
    ['an outage', { status: 500, error: null }, [], [['No se pudo.', 5000, 'danger']]],
    ['no reply', { status: 0, error: null }, [], [['No se pudo.', 5000, 'danger']]],
  ])('%s: the common alert or the screen’s toast, never both', (_n, failure, manejados, toasts) => {
    const vistos: unknown[] = [];
    const mostrados: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandlerService, useValue: { handle: (f: unknown) => void vistos.push(f) } },
        { provide: SnackbarService, useValue: { showToast: (...args: unknown[]) => void mostrados.push(args) } },
      ],
    });
    // `avisoDeFallo` calls `inject`, so it needs an injection context; the function it returns
    // runs outside one.
    const avisar = TestBed.runInInjectionContext(() => avisoDeFallo());
    avisar(failure, 'No se pudo.');
    expect([vistos, mostrados]).toEqual([manejados, toasts]);
  });

  it('keeps the toast up as long as the screen says', () => {
    const mostrados: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandlerService, useValue: { handle: () => undefined } },
        { provide: SnackbarService, useValue: { showToast: (...args: unknown[]) => void mostrados.push(args) } },
      ],
    });
    TestBed.runInInjectionContext(() => avisoDeFallo())({ status: 500, error: null }, 'No se pudo.', 3000);
    expect(mostrados).toEqual([['No se pudo.', 3000, 'danger']]);
  });
});
