import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, time } from 'ionicons/icons';
import type { ClasePendiente, RecuperacionCurso, ResumenSolicitudRecuperacion } from '../../core/api/records/docente';
import { DebugLog } from '../../core/config/debug-log';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { abrirFormularioRecuperacion } from './abrir-formulario';
import { estadoSolicitud, formatFecha, mostrarBadge } from './recuperacion.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';

/** One row of either list, as the two recovery pages hand it over. */
export interface FilaPendiente {
  /** "Subject - section" on the all-sections page; absent on the one-section page. */
  titulo?: string;
  clase: ClasePendiente;
}
export interface FilaSolicitud {
  titulo?: string;
  solicitud: ResumenSolicitudRecuperacion;
}

/**
 * The two segments of the class-recovery pages: the pending classes (a tap asks for a recovery) and
 * the requests made (a tap opens the request below the page on screen). The pages load; this draws
 * and opens.
 */
@Component({
  selector: 'recuperacion-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent, CargaFallidaComponent, IonSegment, IonSegmentButton, IonLabel, IonBadge, IonList, IonItem, IonIcon, FilasEsqueletoComponent],
  template: `
    <ion-segment [value]="'' + activeTab" (ionChange)="tabsChanged($event.detail.value)">
      <ion-segment-button value="0">
        <ion-label>Clases Pendientes</ion-label>
        @if (badge()) {
          <ion-badge color="danger" class="badge">{{ pendientes()?.length }}</ion-badge>
        }
      </ion-segment-button>
      <ion-segment-button value="1"><ion-label>Solicitudes</ion-label></ion-segment-button>
    </ion-segment>

    @if (mostrarData() && fallo()) {
      <app-carga-fallida (reintentar)="reintentar.emit()"></app-carga-fallida>
    } @else if (activeTab === 0) {
      @if (!mostrarData()) {
        <ion-list aria-busy="true">
          <app-filas-esqueleto [filas]="1" [anchos]="[80, 60, 40]" />
        </ion-list>
      } @else if (pendientes(); as clases) {
        @if (clases.length > 0) {
          <ion-list class="pendientes">
            @for (fila of clases; track $index) {
              <ion-item class="pendiente" button detail="true" (click)="pedir(fila)">
                <ion-label class="ion-text-wrap">
                  @if (fila.titulo) {
                    <h2>{{ fila.titulo }}</h2>
                    <p>{{ formatFecha(fila.clase.lclaFclase) }}</p>
                  } @else {
                    <h2>{{ formatFecha(fila.clase.lclaFclase) }}</h2>
                  }
                  <p>Libro: {{ fila.clase.lclaNcorr }}</p>
                  <p>Bloques: {{ fila.clase.bloques }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else if (textoSinPendientes()) {
          <app-vacio class="vacio compacto" [texto]="textoSinPendientes()"></app-vacio>
        }
      }
    } @else if (mostrarData() && solicitudes()) {
      @let hechas = solicitudes() ?? [];
      @if (hechas.length > 0) {
        <ion-list class="solicitudes">
          @for (fila of hechas; track $index) {
            @let estado = estadoSolicitud(fila.solicitud.erecNcorr);
            <ion-item class="solicitud" button detail="true" (click)="abrir(fila)">
              <ion-icon slot="start" [name]="estado.icono" [color]="estado.color" role="img" [attr.aria-label]="estado.alt"></ion-icon>
              <ion-label class="ion-text-wrap">
                @if (fila.titulo) {
                  <h2>{{ fila.titulo }}</h2>
                  <p class="numero">Solicitud #{{ fila.solicitud.reclNcorr }}</p>
                } @else {
                  <h2 class="numero">Solicitud #{{ fila.solicitud.reclNcorr }}</h2>
                }
                <p>Fecha solicitud: {{ formatFecha(fila.solicitud.reclFsolicitud) }}</p>
                <p>Libro {{ fila.solicitud.lclaNcorr }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-vacio class="vacio compacto" texto="Sin solicitudes en este momento"></app-vacio>
      }
    }
  `,
  styles: `
    :host { display: block; }
    ion-segment { margin: 0 12px 8px; width: auto; }
    ion-segment-button { text-transform: none; min-height: 44px; }
    .badge { margin-left: 6px; }
  `,
})
export class RecuperacionListaComponent {
  readonly pendientes = input<FilaPendiente[] | null | undefined>(null);
  readonly solicitudes = input<FilaSolicitud[] | null | undefined>(null);
  readonly mostrarData = input(false);
  /** The empty text of the pending classes; "" shows nothing. */
  readonly textoSinPendientes = input('');
  /** The page's load failed with nothing to show: the failure and a retry instead of the lists. */
  readonly fallo = input(false);
  /** The one-section page's reply, which its request form starts from; none on the all-sections page. */
  readonly datos = input<RecuperacionCurso | null>(null);
  readonly reintentar = output<void>();

  private readonly modals = inject(ModalController);
  private readonly abrirHijo = aperturaDeHijos();
  private readonly log = inject(DebugLog);

  /** The count of pending classes on their segment, once drawn and when there are many. */
  protected readonly badge = computed(() => this.mostrarData() && mostrarBadge(this.pendientes()));
  activeTab: 0 | 1 = 0;
  protected readonly estadoSolicitud = estadoSolicitud;
  protected readonly formatFecha = (t: unknown) => formatFecha(t);

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, time });
  }

  /** The request form of a pending class, as tall as its content. */
  protected pedir(fila: FilaPendiente): void {
    void abrirFormularioRecuperacion(this.modals, fila.clase, this.datos()).catch((err) => this.log.log('formulario no abierto', (err as Error)?.message));
  }

  /** The detail of a request made, below the page on screen. */
  protected abrir(fila: FilaSolicitud): void {
    this.abrirHijo(`detalle-solicitud/${encodeURIComponent(String(fila.solicitud.reclNcorr))}`);
  }

  /** "0" selects the pending classes, any other value the requests. */
  tabsChanged(value: unknown): void {
    this.activeTab = String(value) === '0' ? 0 : 1;
  }
}
