import type { IonContent } from '@ionic/angular/ion-content';
import { subscribeWhileAlive } from '../../events/subscribe-while-alive';

/** The value the student tab shell sends on "scrollTop" when the tab on screen is tapped again. */
export interface ScrollTopValue {
  index: number;
  time: number;
}

/**
 * Scrolls a tab root page to its top, over 500 ms, whenever the shell asks it to ("scrollTop" with
 * the page's tab `index`). Call once, from the page's constructor.
 */
export function escucharScrollTop(index: number, content: () => IonContent | undefined): void {
  subscribeWhileAlive('scrollTop', (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    if ((value as Partial<ScrollTopValue>).index !== index) return;
    void content()?.scrollToTop(500);
  });
}
