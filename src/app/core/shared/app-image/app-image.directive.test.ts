/*
 * Mounts the directive on a plain img inside a host component and checks how it reacts to a failed
 * load and to a tap. Errors and clicks are dispatched by hand, so no picture has to load. The
 * modal controller is replaced by a fake that pushes the options of each modal asked for into
 * `created`, and the cases read that array to tell whether the viewer opened and with what.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DefaultProfileImage, TransparentPixel } from '../pictures';
import { AppImageDirective } from './app-image.directive';

@Component({
  imports: [AppImageDirective],
  template: `<img class="foto redonda" src="https://fotos.test/1.jpg" alt="Camila Rojas" [appImage]="fallback()" [hideViewer]="hide()" />`,
})
class Host {
  fallback = signal<string>(DefaultProfileImage);
  hide = signal(false);
}

/**
 * A zero timer fires after the promise callbacks already queued, so a tap's async handler gets its
 * turn before a case asserts that nothing was created.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppImageDirective', () => {
  let created: any[];

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create: async (o: any) => (created.push(o), { present: async () => undefined }) } }],
    });
  });

  // `setup` runs before the first render settles, so the directive already has the case's inputs
  // when the event comes.
  async function mount(setup: (h: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('img') as HTMLImageElement;
  }

  it('puts the fallback in place once, with the single class "error", and opens no viewer then', async () => {
    const img = await mount();
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(DefaultProfileImage);
    expect(img.className).toBe('error');

    // A different address makes a second write visible: if the handler ran again, `src` would go
    // back to the fallback.
    img.setAttribute('src', 'https://fotos.test/otra.jpg');
    img.dispatchEvent(new Event('error')); // the fallback failing changes nothing more
    expect(img.getAttribute('src')).toBe('https://fotos.test/otra.jpg');

    img.click();
    await flush();
    expect(created).toEqual([]);
  });

  it('becomes a transparent pixel without a fallback, keeping its place', async () => {
    const img = await mount((h) => h.fallback.set(''));
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(TransparentPixel);
  });

  it('opens the full-screen viewer with the current picture and its alternative text', async () => {
    const img = await mount();
    img.click();
    // Polls instead of flushing once, because the tap loads the viewer with a dynamic import whose
    // duration is not fixed.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].componentProps).toEqual({ src: 'https://fotos.test/1.jpg', titulo: 'Camila Rojas' });
    expect(created[0]).toMatchObject({ showBackdrop: true, keyboardClose: true });
  });

  it('never opens the viewer with hideViewer', async () => {
    const img = await mount((h) => h.hide.set(true));
    img.click();
    await flush();
    expect(created).toEqual([]);
  });
});
