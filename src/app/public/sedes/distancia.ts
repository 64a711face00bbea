import type { Sede } from '../../core/api/records/comun';
import type { GeoPosition } from '../../core/device/geolocation.port';

/** The equatorial radius of WGS 84, in metres. */
export const RADIO_TIERRA = 6378137;

/** A coordinate read as a decimal number (a number or its decimal text); null when it is not one. */
export function leerCoordenada(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const aRadianes = (grados: number) => (grados * Math.PI) / 180;

export const normalizarLatitud = (lat: number) => Math.min(90, Math.max(-90, lat));

/** Into the range from −180 (included) to 180 (excluded) by whole turns; exactly 180 stays 180. */
export function normalizarLongitud(lng: number): number {
  if (lng === 180) return 180;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Haversine distance in metres between two positions in degrees. */
export function distanciaMetros(desde: GeoPosition, hasta: GeoPosition): number {
  const f1 = aRadianes(normalizarLatitud(desde.latitude));
  const f2 = aRadianes(normalizarLatitud(hasta.latitude));
  const l1 = aRadianes(normalizarLongitud(desde.longitude));
  const l2 = aRadianes(normalizarLongitud(hasta.longitude));
  const h = Math.sin((f1 - f2) / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin((l1 - l2) / 2) ** 2;
  // Rounding may push an antipodal point a hair past 1.
  return 2 * Math.asin(Math.sqrt(Math.min(1, h))) * RADIO_TIERRA;
}

/** "12.3 km": tenths of a kilometre, from the exact value, an exact tie going up; always a point. */
export function textoDistancia(metros: number): string {
  return `${(metros / 1000).toFixed(1)} km`;
}

/** The campus position, or null when its latitude or longitude is not a number. */
export function posicionSede(sede: Pick<Sede, 'sedeTlatitud' | 'sedeTlongitud'>): GeoPosition | null {
  const latitude = leerCoordenada(sede?.sedeTlatitud);
  const longitude = leerCoordenada(sede?.sedeTlongitud);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The (at most) three campuses nearest to the device, nearest first; equal distances keep the list's
 * order. A campus without a usable position has no distance and is left out.
 */
export function sedesCercanas<T extends Sede>(sedes: T[], posicion: GeoPosition, cuantas = 3): { sede: T; metros: number }[] {
  return sedes
    .map((sede) => {
      const donde = posicionSede(sede);
      return donde ? { sede, metros: distanciaMetros(posicion, donde) } : null;
    })
    .filter((x): x is { sede: T; metros: number } => x !== null)
    .sort((a, b) => a.metros - b.metros)
    .slice(0, cuantas);
}
