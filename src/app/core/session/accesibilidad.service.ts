import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { Preferencias, PreferenciasMovil } from '../api/records/comun';
import { ColorSchemePort } from '../device/color-scheme.port';
import { DeviceInfoPort } from '../device/device-info.port';
import { ProfileService } from '../storage/profile.service';
import { AuthService } from './auth.service';
import { MOVIL_POR_DEFECTO } from './preferencias';

/** The body classes the person's accessibility preferences set. */
const BODY_CLASSES = ['dark', 'large', 'contrast'] as const;

/**
 * The person's accessibility preferences on the page: dark mode, contrast and large text as body
 * classes, read from the stored preference record while a session is valid. On iOS the dark mode may
 * follow the system's scheme.
 */
@Injectable({ providedIn: 'root' })
export class AccesibilidadService {
  private readonly document = inject(DOCUMENT);
  private readonly auth = inject(AuthService);
  private readonly profile = inject(ProfileService);
  private readonly scheme = inject(ColorSchemePort);
  private readonly ios = inject(DeviceInfoPort).platform === 'ios';

  /** Applies what is stored now and, on iOS, follows the system scheme from then on. */
  iniciar(): void {
    this.aplicar();
    if (this.ios) this.scheme.onChange((dark) => this.seguirEsquema(dark));
  }

  /** Applies the stored preferences to the body classes (and stores back the appearance mode). */
  aplicar(): void {
    const valid = this.auth.tokenValid();
    const prefs = this.profile.getStorage<Preferencias>('preferencias');
    if (valid && prefs) {
      const movil: PreferenciasMovil = typeof prefs.movil === 'object' && prefs.movil !== null ? prefs.movil : { ...MOVIL_POR_DEFECTO };
      prefs.movil = movil;
      // 1 and true both mean on.
      let dark = Number(prefs.oscuro) === 1;
      if (this.ios) {
        if (!Number(movil.oscuro_automatico)) movil.oscuro_automatico = 1;
        const modo = Number(movil.oscuro_automatico);
        if (modo === 1) dark = this.scheme.isDark();
        else if (modo === 2) dark = true;
        else if (modo === 3) dark = false;
      } else {
        movil.oscuro_automatico = 0;
      }
      this.setBodyClass('dark', dark);
      this.setBodyClass('contrast', Number(movil.contraste) === 1);
      this.setBodyClass('large', Number(movil.font_size) === 1);
      this.profile.setStorage('preferencias', prefs);
    } else if (this.ios && this.scheme.isDark()) {
      this.setBodyClass('dark', true);
    }
  }

  /** Sign-out: every preference class goes, then what holds without a session (iOS's dark scheme) is applied. */
  restablecer(): void {
    BODY_CLASSES.forEach((name) => this.profile.toggleBodyClass(name, true));
    this.aplicar();
  }

  /** iOS: a change of the system scheme, followed in mode "Automático" or without preferences in force. */
  private seguirEsquema(dark: boolean): void {
    const prefs = this.profile.getStorage<Preferencias>('preferencias');
    if (this.auth.tokenValid() && prefs) {
      if (Number(prefs.movil?.oscuro_automatico) === 1) this.setBodyClass('dark', dark);
    } else {
      this.setBodyClass('dark', dark);
    }
  }

  private setBodyClass(name: string, on: boolean): void {
    const has = this.document.body.classList.contains(name);
    if (on && !has) this.profile.toggleBodyClass(name);
    else if (!on && has) this.profile.toggleBodyClass(name, true);
  }
}
