/*
 * Derives the app's ready, pause and resume signals from events of the injected document. Pause
 * and resume both listen to the same visibility event and tell themselves apart by the state read
 * when it fires.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppLifecyclePort } from './app-lifecycle.port';

export function documentReady(doc: Document = document): Promise<void> {
  // Once loading is over the event may already have fired, and waiting for it could then last
  // forever.
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/** In a browser the page being hidden and shown again stands for pause and resume. */
@Injectable()
export class WebAppLifecycle extends AppLifecyclePort {
  private readonly document = inject(DOCUMENT);

  ready(): Promise<void> {
    return documentReady(this.document);
  }

  onPause(callback: () => void): void {
    // The listener stays on the document, so registering a callback twice makes it run twice.
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'hidden') callback();
    });
  }

  onResume(callback: () => void): void {
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') callback();
    });
  }
}
