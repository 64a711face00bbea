/*
 * Shows a support request read from storage and takes the two actions it allows: starting its
 * cancellation and sending the background asked for. The state, the flag for an existing
 * background and the return path are worked out once while the page is built, and the constructor
 * then starts loading the pictures. Cancelling here just asks for confirmation and hands over to
 * the child page, which makes the API call. The background goes out through `envioSoporte`, which
 * returns to `backPath` once the call resolves.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, closeCircleOutline, imageOutline, timeOutline } from 'ionicons/icons';
import type { SolicitudSoporte } from '../../../core/api/records/soporte';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { aperturaDeHijos, rutaSin } from '../../../core/shared/direcciones/direcciones';
import { DescripcionFotoComponent } from '../descripcion-foto.component';
import { envioSoporte } from '../envio-soporte';
import { adjuntoSoporte } from './adjunto-soporte';
import { descripcionYFotoListas, estadoSoporte, numeroEstado } from '../soporte.rules';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** One IT support request: its state, attachments, the background asked for and the way to cancel it. */
@Component({
  selector: 'app-detalle-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    NgTemplateOutlet,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
    DescripcionFotoComponent,
  ],
  templateUrl: './detalle-solicitud.page.html',
  styleUrl: '../soporte.scss',
})
export class SoporteDetalleSolicitudPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly alerts = inject(AlertController);
  private readonly abrir = aperturaDeHijos<'cancelar-solicitud'>();

  readonly backPath = rutaSin(inject(Router).url, 'detalle-solicitud');
  /**
   * The fields below derive from this one reading and are plain values, not signals, so a request
   * stored later does not change them. Initialisers run in order: keep this after `api` and before
   * `estado`.
   */
  readonly solicitud = this.api.getStorage<SolicitudSoporte>('detalleSolicitudSoporte');
  readonly estado = numeroEstado(this.solicitud?.amsoNestado);
  readonly estadoSolicitud = estadoSoporte(this.solicitud?.amsoNestado);
  /**
   * An empty text still counts as a background: "" gives true, while null, undefined or a missing
   * request give false.
   */
  readonly conAntecedentes = this.solicitud?.amsoTobservacion2 !== undefined && this.solicitud?.amsoTobservacion2 !== null;


  /**
   * Draft of the background being written, separate from the field of the same name in
   * `solicitud`, which holds the text of the stored request.
   */
  readonly amsoTobservacion = signal('');
  readonly amsoBarchivo = signal('');
  readonly enviado = signal(false);
  /** One send of the background per tap. */
  protected readonly envio = envioSoporte();

  /** The request's picture and the background's. */
  private readonly foto1 = adjuntoSoporte(() => this.api.getAdjuntoSoporte(this.solicitud!.amsoNcorr, 1));
  /**
   * The `!` holds because the closure does not run here but on `cargar`, which the constructor
   * calls after checking that there is a request.
   */
  private readonly foto2 = adjuntoSoporte(() => this.api.getAdjuntoSoporte(this.solicitud!.amsoNcorr, 2));
  /**
   * The same signal carries either a blob address or the text "error", so compare with "error"
   * before using it as an image source.
   */
  readonly adjunto = this.foto1.direccion;
  readonly adjunto2 = this.foto2.direccion;

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, closeCircleOutline, timeOutline, imageOutline });
    if (this.solicitud) {
      // Not awaited, so both pictures load independently; `cargar` catches its own failures and
      // turns them into "error", leaving no unhandled rejection.
      void this.foto1.cargar();
      // The second picture is fetched just for state 1 with a background present. With state 3, or
      // state 1 and a null `amsoTobservacion2`, `adjunto2` stays null.
      if (this.estado === 1 && this.conAntecedentes) void this.foto2.cargar();
    }
  }

  async cancelarSolicitud(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Cancelar Solicitud',
      message: '¿Esta seguro de cancelar la solicitud de Soporte de Sistemas?',
      buttons: [
        { text: 'No, Mantener', role: 'cancel' },
        { text: 'Si, Cancelar', cssClass: 'boton-primario', handler: () => this.abrir('cancelar-solicitud') },
      ],
    });
    await alert.present();
  }

  async enviarAntecedentes(): Promise<void> {
    this.enviado.set(true);
    // Stops before any call when there is no request or the description and picture do not pass
    // the shared rule; `enviado` is already true by then.
    if (!this.solicitud || !descripcionYFotoListas(this.amsoTobservacion(), this.amsoBarchivo())) return;
    const amsoNcorr = this.solicitud.amsoNcorr;
    // The body is built before the send starts, so editing the draft while the call is under way
    // does not alter what is sent.
    const antecedentes = { amsoTobservacion: this.amsoTobservacion(), amsoBarchivo: this.amsoBarchivo(), amsoNcorr };
    await this.envio.enviar(() => this.api.guardarSolicitudSoporteAntecedentes(antecedentes), {
      espera: 'Enviando...',
      hecho: 'Los antecedentes han sido enviados.',
      volverA: this.backPath,
    });
  }
}
