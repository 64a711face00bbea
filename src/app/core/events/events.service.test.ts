/*
 * Pins down how the event bus delivers values: synchronously, in subscription order, without
 * keeping old ones, and skipping a value that repeats the one before it. Each test takes a bus
 * from the test injector and collects what its callbacks hear.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT_SETTINGS } from '../config/global-config';
import { testSettings } from '../../../testing/fakes';
import { EventsService } from './events.service';

describe('EventsService', () => {
  // Has to run before the next hook, which injects the service and so needs the settings provided.
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT_SETTINGS, useValue: testSettings() }] }));
  let bus: EventsService;
  beforeEach(() => {
    bus = TestBed.inject(EventsService);
  });

  it('delivers a record once per instance, and equal but distinct records each time', () => {
    const seen: unknown[] = [];
    bus.subscribe('a', (v) => seen.push(v));
    const r = {};
    bus.notifyDataChanged('a', r);
    bus.notifyDataChanged('a', r);
    bus.notifyDataChanged('a', {});
    expect(seen).toEqual([r, {}]);
    // toEqual compares by content, so this line is what proves the same instance was passed on.
    expect(seen[0]).toBe(r);
  });

  it('drops a repeated text or number until another value came between', () => {
    const seen: unknown[] = [];
    bus.subscribe('scrollTop', (v) => seen.push(v));
    // Only the previous value counts: the second 1 is dropped, but the 1 after the 2 is delivered
    // again.
    for (const v of [1, 1, 2, 1, 'perfilImagen', 'perfilImagen']) bus.notifyDataChanged('scrollTop', v);
    expect(seen).toEqual([1, 2, 1, 'perfilImagen']);
  });

  it('delivers nothing for no value as the first value of a name', () => {
    const seen: unknown[] = [];
    bus.subscribe('x', (v) => seen.push(v));
    // Neither undefined nor the null after it may reach the subscriber when nothing was sent
    // before.
    bus.notifyDataChanged('x', undefined);
    bus.notifyDataChanged('x', null);
    expect(seen).toEqual([]);
  });

  it('calls callbacks in subscription order, synchronously, twice when subscribed twice', () => {
    const order: string[] = [];
    const cb = () => order.push('b');
    bus.subscribe('e', () => order.push('a'));
    bus.subscribe('e', cb);
    bus.subscribe('e', cb);
    bus.notifyDataChanged('e', {});
    // Comes last in the result only if notifying has run every callback before it returns.
    order.push('after');
    expect(order).toEqual(['a', 'b', 'b', 'after']);
  });

  it('keeps no queue: a late subscriber hears only later values', () => {
    // Sent with nobody listening, and lost for the subscriber that follows.
    bus.notifyDataChanged('late', {});
    const seen: unknown[] = [];
    bus.subscribe('late', (v) => seen.push(v));
    expect(seen).toEqual([]);
    const next = {};
    bus.notifyDataChanged('late', next);
    expect(seen).toEqual([next]);
  });

  it('does not call a callback subscribed during the delivery for that delivery', () => {
    const seen: string[] = [];
    bus.subscribe('d', () => {
      seen.push('first');
      // Each delivery adds one more subscriber. The second delivery therefore reaches the one
      // added during the first, but not the one it adds itself, which gives a single "added".
      bus.subscribe('d', () => seen.push('added'));
    });
    bus.notifyDataChanged('d', {});
    expect(seen).toEqual(['first']);
    bus.notifyDataChanged('d', {});
    expect(seen).toEqual(['first', 'first', 'added']);
  });

  it('exposes the subscription table', () => {
    // A name without subscriptions has no entry at all, rather than an empty list.
    expect(bus._subscribedData['mail:folder-loaded']).toBeUndefined();
    bus.subscribe('mail:folder-loaded', () => undefined);
    expect(bus._subscribedData['mail:folder-loaded'].length).toBe(1);
  });
});
