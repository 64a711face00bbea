/*
 * Wraps the browser's callback-based position request in a promise that yields only latitude and
 * longitude.
 */
import { Injectable } from '@angular/core';
import { GeoPosition, GeolocationPort } from './geolocation.port';

@Injectable()
export class WebGeolocation extends GeolocationPort {
  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('sin geolocalización'));
        return;
      }
      // The browser's own error object is passed on, for a refused permission as for no position
      // within 10 seconds.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(e),
        { timeout: 10000 },
      );
    });
  }
}
