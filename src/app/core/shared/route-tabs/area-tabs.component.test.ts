/*
 * Mounts small host pages around the area tab bar and checks what it draws and when a tap sends
 * "scrollTop". The hosts share one tab configuration whose hooks read module-level state, so a
 * test changes that state and then looks at the buttons again. Navigations go through a real
 * router with empty pages, while the clock comes from the fakes, which makes the time in each sent
 * value predictable.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, home, list } from 'ionicons/icons';
import { Fakes, makeFakes, provideFakes } from '../../../../testing/fakes';
import { AreaTabs, AreaTabsComponent } from './area-tabs.component';
import { disabledTabs, drawnTabs, itSendsScrollTop, mountAreaTabs } from './area-tabs-testing';

// The string icons in TABS are looked up by name, so they have to be registered before a tab
// button draws them.
addIcons({ home, book, list });

/**
 * Shared by every test through TABS, hence the reset in beforeEach: a value left over from one
 * test would change which tabs the next one draws.
 */
const apagada = signal(true);
const visible = signal(false);
/** Read outside any signal: only a navigation makes the shell ask again. */
let guardado = false;

/**
 * 'dos' starts hidden in the middle of the list on purpose: 'tres' is then the third button drawn
 * but still has index 3.
 */
const TABS: AreaTabs = {
  area: 'zona',
  scrollTop: true,
  tabs: [
    { path: 'inicio', label: 'Inicio', icon: 'home' },
    { path: 'uno', label: 'Uno', icon: { src: 'assets/uno.svg' }, off: () => apagada() },
    { path: 'dos', label: 'Dos', icon: 'book', shown: () => visible() || guardado },
    { path: 'tres', label: 'Tres', icon: 'list' },
  ],
};

