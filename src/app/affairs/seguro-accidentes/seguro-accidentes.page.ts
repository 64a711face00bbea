/*
 * Shows a page fed by two independent loads: the insurer's data, requested at construction, and
 * the request history, requested on each entry to the view. The first gives the assistance
 * telephone and is also stored, because the reimbursement form later reads its banks and account
 * types from that copy. The history drives the spinner, the retry panel or the list, so a failure
 * in one load leaves the other's part of the page working. Tapping a request opens its detail in a
 * sheet.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { call, checkmarkCircleOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import type { SeguroPrincipal, SolicitudSeguro } from '../../core/api/records/seguro';
import { SeguroApiService } from '../../core/api/seguro-api.service';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { carga } from '../../core/shared/carga';
import { UtilsService } from '../../core/shared/utils.service';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { SeguroDetalleSolicitudComponent } from './detalle-solicitud.component';
import { fechaSeguro, ordenarSolicitudes, vistaEstado, volverSeguro } from './seguro.rules';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** Accident insurance: the insurer's telephone assistance, the way to a reimbursement and the history. */
@Component({
  selector: 'app-seguro-accidentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DaeCabeceraComponent,
    IonHeader,
    IonContent,
    TarjetaTituloComponent,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    RefrescoComponent,
    CargaFallidaComponent,
  ],
  template: `
    <ion-header>
      <dae-cabecera [volverTexto]="volver.texto" [volverA]="volver.destino"></dae-cabecera>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="refrescar($event)" />
      <app-tarjeta-titulo titulo="Seguro de Accidentes">
        @if (principal.valor()?.telefono) {
          <ion-card-content>
            <ion-button fill="outline" class="asistencia" aria-label="Solicitar asistencia. Llamar a Asistencia Teléfonica del Seguro de Accidentes" (click)="llamar()">
              <ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>
              Solicitar asistencia
            </ion-button>
          </ion-card-content>
        }
      </app-tarjeta-titulo>
      <div class="reembolso">
        <ion-button expand="block" (click)="nuevaSolicitud()">Solicitar Reembolso</ion-button>
      </div>
      @if (solicitudes.cargando()) {
        <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando"></ion-spinner></div>
      } @else if (solicitudes.fallida()) {
        <app-carga-fallida texto="No fue posible cargar tus solicitudes." (reintentar)="reintentar()"></app-carga-fallida>
      } @else if (solicitudes.valor(); as lista) {
        <ion-list class="historial" lines="full">
          <ion-list-header><ion-label>Solicitudes históricas</ion-label></ion-list-header>
          @for (s of lista; track s.solicitud) {
            <ion-item button detail="true" class="solicitud" (click)="detalle(s)">
              @if (vista(s.status); as v) {
                <ion-icon slot="start" [name]="v.icono" [color]="v.color" role="img" [attr.aria-label]="v.etiqueta"></ion-icon>
              }
              <ion-label>
                <h2>Solicitud #{{ s.solicitud }}</h2>
                <p>{{ fecha(s.creacion) }}</p>
              </ion-label>
            </ion-item>
          } @empty {
            <ion-item lines="none"><ion-label><em>No hay solicitudes históricas.</em></ion-label></ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .asistencia { min-height: 44px; }
    .reembolso { padding: 0 0.75rem; }
    .reembolso ion-button { min-height: 44px; }
    .cargando { display: flex; justify-content: center; padding: 1.5rem; }
    ion-list-header { font-weight: 600; }
    h2 { font-weight: 600; }
  `,
})
export class SeguroAccidentesPage {
  private readonly api = inject(SeguroApiService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly abrirHijo = aperturaDeHijos();

  /** The tab the page was opened under (route data). */
  readonly pestana = input<string>();
  /**
   * A getter because the input is not yet set while the class is being constructed. "inicio" leads
   * back to /alumno/inicio; any other value, undefined included, leads to /alumno/dae.
   */
  protected get volver(): { texto: string; destino: string } {
    return volverSeguro(this.pestana());
  }
  /** The insurer's data, stored for the reimbursement form; every failure is alerted. */
  protected readonly principal = carga(
    async (): Promise<SeguroPrincipal> => {
      const reply = await this.api.getPrincipal();
      // The key must stay 'principal', the one opcionesCuenta() reads; without this copy the
      // reimbursement form reports its section as unavailable. A rejected request skips this line
      // and the next, so an earlier copy is not overwritten.
      this.api.setStorage('principal', reply);
      this.api.marcarVista('APP_ALU_SEGURO_ACCIDENTES');
      return reply;
    },
    { aviso: 'alerta' },
  );
  /** The history, newest first, as last loaded; a failed reload keeps it on screen. Every failure is alerted. */
  protected readonly solicitudes = carga(async () => ordenarSolicitudes(await this.api.getSolicitudes()), { aviso: 'alerta' });
  /**
   * Template expressions reach only members of the class, so the imported functions are exposed as
   * fields.
   */
  protected readonly fecha = fechaSeguro;
  protected readonly vista = vistaEstado;

  constructor() {
    // Runs once per page instance, unlike the history below; a later pull to refresh asks again
    // only if no value ever came.
    void this.principal.cargar();
  }

  /**
   * Ionic can keep a page alive beneath the one opened over it, so the constructor would not run
   * again on return. Loading here brings in a request just sent from the form.
   */
  ionViewWillEnter(): void {
    void this.solicitudes.cargar();
  }

  /**
   * Repeats only the history, the load whose failure puts the retry panel on screen.
   */
  protected reintentar(): void {
    void this.solicitudes.cargar();
  }

  /** Pull to refresh: the history read again (and the insurer's data when it never came). */
  protected refrescar(event: Event): Promise<void> {
    // Promise.all joins both loads into the one promise given to refrescarCon. With the insurer's
    // data already present its place is taken by a resolved promise, so only the history is
    // requested.
    return refrescarCon(event, () => Promise.all([this.solicitudes.cargar(), this.principal.valor() ? Promise.resolve() : this.principal.cargar()]));
  }

  llamar(): void {
    const telefono = this.principal.valor()?.telefono;
    // The button is rendered only with a telephone, but the value is optional in the loaded data,
    // so it is checked again before building the tel: address.
    if (telefono) void this.utils.openLink(`tel:${telefono}`);
  }

  /**
   * The segment must match the child path in the routes, and the form removes the same text from
   * its own address to find the way back.
   */
  nuevaSolicitud(): void {
    this.abrirHijo('nueva-solicitud');
  }

  async detalle(solicitud: SolicitudSeguro): Promise<void> {
    // Breakpoints 0 and 1 with a start at 1 open the sheet at full height, and dragging it down to
    // 0 closes it. The tapped request is passed whole as data, so no further request is made here.
    const modal = await this.modals.create({
      component: SeguroDetalleSolicitudComponent,
      componentProps: { data: solicitud },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}

// Runs when the module loads, before the page can render. The template and vistaEstado() name
// icons by text, so a missing registration would not fail to compile but would leave the icon
// blank; checkmarkCircleOutline, for example, serves "checkmark-circle-outline".
addIcons({ call, checkmarkCircleOutline, closeCircleOutline, timeOutline });
