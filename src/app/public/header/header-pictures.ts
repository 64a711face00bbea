/** The header's choice of picture. */
export type HeaderBackground = 'inicio' | 'velnor' | 'carreras' | 'sedes' | 'contacto';

const CARPETA = 'assets/images/publico/';

/**
 * The built-in banner pictures. They are shipped as image files next to the app rather than inlined,
 * so that the first screen's code stays small; the browser fetches the one picture it shows.
 */
export const FONDOS_HEADER: Readonly<Record<HeaderBackground, string>> = {
  inicio: `${CARPETA}fondo-inicio.jpg`,
  velnor: `${CARPETA}fondo-velnor.jpg`,
  carreras: `${CARPETA}fondo-carreras.jpg`,
  sedes: `${CARPETA}fondo-sedes.jpg`,
  contacto: `${CARPETA}fondo-contacto.jpg`,
};

export const LOGO_VELNOR = `${CARPETA}logo-velnor.png`;
export const ICONO_TAB_VELNOR = `${CARPETA}i-velnor.svg`;

export function fondoIncorporado(background: string | null | undefined): string | null {
  return background && Object.prototype.hasOwnProperty.call(FONDOS_HEADER, background)
    ? FONDOS_HEADER[background as HeaderBackground]
    : null;
}
