import { Injectable } from '@angular/core';
import { ColorSchemePort } from './color-scheme.port';

const QUERY = '(prefers-color-scheme: dark)';

/** The web view and the browser both answer the media query; one adapter serves both. */
@Injectable()
export class MediaColorScheme extends ColorSchemePort {
  private readonly query: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;

  isDark(): boolean {
    return this.query?.matches ?? false;
  }

  onChange(callback: (dark: boolean) => void): void {
    this.query?.addEventListener('change', (e) => callback(e.matches));
  }
}
