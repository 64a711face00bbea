/** What a page needs of the pull-to-refresh control that started a reload: ending its spinner. */
export interface Refresher {
  complete(): unknown;
}

/** The pull-to-refresh control behind an "ionRefresh" event. */
export const refresherDe = (event: Event): Refresher => event.target as unknown as Refresher;
