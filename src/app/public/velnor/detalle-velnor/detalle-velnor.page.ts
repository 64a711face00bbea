/*
 * Shows the whole institution record from what is already in storage and makes no request of its
 * own. The fields are worked out once, while the component is being created, and the template then
 * chooses between the record and an empty-state message. Nothing here watches the storage, so a
 * record saved later does not reach a page that is already open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PublicApiService } from '../../../core/api/public-api.service';
import { InstitucionInfo } from '../../../core/api/records/publico';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** The institution's full text, read from the stored record. */
@Component({
  selector: 'app-detalle-velnor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, EstadoVacioComponent, HtmlComponent, IonHeader, IonContent],
  template: `
    <ion-header>
      <barra-volver volverTexto="VELNOR" volverA="/publico/velnor"></barra-volver>
    </ion-header>
    <ion-content>
      @if (record; as r) {
        @if (imagen) {
          <img class="imagen" [src]="imagen" [alt]="r.apinTtitulo" />
        }
        <div class="ion-padding">
          <h1>{{ r.apinTtitulo }}</h1>
          @if (r.apinTfirma) {
            <p class="firma">{{ r.apinTfirma }}</p>
          }
          @if (r.apinTcargo) {
            <p class="cargo">{{ r.apinTcargo }}</p>
          }
          <app-html class="texto" [html]="texto" />
        </div>
      } @else {
        <app-vacio class="vacio" texto="La información de VELNOR no está disponible en este momento."></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .imagen { display: block; width: 100%; height: auto; }
    h1 { margin: 0 0 6px; font-size: 1.35rem; font-weight: 700; }
    .firma { margin: 0; font-weight: 600; }
    .cargo { margin: 0 0 12px; color: var(--ion-color-medium); font-size: 0.9rem; }
    .texto { line-height: 1.55; overflow-wrap: anywhere; }
  `,
})
export class DetalleVelnorPage {
  /**
   * Has to stay the first field: the two below read this.record in their initialisers, and class
   * fields are set in the order they are written.
   */
  protected readonly record = inject(PublicApiService).getStorage<InstitucionInfo>('velnor');
  /**
   * The record carries bare base64, so the data prefix is added here. With no picture the field is
   * null and the template leaves the img out.
   */
  protected readonly imagen = this.record?.apinBimagen ? `data:image/jpeg;base64,${this.record.apinBimagen}` : null;
  /**
   * HTML folds line breaks into spaces, so each one becomes a tag: "a\nb" turns into "a<br />b".
   * Null or missing text gives an empty string, not the word "null".
   */
  protected readonly texto = String(this.record?.apinTdesc ?? '').replace(/\n/g, '<br />');
}
