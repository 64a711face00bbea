/** How the mail's sheets open: over the root outlet, as tall as their content, closed by a swipe down. */
export const HOJA_CORREO = {
  cssClass: ['modal-auto-height', 'login'],
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};
