/*
 * Mounts the title card inside two small host pages and compares what it renders with an ordered
 * list of `tag:text` entries. `montar` builds the first host from given values and waits for it to
 * settle; `dibujo` then reads the DOM, header lines first. The tests that change a host's signals
 * wait again before each new reading, because rendering follows a signal change asynchronously.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TarjetaTituloComponent } from './tarjeta-titulo.component';

/**
 * Host that projects a subtitle of its own and content for below the header. `cargando` wins over
 * `estado`, so at most one such subtitle exists at a time.
 */
@Component({
  imports: [TarjetaTituloComponent, IonCardSubtitle, IonCardContent],
  template: `
    <app-tarjeta-titulo [titulo]="titulo()" [subtitulo]="subtitulo()">
      @if (cargando()) {
        <ion-card-subtitle class="propio">cargando</ion-card-subtitle>
      } @else if (estado()) {
        <ion-card-subtitle class="propio">{{ estado() }}</ion-card-subtitle>
      }
      @if (contenido()) {
        <ion-card-content class="debajo">Nueva Opinión</ion-card-content>
      }
    </app-tarjeta-titulo>
  `,
})
class Host {
  readonly titulo = signal<string | null>('Recuperación de Clases');
  readonly subtitulo = signal<string | null | undefined>(undefined);
  readonly cargando = signal(false);
  readonly estado = signal<string | null>(null);
  readonly contenido = signal(false);
}

/**
 * An omitted `subtitulo` is set as undefined, while null and the empty string pass through
 * unchanged, since the card draws a line for the empty string alone of the three. The other fields
 * fall back to the host's starting values.
 */
async function montar(valores: { subtitulo?: string | null; cargando?: boolean; estado?: string; contenido?: boolean }) {
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  host.subtitulo.set(valores.subtitulo);
  host.cargando.set(valores.cargando ?? false);
  host.estado.set(valores.estado ?? null);
  host.contenido.set(valores.contenido ?? false);
  // The signals are set before this wait, so the first rendering already has the case's values.
  await fixture.whenStable();
  return { fixture, host, el: fixture.nativeElement as HTMLElement };
}

/** What the card draws, in order: `etiqueta:texto` for the header's lines and what follows it. */
function dibujo(el: HTMLElement): string[] {
  const card = el.querySelector('ion-card.cabecera');
  const header = card?.querySelector(':scope > ion-card-header');
  // Without a card or header this gives an empty list, so the comparison fails with a readable
  // difference instead of a thrown error.
  const lineas = Array.from(header?.children ?? []).map((c) => `${c.tagName.toLowerCase()}:${c.textContent?.trim()}`);
  const debajo = Array.from(card?.children ?? []).filter((c) => c !== header).map((c) => `${c.tagName.toLowerCase()}:${c.textContent?.trim()}`);
  return [...lineas, ...debajo];
}

describe('page title card', () => {
  it.each([
    ['the title alone', {}, ['ion-card-title:Recuperación de Clases']],
    ['a subtitle under it', { subtitulo: 'Redes - Sección 1' }, ['ion-card-title:Recuperación de Clases', 'ion-card-subtitle:Redes - Sección 1']],
    ['an empty subtitle still draws its line', { subtitulo: '' }, ['ion-card-title:Recuperación de Clases', 'ion-card-subtitle:']],
    ['no subtitle for null', { subtitulo: null }, ['ion-card-title:Recuperación de Clases']],
    ['the page’s own subtitle', { cargando: true }, ['ion-card-title:Recuperación de Clases', 'ion-card-subtitle:cargando']],
    [
      'the given subtitle, then the page’s, then the content below the header',
      { subtitulo: 'Sección 1', estado: 'Rechazada', contenido: true },
      ['ion-card-title:Recuperación de Clases', 'ion-card-subtitle:Sección 1', 'ion-card-subtitle:Rechazada', 'ion-card-content:Nueva Opinión'],
    ],
  ])('%s', async (_caso, valores, esperado) => {
    const { el } = await montar(valores);
    expect(dibujo(el)).toEqual(esperado);
  });

  it('follows the page as its values change', async () => {
    const { fixture, host, el } = await montar({ cargando: true });
    // Ending the load uncovers `estado`, so the projected subtitle is swapped for another while
    // the given one appears above it.
    host.cargando.set(false);
    host.estado.set('Aprobada');
    host.subtitulo.set('Sección 2');
    host.titulo.set('Solicitud #12');
    await fixture.whenStable();
    expect(dibujo(el)).toEqual(['ion-card-title:Solicitud #12', 'ion-card-subtitle:Sección 2', 'ion-card-subtitle:Aprobada']);
    host.estado.set(null);
    host.subtitulo.set(undefined);
    await fixture.whenStable();
    expect(dibujo(el)).toEqual(['ion-card-title:Solicitud #12']);
  });
});

@Component({
  imports: [TarjetaTituloComponent, IonCardTitle, IonCardSubtitle],
  template: `
    <app-tarjeta-titulo titulo="no se dibuja">
      @if (nombre() !== undefined) {
        <ion-card-title class="propio"><b>{{ nombre() }}</b> Centro</ion-card-title>
      }
      <ion-card-subtitle>VELNOR</ion-card-subtitle>
    </app-tarjeta-titulo>
  `,
})
class HostConTitulo {
  readonly nombre = signal<string | undefined>('Santiago');
}

describe('page title card with the page’s own title', () => {
  it('draws the page’s title with its markup in place of the given one, and none while the page has none', async () => {
    const fixture = TestBed.createComponent(HostConTitulo);
    const el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(dibujo(el)).toEqual(['ion-card-title:Santiago Centro', 'ion-card-subtitle:VELNOR']);
    // `dibujo` compares text only, so the bold markup needs a check of its own.
    expect(el.querySelector('ion-card-title.propio b')?.textContent).toBe('Santiago');
    fixture.componentInstance.nombre.set(undefined);
    await fixture.whenStable();
    expect(dibujo(el)).toEqual(['ion-card-subtitle:VELNOR']);
    fixture.componentInstance.nombre.set('Viña del Mar');
    await fixture.whenStable();
    expect(dibujo(el)).toEqual(['ion-card-title:Viña del Mar Centro', 'ion-card-subtitle:VELNOR']);
  });
});
