import type { Refresher } from './refresco';

/** An "ionRefresh" event as a page's handler gets it, from `refresher` (by default a control nobody watches). */
export const eventoRefresco = (refresher: Refresher = { complete: () => undefined }): Event =>
  ({ target: refresher }) as unknown as Event;
