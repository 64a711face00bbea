/*
 * Renders the back toolbar through a host that binds its inputs and projects one element, then
 * reads the resulting DOM. One table of cases covers a title with text, no title, and the arrow
 * alone with an accessible name.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarraVolverComponent } from './barra-volver.component';

@Component({
  imports: [BarraVolverComponent],
  template: `<barra-volver [titulo]="titulo()" [volverTexto]="texto()" [volverA]="destino" [volverEtiqueta]="etiqueta()">
    <span slot="end" class="accion">Filtrar</span>
  </barra-volver>`,
})
class Host {
  readonly titulo = signal<string | null>(null);
  readonly texto = signal('Volver');
  readonly etiqueta = signal<string | null>(null);
  readonly destino = '/alumno/servicios';
}

/**
 * Sets the three inputs before the first render, so each case sees a toolbar drawn once with its
 * own values.
 */
async function montar(titulo: string | null, texto: string, etiqueta: string | null) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.titulo.set(titulo);
  fixture.componentInstance.texto.set(texto);
  fixture.componentInstance.etiqueta.set(etiqueta);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('back toolbar', () => {
  it.each([
    ['title and text', 'Certificados', 'Volver', null, 'Certificados'],
    ['no title', null, 'Servicios', null, null],
    ['the arrow alone, named for assistive technology', 'Perfil', '', 'Volver', 'Perfil'],
  ])('%s', async (_caso, titulo, texto, etiqueta, tituloDibujado) => {
    const el = await montar(titulo, texto, etiqueta);
    // Text and address are read as element properties, because the template binds them that way;
    // the label is bound as an attribute.
    const volver = el.querySelector('ion-toolbar[color="primary"] ion-buttons[slot="start"] ion-back-button') as HTMLElement & { text?: string; defaultHref?: string };
    expect(volver.text).toBe(texto);
    expect(volver.defaultHref).toBe('/alumno/servicios');
    expect(volver.getAttribute('aria-label')).toBe(etiqueta);
    // A missing title element gives null, which tells it from one drawn empty.
    expect(el.querySelector('ion-title')?.textContent?.trim() ?? null).toBe(tituloDibujado);
    // The child selector requires the projected element to sit directly in the toolbar, where its
    // slot takes effect.
    expect(el.querySelector('ion-toolbar > .accion')?.textContent).toBe('Filtrar');
  });
});