@Component({
  selector: 'app-zona',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
class ZonaPage {
  tabs = TABS;
}

@Component({
  selector: 'app-quieta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
class QuietaPage {
  /**
   * The same tabs with the scroll signal turned off, so a silent tap can be put down to that flag
   * alone.
   */
  tabs: AreaTabs = { ...TABS, scrollTop: false };
}

@Component({
  selector: 'app-cubierta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" [pageLater]="true" />`,
})
class CubiertaPage {
  tabs = TABS;
}

/**
 * The two 'detalle' paths are deeper pages of a tab: on screen they belong to it without being its
 * root page.
 */
const PATHS = ['inicio', 'inicio/detalle', 'uno', 'uno/detalle', 'dos', 'tres'];
let fakes: Fakes;
/**
 * Each mount also replaces `fakes`, so a test must mount first and only then read or set
 * `fakes.clock`.
 */
const montar = () => mountAreaTabs(ZonaPage, 'zona', PATHS, provideFakes((fakes = makeFakes())));

describe('AreaTabsComponent: the tab bar an area configures', () => {
  beforeEach(() => {
    apagada.set(true);
    visible.set(false);
    guardado = false;
  });

  it('draws each shown tab with its label and its icon, the icon hidden from screen readers', async () => {
    const { fixture } = await montar();
    const botones = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button'));
    expect(
      botones.map((b) => {
        // An icon given by name arrives in `name`, one given as a picture in `src`; the other is
        // undefined, so `??` picks whichever was set.
        const icon = b.querySelector('ion-icon') as HTMLElement & { name?: string; src?: string };
        return [b.getAttribute('tab'), b.querySelector('ion-label')?.textContent?.trim(), icon.name ?? icon.src, icon.getAttribute('aria-hidden')];
      }),
    ).toEqual([
      ['inicio', 'Inicio', 'home', 'true'],
      ['uno', 'Uno', 'assets/uno.svg', 'true'],
      ['tres', 'Tres', 'list', 'true'],
    ]);
    expect(fixture.nativeElement.querySelector('ion-tab-bar').getAttribute('slot')).toBe('bottom');
  });

  it('asks its hooks again when a signal they read changes', async () => {
    const { fixture } = await montar();
    expect(disabledTabs(fixture.nativeElement)).toEqual(['uno']);
    apagada.set(false);
    visible.set(true);
    await fixture.whenStable();
    expect(disabledTabs(fixture.nativeElement)).toEqual([]);
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'uno', 'dos', 'tres']);
  });

  it('asks its hooks again at every navigation', async () => {
    const { fixture, router } = await montar();
    // A plain variable wakes no computed. The new answer appears only because the navigation's
    // router events raise the shell's counter, which makes the buttons ask their hooks again.
    guardado = true;
    await router.navigateByUrl('/zona/tres');
    await fixture.whenStable();
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'uno', 'dos', 'tres']);
  });

  it('a tap right after creation, before any router event, counts as the home', async () => {
    const { shell, seen } = await montar();
    fakes.clock.t = 1000;
    // No address is known yet, and an empty one counts as the home for index 0 only: the first tap
    // sends, the second does not.
    shell.checkTap(0);
    shell.checkTap(1);
    expect(seen).toEqual([{ index: 0, time: 1000 }]);
  });

  // Text after the space in an address is a note and is cut off before navigating. Query and
  // fragment are ignored, so '/zona/uno?a=1#arriba' compares as '/zona/uno'. Index 9 has no tab,
  // so that tap ends without sending.
  itSendsScrollTop(montar, [
    ['/zona (the area is sent on to its home)', 0, true],
    ['/zona/inicio', 0, true],
    ['/zona/uno', 1, true],
    ['/zona/tres', 3, true],
    ['/zona/inicio?vista=2', 0, true],
    ['/zona/uno#arriba', 1, true],
    ['/zona/uno?a=1#arriba', 1, true],
    ['/zona/inicio/detalle', 0, false],
    ['/zona/uno/detalle?a=1', 1, false],
    ['/zona/inicio', 1, false],
    ['/zona/uno?a=1', 0, false],
    ['/zona/tres', 9, false],
  ]);

  it('a tap on a tab after a hidden one reports the tab\'s own index', async () => {
    const { fixture, router, seen } = await montar();
    await router.navigateByUrl('/zona/tres');
    // Goes through the drawn button, not checkTap directly, so it covers the index the template
    // hands over: position 2 in the bar, index 3 in the configuration.
    (fixture.nativeElement.querySelector('ion-tab-button[tab="tres"]') as HTMLElement).click();
    expect(seen).toEqual([{ index: 3, time: fakes.clock.t }]);
  });

  it('with pageLater, draws its frame, then its tab buttons, then the page the router chose meanwhile, a task apart', async () => {
    const { fixture, router } = await mountAreaTabs(CubiertaPage, 'zona', PATHS, provideFakes((fakes = makeFakes())));
    const el = fixture.nativeElement as HTMLElement;
    const nextTask = () => new Promise((r) => setTimeout(r, 0));
    // The router finishes this navigation while there is no outlet to draw in; the page has to
    // wait and appear once the outlet does.
    await router.navigateByUrl('/zona/uno');
    expect(el.querySelector('ion-tab-bar')).not.toBeNull();
    expect(drawnTabs(el)).toEqual([]);
    expect(el.querySelector('ion-router-outlet')).toBeNull();
    await nextTask();
    expect(drawnTabs(el)).toEqual(['inicio', 'uno', 'tres']);
    expect(el.querySelector('ion-router-outlet')).toBeNull();
    await nextTask();
    expect(el.querySelector('.tabs-inner > ion-router-outlet app-vacia')).not.toBeNull();
    await router.navigateByUrl('/zona/tres');
    // Both 'uno' and 'tres' count, because the outlet keeps the page of the tab just left in the
    // DOM.
    expect(el.querySelectorAll('ion-router-outlet app-vacia')).toHaveLength(2);
  });

  it('sends nothing where the area has no root page that scrolls', async () => {
    const { shell, router, seen } = await mountAreaTabs(QuietaPage, 'zona', PATHS, provideFakes((fakes = makeFakes())));
    shell.checkTap(0);
    await router.navigateByUrl('/zona/uno');
    shell.checkTap(1);
    expect(seen).toEqual([]);
  });
});
