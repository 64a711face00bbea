/*
 * Fetches one opinion by number and user kind and shows it in a sheet. The load starts in
 * ngOnInit, and its result feeds detalle, from which the icon, the opinion text and the answer are
 * computed, so a single reply updates the whole view. Until there is a value the template draws a
 * skeleton. The two long texts have their line breaks turned into HTML before they go to the
 * app-html component.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, time } from 'ionicons/icons';
import { BuzonOpinionApiService } from '../../core/api/buzon-opinion-api.service';
import type { DetalleOpinion, TipoUsuarioOpinion } from '../../core/api/records/buzon-opinion';
import type { Codigo } from '../../core/api/records/comun';
import { carga } from '../../core/shared/carga';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { TitleCasePipe } from '../../core/shared/pipes';
import { CabeceraHojaComponent } from '../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { iconoEstado, saltosHtml } from './buzon-opinion.rules';

/** One opinion with its state and, when there is one, the institution's answer. */
@Component({
  selector: 'app-detalle-opinion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraHojaComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSkeletonText,
    TitleCasePipe,
    HtmlComponent,
  ],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Detalle Opinión" (cerrar)="cerrar()"></app-cabecera-hoja>
    </ion-header>
    <ion-content>
      @if (detalle(); as d) {
        <ion-card>
          @if (d.esreTdesc) {
            <ion-card-header>
              <ion-card-title class="estado">
                @if (icono(); as i) {
                  <ion-icon [name]="i.icono" [color]="i.color" aria-hidden="true"></ion-icon>
                }
                {{ d.esreTdesc }}
              </ion-card-title>
            </ion-card-header>
          }
          <ion-list lines="full">
            @if (d.tdetTdesc) {
              <ion-item><ion-label class="ion-text-wrap"><p>Tipo de Opinión</p><h3>{{ d.tdetTdesc }}</h3></ion-label></ion-item>
            }
            @if (d.ticoTdesc) {
              <ion-item><ion-label class="ion-text-wrap"><p>Categoría</p><h3>{{ d.ticoTdesc | titleCase }}</h3></ion-label></ion-item>
            }
            @if (d.coopTdesc) {
              <ion-item><ion-label class="ion-text-wrap"><p>Subcategoría</p><h3>{{ d.coopTdesc | titleCase }}</h3></ion-label></ion-item>
            }
            <ion-item><ion-label><p>Número</p><h3>{{ d.resoNcorr }}</h3></ion-label></ion-item>
            <ion-item lines="none"><ion-label><p>Fecha de Solicitud</p><h3>{{ d.resoFsolicitud }}</h3></ion-label></ion-item>
          </ion-list>
        </ion-card>
        @if (respuesta()) {
          <ion-list-header><ion-label>Respuesta</ion-label></ion-list-header>
          <app-html class="texto respuesta" [html]="respuesta()" />
        }
        <ion-list-header><ion-label>Opinión</ion-label></ion-list-header>
        <app-html class="texto opinion" [html]="opinion()" />
      } @else {
        <ion-card aria-label="Cargando">
          <ion-card-header><ion-skeleton-text animated style="width: 50%; height: 1.4rem"></ion-skeleton-text></ion-card-header>
          @for (g of [1, 2]; track g) {
            <ion-list>
              @for (i of [1, 2, 3]; track i) {
                <ion-item>
                  <ion-label>
                    <p><ion-skeleton-text animated style="width: 30%"></ion-skeleton-text></p>
                    <h3><ion-skeleton-text animated style="width: 70%"></ion-skeleton-text></h3>
                  </ion-label>
                </ion-item>
              }
            </ion-list>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .estado { display: flex; align-items: center; gap: 0.5rem; }
    .texto { padding: 0 1rem 1rem; font-size: 0.95rem; line-height: 1.45; color: var(--ion-text-color); overflow-wrap: anywhere; }
    ion-list-header { font-weight: 600; }
  `,
})
export class DetalleOpinionComponent implements OnInit {
  /**
   * Has to be initialised before lectura is used, because the loader calls it each time it runs.
   */
  private readonly api = inject(BuzonOpinionApiService);
  private readonly modals = inject(ModalController);

  /**
   * The opener sets this through the modal's componentProps. The empty default only keeps the type
   * complete, as the request reads the value when the load runs.
   */
  readonly resoNcorr = input<Codigo>('');
  /**
   * Defaults to "2", the kind the mailbox gives to every role but "alumno"; a student's opener has
   * to pass "1".
   */
  readonly tipoUsuario = input<TipoUsuarioOpinion>('2');

  /** The opinion with its answer; a failure goes to the common alert, which also closes this sheet. */
  private readonly lectura = carga(() => this.api.getDetalleOpinion({ resoNcorr: this.resoNcorr(), tuserCcod: this.tipoUsuario() }), { aviso: 'alerta' });
  /**
   * Turns a value not loaded yet into null, so the template and the fields below have one kind of
   * absence to handle. While it is null the skeleton stays on screen.
   */
  readonly detalle = computed<DetalleOpinion | null>(() => this.lectura.valor() ?? null);
  /**
   * "Abierto" gives the time icon in the warning colour, "Finalizado" and "Cerrado" the check mark
   * in the success colour. Any other state, or none, gives null, and the title then shows its text
   * without an icon.
   */
  protected readonly icono = computed(() => iconoEstado(this.detalle()?.esreTdesc));
  /**
   * A carriage return with its line feed counts as one break, so "a\r\nb" becomes "a<br>b" and not
   * two breaks. Before the load the result is an empty string.
   */
  protected readonly opinion = computed(() => saltosHtml(this.detalle()?.resoTsugerencia));
  /**
   * An opinion not yet answered has null here, which becomes an empty string. That is falsy, so
   * the template leaves out the answer's heading along with its text.
   */
  protected readonly respuesta = computed(() => saltosHtml(this.detalle()?.resoTrespuesta ?? ''));

  /**
   * Both inputs are read inside the loader, and Angular has set them by the time this hook runs;
   * loading from a field initialiser would send the defaults instead.
   */
  ngOnInit(): void {
    // Nothing waits for the promise: the view follows the signals, and failures are reported
    // through the loader's own "alerta" setting.
    void this.lectura.cargar();
  }

  /**
   * Dismisses without data, as reading an opinion leaves nothing for the opener to act on.
   */
  cerrar(): void {
    void this.modals.dismiss();
  }
}

// Registers the icons under the names iconoEstado returns: checkmarkCircle is also filed as
// "checkmark-circle". A new state icon in the rules needs its import and its entry here too.
addIcons({ checkmarkCircle, time });
