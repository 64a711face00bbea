import type { Preferencias, PreferenciasMovil } from '../api/records/comun';

export const MOVIL_POR_DEFECTO: PreferenciasMovil = { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 };

/**
 * The preference record as stored: a missing or textual `movil` is replaced by the defaults (and the
 * reply's other fields are dropped); a `movil` without `oscuro_automatico` gets 0.
 */
export function normalizarPreferencias(reply: unknown): Preferencias {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const movil = record['movil'];
  if (typeof movil !== 'object' || movil === null) {
    return { oscuro: 'oscuro' in record ? (record['oscuro'] as Preferencias['oscuro']) : false, movil: { ...MOVIL_POR_DEFECTO } };
  }
  const m: PreferenciasMovil = { ...(movil as PreferenciasMovil) };
  if (m.oscuro_automatico === undefined) m.oscuro_automatico = 0;
  return { ...(record as Preferencias), movil: m };
}
