import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, computed, inject, signal } from '@angular/core';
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
import { Carga, carga } from '../../../core/shared/carga';
import { aperturaDeHijos, rutaSin } from '../../../core/shared/direcciones/direcciones';
import { DescripcionFotoComponent } from '../descripcion-foto.component';
import { envioSoporte } from '../envio-soporte';
import { erroresDescripcion, estadoSoporte, numeroEstado } from '../soporte.rules';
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
  private readonly router = inject(Router);
  private readonly abrir = aperturaDeHijos<'cancelar-solicitud'>();

  readonly backPath = rutaSin(this.router.url, 'detalle-solicitud');
  readonly solicitud = this.api.getStorage<SolicitudSoporte>('detalleSolicitudSoporte');
  readonly estado = numeroEstado(this.solicitud?.amsoNestado);
  readonly estadoSolicitud = estadoSoporte(this.solicitud?.amsoNestado);
  readonly conAntecedentes = this.solicitud?.amsoTobservacion2 !== undefined && this.solicitud?.amsoTobservacion2 !== null;

  /** The pictures, fetched with the token and shown from memory; "error" when one cannot be had. */
  readonly adjunto = signal<string | null>(null);
  readonly adjunto2 = signal<string | null>(null);

  readonly amsoTobservacion = signal('');
  readonly amsoBarchivo = signal('');
  readonly enviado = signal(false);
  /** One send of the background per tap. */
  protected readonly envio = envioSoporte();
  readonly erroresTexto = computed(() => erroresDescripcion(this.amsoTobservacion()));

  /** The two pictures' bytes; a reply that comes after the page left is dropped. */
  private readonly foto1 = carga(() => this.api.getAdjuntoSoporte(this.solicitud!.amsoNcorr, 1));
  private readonly foto2 = carga(() => this.api.getAdjuntoSoporte(this.solicitud!.amsoNcorr, 2));
  /** The pictures' addresses in memory, freed with the page. */
  private readonly direcciones: string[] = [];

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, closeCircleOutline, timeOutline, imageOutline });
    inject(DestroyRef).onDestroy(() => this.direcciones.forEach((u) => URL.revokeObjectURL(u)));
    if (this.solicitud) {
      void this.cargarAdjunto(this.foto1, this.adjunto);
      if (this.estado === 1 && this.conAntecedentes) void this.cargarAdjunto(this.foto2, this.adjunto2);
    }
  }

  private async cargarAdjunto(foto: Carga<Blob>, destino: WritableSignal<string | null>): Promise<void> {
    try {
      const bytes = await foto.cargar();
      if (!bytes) return;
      const url = URL.createObjectURL(bytes);
      this.direcciones.push(url);
      destino.set(url);
    } catch {
      destino.set('error');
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
    if (!this.solicitud || this.erroresTexto().length > 0 || this.amsoBarchivo() === '') return;
    const amsoNcorr = this.solicitud.amsoNcorr;
    const antecedentes = { amsoTobservacion: this.amsoTobservacion(), amsoBarchivo: this.amsoBarchivo(), amsoNcorr };
    await this.envio.enviar(() => this.api.guardarSolicitudSoporteAntecedentes(antecedentes), {
      espera: 'Enviando...',
      hecho: 'Los antecedentes han sido enviados.',
      volverA: this.backPath,
    });
  }
}
