import { DestroyRef, inject } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { EventsService } from '../../core/events/events.service';

/** The value the student tab shell sends on "scrollTop" when the tab on screen is tapped again. */
export interface ScrollTopValue {
  index: number;
  time: number;
}

/**
 * Scrolls a tab root page to its top, over 500 ms, whenever the shell asks it to ("scrollTop" with
 * the page's tab `index`). Call once, from the page's constructor. The bus keeps the callback after
 * the page is gone, so from then on it does nothing.
 */
export function escucharScrollTop(index: number, content: () => IonContent | undefined): void {
  let alive = true;
  inject(DestroyRef).onDestroy(() => (alive = false));
  inject(EventsService).subscribe('scrollTop', (value: unknown) => {
    if (!alive || typeof value !== 'object' || value === null) return;
    if ((value as Partial<ScrollTopValue>).index !== index) return;
    void content()?.scrollToTop(500);
  });
}
