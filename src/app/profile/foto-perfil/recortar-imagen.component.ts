/*
 * Lets the person frame a square and hands the result to whoever opened the sheet. The cropper
 * library loads the picture from imagen and reports back through listo and fallo, which drive the
 * spinner, the message and the button. Cropping happens only on pressing that button, because
 * autoCrop is off. Both ways out go through the modal's dismissal, and its role tells the opener
 * whether there is a picture.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageCropperComponent } from 'ngx-image-cropper';

/**
 * The crop sheet: the person frames a square of the picture, which comes back as a 300 x 300 JPEG data
 * URL (quality 100). Closing it otherwise gives nothing.
 */
@Component({
  selector: 'app-recortar-imagen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonSpinner, ImageCropperComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-button class="cancelar" (click)="cerrar()">Cancelar</ion-button></ion-buttons>
        <ion-title>Recortar</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!listo()) {
        <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando imagen"></ion-spinner></div>
      }
      @if (fallo()) {
        <p class="fallo" role="alert">No se pudo abrir la imagen. Intente con otra.</p>
      }
      <!-- The frame the library draws takes no name of its own (it has no role): the cropper is named as a whole. -->
      <image-cropper
        role="group"
        aria-label="Área a recortar"
        [imageURL]="imagen()"
        [maintainAspectRatio]="true"
        [aspectRatio]="1"
        [resizeToWidth]="300"
        [resizeToHeight]="300"
        [onlyScaleDown]="false"
        [autoCrop]="false"
        format="jpeg"
        output="base64"
        [imageQuality]="100"
        backgroundColor="#ffffff"
        (cropperReady)="listo.set(true)"
        (loadImageFailed)="fallo.set(true); listo.set(true)"
      ></image-cropper>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="usar" expand="block" [disabled]="!listo() || fallo()" (click)="usar()">Usar imagen</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .cargando { display: flex; justify-content: center; padding: 2rem 0; }
    .fallo { text-align: center; color: var(--ion-color-danger); }
    image-cropper { max-height: 70vh; --cropper-overlay-color: var(--ion-background-color, #fff); }
    .usar { margin: 0.5rem 1rem; min-height: 44px; }
  `,
})
export class RecortarImagenComponent {
  private readonly modals = inject(ModalController);
  /**
   * Undefined until the view has been rendered, which is why usar reads it with optional chaining.
   */
  private readonly cropper = viewChild(ImageCropperComponent);

  /** The address of the picture to crop. */
  readonly imagen = input('');
  /**
   * Means that loading has ended, well or badly: a failed load sets it too, so the spinner goes
   * away. The button therefore checks fallo as well.
   */
  readonly listo = signal(false);
  /**
   * Stays true once set, as nothing here resets it; another picture needs a newly opened sheet.
   */
  readonly fallo = signal(false);

  protected usar(): void {
    // Asking for 'base64' makes the library return the result directly instead of a promise with a
    // blob. A cropper that is absent or yields nothing gives null.
    const recorte = this.cropper()?.crop('base64')?.base64 ?? null;
    // The role follows the result, so 'confirm' always comes with a non-empty picture; a press
    // that produced nothing closes the sheet as a cancel, and the caller keeps its step.
    void this.modals.dismiss(recorte, recorte ? 'confirm' : 'cancel');
  }

  /**
   * Closes with the same null and 'cancel' pair as an empty crop, so the opener has one case to
   * handle for both.
   */
  protected cerrar(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
