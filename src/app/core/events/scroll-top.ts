import type { IonContent } from '@ionic/angular/ion-content';
import { subscribeWhileAlive } from './subscribe-while-alive';

/** The value a tab shell sends on "scrollTop" when the tab on screen is tapped again. */
export interface ScrollTopValue {
  index: number;
  time: number;
}

/**
 * Scrolls a tab root page to its top, over `ms` milliseconds (500 on student pages, 300 on alumni
 * pages), whenever its shell asks it to ("scrollTop" with the page's tab `index`). Call once, from
 * the page's constructor.
 */
export function escucharScrollTop(index: number, content: () => IonContent | undefined, ms = 500): void {
  subscribeWhileAlive('scrollTop', (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    if ((value as Partial<ScrollTopValue>).index !== index) return;
    void content()?.scrollToTop(ms);
  });
}
