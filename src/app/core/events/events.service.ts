import { Injectable, inject } from '@angular/core';
import { DebugLog } from '../config/debug-log';

/** A listener of one event; it states the type of the value that event carries. */
export type EventCallback<T = unknown> = (value: T) => void;

/**
 * App-wide change notifier: a value is delivered only when it is not identical to the last value sent
 * under the same name (records by identity, texts and numbers by value). Delivery is synchronous, in
 * subscription order, to the callbacks subscribed when it starts. No queue, no replay, no unsubscription.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly log = inject(DebugLog);
  private readonly lastValues = new Map<string, unknown>();
  readonly _subscribedData: Record<string, EventCallback[]> = {};

  notifyDataChanged(name: string, value?: unknown): void {
    const previous = this.lastValues.get(name);
    this.log.log('evento', name, previous === undefined ? '(sin valor)' : typeof previous, '→', typeof value);
    if (Object.is(previous, value) || (!this.lastValues.has(name) && value == null)) return;
    this.lastValues.set(name, value);
    const callbacks = (this._subscribedData[name] ?? []).slice();
    for (const callback of callbacks) {
      try {
        callback(value);
      } catch (err) {
        // One failing listener does not keep the others from hearing the event.
        this.log.log('evento', name, 'falló un suscriptor', err);
      }
    }
  }

  subscribe<T = unknown>(name: string, callback: EventCallback<T>): void {
    // The value is the one its sender gave under this name; each event's listeners know its type.
    (this._subscribedData[name] ??= []).push(callback as EventCallback);
  }
}
