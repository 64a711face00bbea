/**
 * Runs `fn` once the next frame has been painted: for work a screen starts when it is built but that is
 * no part of what it draws (a page view sent to the back end), so that its first frame comes sooner.
 * What the next frame runs comes before its paint; a task it schedules comes after.
 */
export function trasPrimerCuadro(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn));
}
