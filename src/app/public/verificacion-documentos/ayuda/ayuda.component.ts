/*
 * Shows a static help text in a sheet and provides the function that opens it. The header's close
 * event calls cerrar, which dismisses through ModalController, while hojaDeAyuda hands the
 * component to the shared sheet opener, so a page can open the help without knowing the component.
 * No data is passed in and no result is handed back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { hojaCompleta } from '../../../core/shared/hoja-detalle/hoja-completa';

/** Where the verification code is printed on certificates and diplomas. */
@Component({
  selector: 'app-ayuda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonContent],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Instrucciones" (cerrar)="cerrar()" />
    </ion-header>
    <ion-content class="ion-padding">
      <p>Aquí podrá validar los Certificados y Diplomas de Título emitidos por:</p>
      <ul>
        <li>La Universidad Corvala VELNOR</li>
        <li>El Instituto Profesional VELNOR</li>
        <li>El Centro de Formación Técnica VELNOR</li>
        <li>La Dirección Nacional de Capacitación VELNOR</li>
      </ul>
      <p>
        Para realizarlo debe ingresar el <strong>Código de Verificación</strong>, para el caso de los certificados o el número que
        aparece debajo del código de barras para los diplomas, indicado en las imágenes a continuación:
      </p>
      <div class="imagenes">
        <img src="assets/images/publico/verificacion-doc-1.png" alt="Código de verificación en un certificado" />
        <img src="assets/images/publico/verificacion-doc-2.png" alt="Número bajo el código de barras en un diploma" />
      </div>
    </ion-content>
  `,
  styles: `
    p, li { line-height: 1.5; }
    .imagenes { display: flex; flex-direction: column; align-items: center; gap: 16px; padding-bottom: 16px; }
    .imagenes img { max-width: 100%; height: auto; border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 6px; }
  `,
})
export class AyudaComponent {
  private readonly modals = inject(ModalController);

  protected cerrar(): void {
    // dismiss() can reject, for instance when a second tap finds no overlay left to close; the
    // catch keeps that from surfacing as an unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }
}

/** The help sheet of the verification page (call it in a field initialiser): sized to its content, closed with a swipe down. */
export function hojaDeAyuda(): () => Promise<void> {
  // Called at once, while the caller's field initialiser still has an injection context; the
  // returned function runs later, on a tap, where inject() would throw.
  const abrir = hojaCompleta();
  // The verification page's test looks for this CSS class on the opened modal, so the two change
  // together.
  return () => abrir({ component: AyudaComponent, cssClass: 'modal-auto-height' });
}
