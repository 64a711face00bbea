/*
 * Renders the description sheet and checks what a reader sees and what a tap does. The modal
 * controller is replaced by an object with just a `dismiss` spy, so closing is observed as a call
 * and no real overlay is needed. Each test sets both inputs, waits for the render and then reads
 * the DOM; the second also reads the addresses recorded by the fake browser.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { makeFakes, provideFakes } from '../../../../testing/fakes';
import { ModalDescripcionComponent } from './modal-descripcion.component';

describe('ModalDescripcionComponent', () => {
  it('shows the title and the sanitised HTML, and "Cerrar" closes it with no result', async () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [...provideFakes(makeFakes()), { provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(ModalDescripcionComponent);
    // The modal controller hands its inputs over as inputs.
    fixture.componentRef.setInput('titulo', 'Perfil de egreso');
    fixture.componentRef.setInput('html', '<p>El titulado <b>diseña</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    // The component is OnPush and the inputs were set just before, so the queries below need the
    // render this waits for.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('Perfil de egreso');
    const body = el.querySelector('.descripcion')!;
    expect(body.querySelector('b')!.textContent).toBe('diseña');
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.querySelector('script')).toBeNull();

    (el.querySelector('ion-button') as HTMLElement).click();
    // With no arguments listed, the matcher wants a call that passed none: handing a result to
    // `dismiss` would fail here.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('a link in the description goes through the scheme check and never replaces the page', async () => {
    const fakes = makeFakes();
    TestBed.configureTestingModule({ providers: [...provideFakes(fakes), { provide: ModalController, useValue: { dismiss: vi.fn() } }] });
    const fixture = TestBed.createComponent(ModalDescripcionComponent);
    fixture.componentRef.setInput('titulo', 'Perfil');
    fixture.componentRef.setInput('html', '<a href="intent://x#Intent;end">abrir</a> <a href="https://www.velnor.cl/">sitio</a>');
    await fixture.whenStable();
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.descripcion a'));
    // An address of another scheme is taken out of the link, so a tap on it goes nowhere.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://www.velnor.cl/']);
    // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
    // false; `bubbles` lets a listener on an ancestor of the link hear the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    links[1].dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fakes.browser.opened.map((o) => o.url)).toEqual(['https://www.velnor.cl/']);
  });
});
