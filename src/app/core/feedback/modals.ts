import { Provider, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

export { ModalController };

/**
 * Ionic's modal controller for an injector below the root, which provides none so that the modal stays
 * out of the first download. Where an enclosing injector already has one (a test's stand-in), that one
 * is used.
 */
export function provideModals(): Provider {
  return { provide: ModalController, useFactory: () => inject(ModalController, { skipSelf: true, optional: true }) ?? new ModalController() };
}

/**
 * A lazily loaded route table whose screens open sheets, with the modal controller they inject. Only
 * tables that are themselves loaded lazily may use it; everything below them shares their controller.
 */
export function withModals(routes: Routes): Routes {
  return [{ path: '', providers: [provideModals()], children: routes }];
}
