/*
 * Ties a subscription to a child injector, destroys that injector between two notifications and
 * checks that only the first one was heard.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT_SETTINGS } from '../config/global-config';
import { testSettings } from '../../../testing/fakes';
import { EventsService } from './events.service';
import { subscribeWhileAlive } from './subscribe-while-alive';

describe('subscribeWhileAlive', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT_SETTINGS, useValue: testSettings() }] }));
  it('delivers while its owner lives and never after', () => {
    const bus = TestBed.inject(EventsService);
    const owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const seen: unknown[] = [];
    // The injection context is still needed although the DestroyRef is passed: the bus parameter
    // defaults to `inject(EventsService)`.
    runInInjectionContext(owner, () => subscribeWhileAlive('x', (v) => seen.push(v), owner.get(DestroyRef)));

    bus.notifyDataChanged('x', 1);
    owner.destroy();
    // A different value from the first, since the bus would drop a repeated 1 by itself.
    bus.notifyDataChanged('x', 2);
    expect(seen).toEqual([1]);
  });
});
