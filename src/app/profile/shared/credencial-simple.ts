import { Directive, ElementRef, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { CredencialBase } from './credencial-base';
import { CredencialEstadoComponent } from './credencial-estado.component';

/** The components of `credencial-simple.html`. */
export const IMPORTS_CREDENCIAL_SIMPLE = [BarraVolverComponent, IonHeader, IonContent, AvatarComponent, CredencialEstadoComponent];

/**
 * The credentials drawn from `credencial-simple.html` (the alumnus's and the teacher's): one QR code
 * of 180 pixels whose text the page makes of the session's person number.
 */
@Directive()
export abstract class CredencialSimple<R> extends CredencialBase<R> {
  protected override readonly areaQR = viewChild<ElementRef<HTMLElement>>('qr');
  protected override readonly ladoQR = 180;

  /** The QR text of a person number. */
  protected abstract codigoQR(persNcorr: unknown): string;

  getQRCode(): string | null {
    const persNcorr = this.persNcorr;
    return persNcorr === null ? null : this.codigoQR(persNcorr);
  }
}
