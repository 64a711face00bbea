import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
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
import { alertCircle, checkmarkCircle, closeCircleOutline, refresh, timeOutline } from 'ionicons/icons';
import type { SolicitudSoporte, TipoSolicitudSoporte } from '../../core/api/records/soporte';
import { SolicitudesApiService } from '../../core/api/solicitudes-api.service';
import { carga } from '../../core/shared/carga';
import { aperturaDeHijos, rutaSin } from '../../core/shared/direcciones/direcciones';
import { estadoSoporte, textoVolver } from './soporte.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The person's IT support requests, with the way to a new one and to each one's detail. */
@Component({
  selector: 'app-solicitud-soporte',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonButton, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonSpinner, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
  templateUrl: './solicitud-soporte.page.html',
  styleUrl: './soporte.scss',
})
export class SolicitudSoportePage implements OnInit {
  private readonly api = inject(SolicitudesApiService);

  /**
   * The request types and the requests; after a failed first load the page offers to try again, after a
   * failed reload the rows stay as they were. Every failure is alerted.
   */
  private readonly datos = carga(() => this.api.getSolicitudesSoporte(), { aviso: 'alerta' });
  readonly tipos = computed<TipoSolicitudSoporte[]>(() => this.datos.valor()?.tipos ?? []);
  readonly solicitudes = computed<SolicitudSoporte[]>(() => this.datos.valor()?.solicitudes ?? []);
  readonly cargado = computed(() => this.datos.valor() !== undefined);
  readonly fallo = this.datos.fallida;

  private readonly abrir = aperturaDeHijos<'nueva-solicitud' | 'detalle-solicitud'>();
  readonly backHref = rutaSin(inject(Router).url, 'solicitud-soporte');
  readonly backText = textoVolver(this.backHref);
  protected readonly estado = estadoSoporte;
  /** The area the page is mounted in (route data). */
  readonly area = input<string>();

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, closeCircleOutline, timeOutline, refresh });
  }

  ngOnInit(): void {
    // The area input is not yet set in the constructor, and Vista depends on it.
    this.api.marcarVista(this.Vista);
  }

  get Vista(): string {
    return this.area() === 'alumno' ? 'APP_ALU_SOLICITUD_SOPORTE' : 'APP_DOC_SOLICITUD_SOPORTE';
  }

  /** Each time the list comes to the front: the first time and on every return from a child. */
  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const reply = await this.datos.cargar();
    if (reply) this.api.setStorage('tiposSolicitudesSoporte', reply.tipos);
  }

  protected nueva(): void {
    this.abrir('nueva-solicitud');
  }

  detalle(solicitud: SolicitudSoporte): void {
    this.api.setStorage('detalleSolicitudSoporte', solicitud);
    this.abrir('detalle-solicitud');
  }

  resolverEstado(code: unknown): string {
    // A code without a state gives an empty text: "2" reads "Resuelta", 7 reads "".
    return estadoSoporte(code)?.texto ?? '';
  }
}
