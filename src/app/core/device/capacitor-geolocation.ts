/*
 * Asks the plugin for the current position, waiting at most ten seconds, and keeps only the
 * coordinates; failures reach the caller.
 */
import { Injectable } from '@angular/core';
import { GeoPosition, GeolocationPort } from './geolocation.port';

@Injectable()
export class CapacitorGeolocation extends GeolocationPort {
  async getCurrentPosition(): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const pos = await Geolocation.getCurrentPosition({ timeout: 10000 });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  }
}
