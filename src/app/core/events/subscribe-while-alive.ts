import { DestroyRef, inject } from '@angular/core';
import { EventCallback, EventsService } from './events.service';

/**
 * Subscribes a screen's callback to the bus for as long as the screen lives. The bus keeps every
 * callback for the whole app run, so what it keeps here is a small relay: once the screen is destroyed
 * the relay lets go of the callback, and with it of the screen, which can then be collected. Call it in
 * an injection context (a constructor or a field initialiser).
 */
export function subscribeWhileAlive<T = unknown>(
  name: string,
  callback: EventCallback<T>,
  destroyRef = inject(DestroyRef),
  bus = inject(EventsService),
): void {
  const relay: { callback: EventCallback<T> | null } = { callback };
  destroyRef.onDestroy(() => (relay.callback = null));
  bus.subscribe<T>(name, (value) => relay.callback?.(value));
}
