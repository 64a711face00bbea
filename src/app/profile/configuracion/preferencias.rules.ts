import type { EstadoAspecto, Preferencias, PreferenciasMovil } from '../../core/api/records/comun';
import { valeIgual } from '../shared/perfil.rules';

const MOVIL_POR_DEFECTO: PreferenciasMovil = { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 };

/** The record a change starts from: the cached one, or the defaults when none is cached. */
export function preferenciasBase(cache: Preferencias | null | undefined): Preferencias {
  if (!cache) return { oscuro: false, movil: { ...MOVIL_POR_DEFECTO } };
  const movil = typeof cache.movil === 'object' && cache.movil !== null ? cache.movil : { ...MOVIL_POR_DEFECTO };
  return { ...cache, movil: { ...movil } };
}

/** A change of one field, applied to a whole record. */
export type CambioPreferencia = (p: Preferencias) => Preferencias;

const enMovil = (campos: Partial<PreferenciasMovil>): CambioPreferencia => (p) => ({ ...p, movil: { ...p.movil, ...campos } });

/** Each switch writes its own field: larger text and contrast 1 or 0, dark mode true or false. */
export const CAMBIOS = {
  font_size: (on: boolean) => enMovil({ font_size: on ? 1 : 0 }),
  contraste: (on: boolean) => enMovil({ contraste: on ? 1 : 0 }),
  oscuro: (on: boolean): CambioPreferencia => (p) => ({ ...p, oscuro: on }),
  oscuro_automatico: (valor: EstadoAspecto) => enMovil({ oscuro_automatico: valor }),
  sincronizar_calendario: (on: boolean) => enMovil({ sincronizar_calendario: on }),
} as const;

/** The body class each accessibility switch sets. */
export const CLASE_DE = { font_size: 'large', contraste: 'contrast', oscuro: 'dark' } as const;

export interface EstadoPreferencias {
  fontSizeMode: boolean;
  contrastMode: boolean;
  darkMode: boolean;
  /** The appearance row is shown instead of the dark-mode switch. */
  darkModeAutomatic: boolean;
  aspecto: number;
  calendario: boolean;
}

/** The positions of the switches for a record, read loosely (1, "1" and true alike). */
export function estadoDe(p: Preferencias | null | undefined): EstadoPreferencias {
  const r = preferenciasBase(p);
  const aspecto = Number(r.movil.oscuro_automatico) || 0;
  return {
    fontSizeMode: valeIgual(r.movil.font_size, 1),
    contrastMode: valeIgual(r.movil.contraste, 1),
    darkMode: valeIgual(r.oscuro, 1),
    darkModeAutomatic: aspecto !== 0,
    aspecto,
    calendario: valeIgual(r.movil.sincronizar_calendario, 1),
  };
}

/** Whether the body is dark for an appearance: 1 follows the system, 2 always, 3 never. */
export function oscuroDeAspecto(valor: number, sistemaOscuro: boolean): boolean {
  return valor === 1 ? sistemaOscuro : valor === 2;
}

/** The note at the end of the appearance row. */
export function textoAspecto(valor: number): string {
  return valor === 1 ? 'Automático' : valor === 2 ? 'Obscuro' : valor === 3 ? 'Claro' : '';
}

/** The student photo header: what shows under the avatar. */
export interface CabeceraFoto {
  /** The avatar's camera button. */
  mostrarBotonAvatar: boolean;
  /** The link "Cambiar Foto de Perfil". */
  mostrarCambiarFoto: boolean;
}

export function cabeceraFoto(perfil: { modificarFoto?: unknown; poseeFoto?: unknown } | null | undefined, solicitudPendiente: boolean): CabeceraFoto {
  const puede = !solicitudPendiente && valeIgual(perfil?.modificarFoto, 1);
  return { mostrarBotonAvatar: puede && valeIgual(perfil?.poseeFoto, 0), mostrarCambiarFoto: puede && valeIgual(perfil?.poseeFoto, 1) };
}
