import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { HtmlComponent } from '../html/html.component';
import { CabeceraHojaComponent } from '../cabecera-hoja/cabecera-hoja.component';

/**
 * A sheet with a title and a block of back-end HTML, shown sanitised. Opened with the modal inputs
 * `titulo` and `html`; closes with no result.
 */
@Component({
  selector: 'app-modal-descripcion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, HtmlComponent, IonHeader, IonContent],
  template: `
    <ion-header>
      <app-cabecera-hoja [titulo]="titulo()" color="" (cerrar)="cerrar()" />
    </ion-header>
    <ion-content class="ion-padding">
      <app-html class="descripcion" [html]="html()" />
    </ion-content>
  `,
  styles: `.descripcion { line-height: 1.5; overflow-wrap: anywhere; }`,
})
export class ModalDescripcionComponent {
  private readonly modals = inject(ModalController);

  /**
   * Both inputs start as empty text, so the template can be drawn before the opener has given them
   * values.
   */
  readonly titulo = input('');
  readonly html = input('');

  protected cerrar(): void {
    // No data or role is passed, so whoever awaits the dismissal gets no data; `void` marks the
    // returned promise as deliberately not awaited.
    void this.modals.dismiss();
  }
}
