/*
 * Renders the week picker with a stubbed `ModalController` and checks what "Aceptar" hands back:
 * the position in the list of options, not its text.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SelectorSemanaComponent } from './selector-semana.component';

describe('SelectorSemanaComponent', () => {
  // The picker column watches its own visibility; jsdom has no IntersectionObserver.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));
  // Restores the real globals so the stub does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('"Aceptar" closes with the position on show, then with the one turned to', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(SelectorSemanaComponent);
    // Inputs are set before the first `detectChanges`, so the first render already has the options
    // and the starting position.
    fixture.componentRef.setInput('opciones', ['Semana del 2 al 7 de mar.', 'Semana del 9 al 14 de mar.']);
    fixture.componentRef.setInput('elegida', 0);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(Array.from(el.querySelectorAll('ion-picker-column-option')).map((o) => o.textContent?.trim())).toEqual([
      'Semana del 2 al 7 de mar.',
      'Semana del 9 al 14 de mar.',
    ]);
    (el.querySelector('ion-button.aceptar') as HTMLElement).click();
    // Position 0 is a real choice, so it must be passed on as it is and not taken for an empty
    // answer.
    expect(dismiss).toHaveBeenLastCalledWith(0, 'confirm');
    // The event is dispatched by hand instead of scrolling the column; listeners run
    // synchronously, so the next click already sees position 1.
    el.querySelector('ion-picker-column')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    (el.querySelector('ion-button.aceptar') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(1, 'confirm');
  });
});
