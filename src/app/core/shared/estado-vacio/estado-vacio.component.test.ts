/*
 * Draws the empty state inside a small host page, as a screen would use it, and reads the
 * resulting DOM. `montar` sets the host's signals, waits for the rendering and returns the
 * `app-vacio` element. The tests then look at which parts are drawn for given inputs, and at what
 * the page itself put on the element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EstadoVacioComponent } from './estado-vacio.component';

@Component({
  imports: [EstadoVacioComponent],
  template: `<app-vacio class="vacio" role="status" [icono]="icono()" [texto]="texto()">
    @if (boton()) {<button type="button">Reintentar</button>}
  </app-vacio>`,
})
class Host {
  readonly icono = signal<string | null>(null);
  readonly texto = signal<string | null>(null);
  readonly boton = signal(false);
}

async function montar(icono: string | null, texto: string | null, boton = false) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.icono.set(icono);
  fixture.componentInstance.texto.set(texto);
  fixture.componentInstance.boton.set(boton);
  // The element is queried only once the fixture settles, so the signals set above have reached
  // the inputs.
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('app-vacio') as HTMLElement;
}

describe('empty state', () => {
  it.each([
    ['icon and text', 'search', 'No se encontraron sedes.', false, 'search', ['No se encontraron sedes.'], 0],
    ['text alone', null, 'Sin registros en este momento', false, null, ['Sin registros en este momento'], 0],
    ['icon, text and a projected button', 'navigate-outline', 'Necesitamos tu ubicación.', true, 'navigate-outline', ['Necesitamos tu ubicación.'], 1],
    ['nothing given draws no empty paragraph', null, '', false, null, [], 0],
  ])('%s', async (_caso, icono, texto, boton, iconoDibujado, parrafos, botones) => {
    const el = await montar(icono, texto, boton);
    expect(el.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(iconoDibujado);
    expect(el.querySelector('ion-icon')?.getAttribute('aria-hidden') ?? 'true').toBe('true');
    expect(Array.from(el.querySelectorAll('p'), (p) => p.textContent?.trim())).toEqual(parrafos);
    expect(el.querySelectorAll('button').length).toBe(botones);
  });

  it('keeps the class and role the page puts on it, so lookups by class still find the text', async () => {
    const el = await montar('book', 'Sin cursos en este momento para el periodo académico seleccionado');
    expect(el.classList).toContain('vacio');
    // The role sits on the host element itself, which the component leaves to the page.
    expect(el.getAttribute('role')).toBe('status');
    expect(el.parentElement?.querySelector('.vacio p')?.textContent).toBe('Sin cursos en este momento para el periodo académico seleccionado');
  });
});
