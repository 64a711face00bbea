import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { ServiciosCabeceraComponent, SinRegistrosComponent } from '../servicios/servicios-cabecera.component';

/** How long the spinner stays after the reply. */
const ESPERA_TRAS_RESPUESTA_MS = 100;

/** The administrative blocks on the student's record, fresh from the back end at every entry. */
@Component({
  selector: 'app-situaciones-pendientes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, ServiciosCabeceraComponent, SinRegistrosComponent, CargaFallidaComponent, IonContent, IonSpinner, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <servicios-cabecera titulo="Situaciones Pendientes"></servicios-cabecera>
    </ion-header>
    <ion-content>
      @if (esperando()) {
        <div class="espera" role="status" aria-label="Cargando"><ion-spinner name="lines" color="info"></ion-spinner></div>
      }
      @if (bloqueos.fallida()) {
        <app-carga-fallida (reintentar)="cargar()" />
      } @else if (bloqueos.valor(); as lista) {
        @if (lista.length) {
          <ion-list>
            @for (b of lista; track $index) {
              <ion-item class="bloqueo">
                <ion-label class="ion-text-wrap">
                  <h2>{{ b.tbloTdesc }}</h2>
                  <p>{{ b.bloqFbloqueo }}</p>
                  <p>{{ b.bloqTobservacion }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <sin-registros icono="checkmark-circle-outline" texto="Sin situaciones pendientes en este momento."></sin-registros>
        }
      }
    </ion-content>
  `,
  styles: `
    @use '../shared/color-info';
    .espera { display: flex; justify-content: center; padding: 24px; }
  `,
})
export class SituacionesPendientesPage {
  private readonly api = inject(AlumnoApiService);

  /**
   * Entries that are no record (a null) are dropped by the reply's shape; a failure is told to the person
   * and, on the first load, says so in place of the list, with a retry.
   */
  readonly bloqueos = carga(() => this.api.getBloqueos(), { aviso: 'alerta' });
  /**
   * One entry's load; its spinner stays a moment past the reply. A newer entry overtakes it, and then
   * only the newer one ends the spinner.
   */
  private readonly entrada = carga(async () => {
    await this.bloqueos.cargar();
    await new Promise((fin) => setTimeout(fin, ESPERA_TRAS_RESPUESTA_MS));
  });
  /** From the page's start until the last entry's load has ended. */
  protected readonly esperando = computed(() => !this.entrada.terminada() || this.entrada.enCurso());

  constructor() {
    this.api.marcarVista('APP_ALU_SITUACIONES_PENDIENTES');
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.entrada.cargar();
  }
}

addIcons({ checkmarkCircleOutline });
