/*
 * Renders the photo component inside a host whose signals drive its inputs, with the real photo
 * and fallback directives and only the API and the blob conversion faked. The fake API records the
 * path of each request, and the tests compare those paths, the resulting img and the styles on the
 * wrapper.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ApiService } from '../../api/api.service';
import { AppImageDirective } from '../app-image/app-image.directive';
import { DefaultProfileImage } from '../pictures';
import { UtilsService } from '../utils.service';
import { FotoPersonaComponent } from './foto-persona.component';

@Component({
  imports: [FotoPersonaComponent],
  template: `<foto-persona [persona]="persona()" [ruta]="ruta()" [tamano]="48" alt="Docente" [fondo]="fondo()" [hideViewer]="oculto()" />`,
})
class Host {
  persona = signal<string | number | undefined>(100231);
  ruta = signal<readonly (string | number)[] | undefined>(undefined);
  fondo = signal(false);
  oculto = signal(false);
}

/**
 * Lets the fetch and conversion promises settle, so the img has its src before a test looks at it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FotoPersonaComponent', () => {
  let pedidos: (string | number)[][];

  beforeEach(() => {
    // Emptied before each test, since the first group compares the whole list and a leftover
    // request would break it.
    pedidos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getImagen: async (...partes: (string | number)[]) => (pedidos.push(partes), new Blob(['x'])) } },
        { provide: UtilsService, useValue: { createImageFromBlob: async () => 'data:image/png;base64,eA==' } },
      ],
    });
  });

  // The setup changes the host's signals before the first render, so the component starts with
  // those inputs and a single request goes out, not one for the default person and another for the
  // new path.
  async function montar(setup: (h: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    await flush();
    const host = fixture.nativeElement.querySelector('foto-persona') as HTMLElement;
    return { fixture, host, img: host.querySelector('img') as HTMLImageElement };
  }

  it.each([
    ['a person', () => undefined, ['imagen-persona', 100231]],
    ['another path', (h: Host) => h.ruta.set(['imagen-dae', 7, 1]), ['imagen-dae', 7, 1]],
  ])('%s: the photo is asked for by its path and shown as a data address', async (_n, setup, partes) => {
    const { img } = await montar(setup);
    expect(pedidos).toEqual([partes]);
    expect(img.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(img.alt).toBe('Docente');
  });

  it('sized on the wrapper; the light disc only with "fondo"; a failed picture becomes the default one', async () => {
    const { host, img } = await montar();
    expect(host.style.getPropertyValue('--foto-lado')).toBe('48px');
    // Without "fondo" the host binding gives null, which leaves the property unset, and an unset
    // property reads as an empty string.
    expect(host.style.getPropertyValue('--foto-fondo')).toBe('');
    // The dispatched event plays the part of a failed load.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(DefaultProfileImage);
    const conFondo = await montar((h) => h.fondo.set(true));
    expect(conFondo.host.style.getPropertyValue('--foto-fondo')).toBe('var(--ion-color-light)');
  });

  it.each([false, true])('hideViewer %s reaches the picture', async (oculto) => {
    const { fixture } = await montar((h) => h.oculto.set(oculto));
    // Read from the directive instance on the img, which shows that the input is passed on.
    expect(fixture.debugElement.query(By.directive(AppImageDirective)).injector.get(AppImageDirective).hideViewer()).toBe(oculto);
  });
});
