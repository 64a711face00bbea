/*
 * Checks the profile card from the outside, mounted in a small host page that projects a heading
 * into it and counts its settings event. `montar` replaces navigation and session with fakes that
 * write into one `pasos` list, so what a tap caused, and in what order, reads as plain text. Each
 * test mounts its own card and taps buttons by their class.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/session/auth.service';
import { TarjetaPerfilComponent } from './tarjeta-perfil.component';

@Component({
  imports: [TarjetaPerfilComponent],
  template: `<tarjeta-perfil [publicoComoRaiz]="raiz()" (configurar)="configurado = configurado + 1"><h2 class="nombre">Cami Rojas</h2></tarjeta-perfil>`,
})
class Host {
  readonly raiz = signal(false);
  configurado = 0;
}

async function montar(raiz: boolean) {
  const pasos: string[] = [];
  const nav = {
    // The comma expression drops the length that `push` returns and resolves to `true`.
    navigateForward: async (url: string) => (pasos.push(`forward:${url}`), true),
    navigateRoot: async (url: string) => (pasos.push(`root:${url}`), true),
  };
  const auth = { tryLogout: async () => void pasos.push('logout') };
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }, { provide: AuthService, useValue: auth }] });
  const fixture = TestBed.createComponent(Host);
  // Set before the first `whenStable`, so the card has its input by the time a test taps.
  fixture.componentInstance.raiz.set(raiz);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const tocar = async (clase: string) => {
    // A class that matches no button makes `click` throw on null, so a renamed class fails here.
    (el.querySelector(`ion-button.${clase}`) as HTMLElement).click();
    await fixture.whenStable();
  };
  return { el, host: fixture.componentInstance, pasos, tocar };
}

describe('profile hub head', () => {
  it('shows what the page projects above its three buttons, in order', async () => {
    const { el } = await montar(false);
    const card = el.querySelector('tarjeta-perfil') as HTMLElement;
    // A child is named by its first class, or by its tag when it has none.
    expect(Array.from(card.children, (c) => c.className.split(' ')[0] || c.tagName.toLowerCase())).toEqual(['nombre', 'configuraciones', 'publico', 'salir']);
    expect(Array.from(card.querySelectorAll('ion-button'), (b) => b.textContent?.trim())).toEqual([
      'Configuraciones de la APP',
      'Volver al Ambiente Público',
      'Cerrar Sesión',
    ]);
  });

  it.each([
    ['on top of the hub', false, 'forward:/publico/inicio'],
    ['as a new root', true, 'root:/publico/inicio'],
  ])('the public area opens %s', async (_caso, raiz, paso) => {
    const m = await montar(raiz);
    await m.tocar('publico');
    expect(m.pasos).toEqual([paso]);
  });

  it('settings are the page\'s to open; sign-out goes through the session', async () => {
    const m = await montar(false);
    await m.tocar('configuraciones');
    expect(m.host.configurado).toBe(1);
    // The card just emits `configurar`; a navigation of its own would show up in `pasos`.
    expect(m.pasos).toEqual([]);
    await m.tocar('salir');
    expect(m.pasos).toEqual(['logout']);
  });
});
