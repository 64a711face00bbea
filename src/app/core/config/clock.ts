import { Injectable } from '@angular/core';

/** The device clock, read through one place so that expiry rules can be tested at exact instants. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): number {
    return Date.now();
  }
}
