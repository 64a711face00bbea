/*
 * Shows the featured item from the home record already in storage, without asking the back end for
 * it. The item and its prepared description are read once, when the page is created, so a later
 * change to the stored record does not reach an open page. When there is no stored item, the
 * template shows the empty notice instead.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PublicApiService } from '../../../core/api/public-api.service';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { DestacadoPublico } from '../../../core/api/records/publico';
import { HomeRecordPrefetch } from '../home-record-prefetch';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** The description as the page shows it: newlines as line breaks, HTML comments gone. */
export function prepararDescripcion(html: string | null | undefined): string {
  // Null and undefined become an empty text. Line breaks are replaced first, so those inside an
  // HTML comment vanish with it: "a\n<!-- x\ny -->b" becomes "a<br /><!-- x<br />y -->b" and then
  // "a<br />b". The match is lazy, so text between two comments survives; a comment that is never
  // closed is left in place.
  return String(html ?? '')
    .replace(/\n/g, '<br />')
    .replace(/<!--[\s\S]*?-->/g, '');
}

/** The featured item in full, read from the stored home record. */
@Component({
  selector: 'app-detalle-destacado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, EstadoVacioComponent, IonHeader, IonContent, HtmlComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Inicio" volverA="/publico/inicio"></barra-volver>
    </ion-header>
    <ion-content>
      @if (destacado; as d) {
        @if (d.apdeBimagen) {
          <img class="imagen" [src]="d.apdeBimagen" alt="Destacado VELNOR" />
        }
        <div class="ion-padding">
          <span class="etiqueta">DESTACADO</span>
          <h1>{{ d.apdeTtitulo }}</h1>
          <p class="fecha">{{ d.apdeFpublicacion }}</p>
          <app-html class="descripcion" [html]="descripcion" />
        </div>
      } @else {
        <app-vacio class="vacio" texto="El destacado no está disponible en este momento."></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .imagen { display: block; width: 100%; height: auto; }
    .etiqueta { font-size: 0.8rem; font-weight: 700; letter-spacing: 0.05em; color: var(--ion-color-primary); }
    h1 { margin: 6px 0 4px; font-size: 1.35rem; font-weight: 700; }
    .fecha { margin: 0 0 14px; color: var(--ion-color-medium); font-size: 0.85rem; }
    .descripcion { line-height: 1.5; overflow-wrap: anywhere; }
  `,
})
export class DetalleDestacadoPage implements OnInit {
  private readonly api = inject(PublicApiService);

  /**
   * Visibility is not checked here, so an item whose card was closed on the home still shows when
   * this page is opened by its address.
   */
  protected readonly destacado: DestacadoPublico | null = inject(HomeRecordPrefetch).guardado()?.destacado ?? null;
  /**
   * Must come after `destacado`, as fields are initialised from top to bottom; without an item it
   * is an empty text.
   */
  protected readonly descripcion = prepararDescripcion(this.destacado?.apdeTdesc);

  ngOnInit(): void {
    // The view is reported even when only the empty notice is shown.
    this.api.marcarVistaPublica('APP_PUB_DESTACADO');
  }
}
