export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export abstract class GeolocationPort {
  /** The device position; rejects when it cannot be had (refused, unavailable, timed out). */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}
