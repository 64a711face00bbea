import { Injectable, inject } from '@angular/core';
import { GlobalConfig } from '../config/global-config';
import { LocalStore } from '../storage/local-store';

/** Where index.html finds the API address the app last ran with, before any of the app's code is in. */
export const EARLY_API_KEY = 'Public-MOVIL-api';
/** How long a reply asked for by index.html may still take once the app wants it: the public time-out. */
const EARLY_WAIT_MS = 3000;

/** What index.html leaves on the window when it asked for the home's record before the app's scripts. */
export interface EarlyHomeRequest {
  url: string;
  respuesta: Promise<{ cuerpo: unknown }>;
  imagen: { id: string; blob: Promise<Blob> } | null;
}

type EarlyWindow = Window & { __inicioTemprano?: EarlyHomeRequest };

/**
 * The home record's request that index.html starts before the app's scripts: the app takes its reply
 * once, instead of asking again, when it went to the address the app would ask. A reply that failed,
 * did not come in time or went elsewhere answers null, and the caller asks itself.
 */
@Injectable({ providedIn: 'root' })
export class EarlyHomeReply {
  private readonly config = inject(GlobalConfig);
  private readonly win = (typeof window === 'undefined' ? {} : window) as EarlyWindow;

  constructor() {
    // The address the next start asks at, before the app has started.
    inject(LocalStore).set(EARLY_API_KEY, this.config.Api);
  }

  /** The early reply's body, or null when there is none to take (the caller then asks itself). */
  takeRecord(): Promise<{ body: unknown } | null> {
    const early = this.win.__inicioTemprano;
    if (!early || early.url !== `${this.config.Api}/api/v3/principal`) return Promise.resolve(null);
    const respuesta = early.respuesta;
    // Taken once: a later load (a pull to refresh) asks anew.
    early.respuesta = Promise.reject(new Error('ya tomada'));
    early.respuesta.catch(() => undefined);
    return within(respuesta.then((r) => ({ body: r.cuerpo })));
  }

  /** The featured picture index.html asked for with that reply, for this item, once; null when none. */
  takePicture(id: number | string): Promise<Blob | null> {
    const early = this.win.__inicioTemprano;
    const picture = early?.imagen;
    if (!early || !picture || picture.id !== String(id)) return Promise.resolve(null);
    early.imagen = null;
    return within(picture.blob.then((b) => (b.type.startsWith('image/') ? b : null)));
  }
}

/** The promise's value, or null when it fails or takes longer than the public time-out. */
function within<T>(promise: Promise<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), EARLY_WAIT_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
