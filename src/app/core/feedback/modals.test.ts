/*
 * Checks which modal controller an injector hands out, comparing instances by identity. The route
 * tests go through a lazily loaded table wrapped by `withModals` and read the controller that
 * `Probe` received; the others ask `LazyOverlays` directly. Each test first calls `setUp`, which
 * decides whether the root has a controller of its own.
 */
import { Component, EnvironmentInjector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { LazyOverlays } from './lazy-overlays';
import { withModals } from './modals';

/** What a screen of a table, or a sheet, does: it injects the modal controller. */
@Component({ template: '' })
class Probe {
  readonly modals = inject(ModalController);
}

/**
 * Serves only as an object to recognise with `toBe`; no test opens a modal through it.
 */
const standIn = { create: async () => undefined } as unknown as ModalController;

function setUp(root: 'none' | 'stand-in') {
  TestBed.configureTestingModule({
    providers: [
      AngularDelegate,
      { provide: ConfigToken, useValue: {} },
      ...(root === 'stand-in' ? [{ provide: ModalController, useValue: standIn }] : []),
      provideRouter([
        {
          path: 'area',
          // Both screens sit under the one pathless route that `withModals` adds, so its provider
          // is created once and they share the result.
          loadChildren: async () =>
            withModals([
              { path: 'a', component: Probe },
              { path: 'b', component: Probe },
            ]),
        },
        { path: 'fuera', component: Probe },
      ]),
    ],
  });
}

describe('The modal controller of a lazily loaded table', () => {
  it('is given to every screen of the table, one for all, while the root has none', async () => {
    setUp('none');
    const harness = await RouterTestingHarness.create();
    const a = await harness.navigateByUrl('/area/a', Probe);
    const b = await harness.navigateByUrl('/area/b', Probe);
    expect(a.modals).toBeInstanceOf(ModalController);
    expect(b.modals).toBe(a.modals);
    // The controller belongs to the route's injector and does not leak upwards, which is why
    // "/fuera", outside the table, cannot create its `Probe`.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    await expect(harness.navigateByUrl('/fuera')).rejects.toThrow(/ModalController/);
  });

  it('is the one provided above when there is one', async () => {
    setUp('stand-in');
    const harness = await RouterTestingHarness.create();
    expect((await harness.navigateByUrl('/area/a', Probe)).modals).toBe(standIn);
  });
});

describe('LazyOverlays.modals', () => {
  it('builds one controller for every caller, and what it shows can inject it', async () => {
    setUp('none');
    const overlays = TestBed.inject(LazyOverlays);
    // Both calls start before either is awaited, so this covers callers that overlap; the later
    // call covers one that comes after loading.
    const [first, second] = await Promise.all([overlays.modals(), overlays.modals()]);
    expect(first).toBeInstanceOf(ModalController);
    expect(second).toBe(first);
    expect(await overlays.modals()).toBe(first);
    // A sheet's component is created in the controller's own injector (Ionic's delegate).
    const injector = (first as unknown as { environmentInjector: EnvironmentInjector }).environmentInjector;
    expect(injector.get(ModalController)).toBe(first);
  });

  it('hands out the one provided at the root when there is one', async () => {
    setUp('stand-in');
    expect(await TestBed.inject(LazyOverlays).modals()).toBe(standIn);
  });
});
