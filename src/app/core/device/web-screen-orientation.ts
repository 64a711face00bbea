/*
 * Answers the current orientation and its changes from one media query object, created with the
 * instance and shared by both methods.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

const QUERY = '(orientation: landscape)';

/** The browser answers the media query: landscape while the viewport is wider than tall. */
@Injectable()
export class WebScreenOrientation extends ScreenOrientationPort {
  /**
   * Null where matchMedia does not exist. The screen then counts as not landscape and no change is
   * ever reported.
   */
  private readonly query: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;

  async isLandscape(): Promise<boolean> {
    return this.query?.matches ?? false;
  }

  onChange(callback: (landscape: boolean) => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    const listener = (e: MediaQueryListEvent) => callback(e.matches);
    query.addEventListener('change', listener);
    // Removal needs the very same listener function that was added, hence the constant.
    return () => query.removeEventListener('change', listener);
  }
}
