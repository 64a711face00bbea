/*
 * Sends the cancellation of the support request kept in storage under 'detalleSolicitudSoporte',
 * with the reason picked from a fixed list. The radio group writes the picked text to `motivo`,
 * and submitting the form runs `cancelar`, which stops when the reason or the request is missing.
 * Otherwise both go to the API through `envioSoporte`, which navigates back and shows the toast
 * once the call resolves. A rejected call skips those two steps, so the form keeps its choice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { SolicitudSoporte } from '../../../core/api/records/soporte';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { rutaSin } from '../../../core/shared/direcciones/direcciones';
import { envioSoporte } from '../envio-soporte';
import { MOTIVOS_CANCELACION } from '../soporte.rules';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** The cancellation of one IT support request, with one of three fixed reasons. */
@Component({
  selector: 'app-cancelar-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonButton, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonListHeader, IonItem, IonRadioGroup, IonRadio],
  template: `
    <ion-header>
      <barra-volver titulo="Cancelar Solicitud" volverTexto="Volver"></barra-volver>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-header><ion-card-title>Cancelar Solicitud #{{ solicitud?.amsoNcorr }}</ion-card-title></ion-card-header>
        <ion-card-content>
          <ul class="indicaciones">
            <li>Para cancelar la solicitud de sporte de sistemas debe ingresar un motivo de cancelación.</li>
            <li>El ADR de la sede será informado del motivo de la cancelación.</li>
          </ul>
        </ion-card-content>
      </ion-card>
      <form novalidate (submit)="$event.preventDefault(); cancelar()">
        <ion-list-header><h2>Seleccione motivo de cancelación</h2></ion-list-header>
        <ion-radio-group [value]="motivo()" (ionChange)="motivo.set($event.detail.value); tocado.set(true)">
          @for (m of motivos; track m) {
            <ion-item>
              <ion-radio [value]="m" labelPlacement="end" justify="start">{{ m }}</ion-radio>
            </ion-item>
          }
          @if ((tocado() || enviado()) && !motivo()) {
            <p class="error">Este campo es obligatorio</p>
          }
        </ion-radio-group>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" color="danger" class="enviar" [disabled]="envio.enCurso()">Cancelar Solicitud</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styleUrl: '../soporte.scss',
})
export class CancelarSolicitudPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly router = inject(Router);

  /**
   * Read once while the page is built, so `api` has to be declared above it. It can be missing,
   * which is why the title uses `?.` and `cancelar` checks it before sending.
   */
  readonly solicitud = this.api.getStorage<SolicitudSoporte>('detalleSolicitudSoporte');
  protected readonly motivos = MOTIVOS_CANCELACION;
  /**
   * Holds the reason's own text, not a position in the list, and that same text is what the API
   * receives. Null means nothing has been picked yet.
   */
  readonly motivo = signal<string | null>(null);
  readonly tocado = signal(false);
  readonly enviado = signal(false);
  /** One cancellation per tap. */
  protected readonly envio = envioSoporte();

  async cancelar(): Promise<void> {
    // Set before the checks so that submitting with no choice makes the template show "Este campo
    // es obligatorio", even if the radio group was not touched.
    this.enviado.set(true);
    // The signal is read once into a constant: the check below then narrows it to a string for the
    // closure, and the body keeps the reason that was checked.
    const motivo = this.motivo();
    if (!motivo || !this.solicitud) return;
    // Worked out before the send, from the address the page has at that moment, since `enviar`
    // needs the destination along with the request.
    const lista = rutaSin(this.router.url, 'detalle-solicitud');
    const amsoNcorr = this.solicitud.amsoNcorr;
    await this.envio.enviar(() => this.api.cancelarSolicitudSoporte({ amsoNcorr, amsoTcancelacion: motivo }), {
      espera: 'Procesando...',
      hecho: 'La solicitud ha sido cancelada.',
      volverA: lista,
    });
  }
}
