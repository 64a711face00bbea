/*
 * Shows one activity inside a modal sheet and lets the student act on it. The activity arrives
 * through the data input, and the template draws nothing below the header while that is null. For
 * a present activity, estaInscrito picks the single button: Anular leads to a notice only,
 * Inscripción to the enrolment flow. That flow belongs to inscripcionActividad, which confirms,
 * sends the request and closes the sheet with true, so this class never dismisses with a result
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ActividadExtracurricular } from '../../../core/api/records/asuntos-estudiantiles';
import { LazyOverlays } from '../../../core/feedback/lazy-overlays';
import { estaInscrito, filasActividad } from '../actividades.rules';
import { inscripcionActividad } from './inscripcion-actividad';

import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';
/** One activity with its details: enrols the student after a confirmation, or tells how to cancel. */
@Component({
  selector: 'app-modal-inscripcion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonButton, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Detalle Actividad" (cerrar)="cerrar()"></app-cabecera-hoja>
    </ion-header>
    <ion-content>
      @if (data(); as a) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ a.reacTnombre }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            @for (fila of filas(a); track fila.etiqueta) {
              <div class="fila">
                <span class="etiqueta">{{ fila.etiqueta }}</span>
                <span class="valor">{{ fila.valor }}</span>
              </div>
            }
          </ion-card-content>
        </ion-card>
        <div class="acciones">
          @if (inscrito(a)) {
            <ion-button expand="block" (click)="anular()">Anular</ion-button>
          } @else {
            <ion-button expand="block" [disabled]="envio.enCurso()" (click)="inscribir()">Inscripción</ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .fila { display: flex; flex-direction: column; padding: 0.4rem 0; border-bottom: 1px solid var(--ion-color-step-150, var(--ion-color-light)); }
    .fila:last-child { border-bottom: none; }
    .etiqueta { font-size: 0.75rem; color: var(--ion-color-medium); }
    ion-card-content .valor { font-size: 0.95rem; color: var(--ion-text-color); min-height: 1.2em; white-space: pre-line; }
    .acciones { padding: 0 1rem 1rem; }
    .acciones ion-button { min-height: 44px; }
  `,
})
export class ModalInscripcionPage {
  /**
   * Serves the header's close button alone; the enrolment flow injects the controller for itself.
   */
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(LazyOverlays);
  /** The enrolment, once per tap. */
  protected readonly envio = inscripcionActividad();

  /** The tapped activity; absent when the page is opened by its route. */
  readonly data = input<ActividadExtracurricular | null>(null);

  /**
   * Template expressions reach only members of the class, so the imported rule functions are
   * exposed as fields.
   */
  protected readonly filas = filasActividad;
  protected readonly inscrito = estaInscrito;

  /**
   * Dismisses without data, which lets an opener tell a plain close from an enrolment, where the
   * sheet ends with true. The catch absorbs the rejection Ionic gives when no overlay is open, as
   * when the page was reached by its route.
   */
  cerrar(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  /**
   * Reads the input at tap time and narrows away null before handing the activity on. The button
   * is disabled through envio.enCurso while a flow runs, and the flow itself is also limited to
   * one run per tap.
   */
  async inscribir(): Promise<void> {
    const actividad = this.data();
    if (!actividad) return;
    await this.envio.inscribir(actividad);
  }

  /**
   * Sends no request and changes no state: it only displays the notice about whom to contact.
   */
  async anular(): Promise<void> {
    // The alert controller comes through a promise, so it has to be awaited before an alert can be
    // created.
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Detalle Inscripción',
      message: 'Para anular su inscripción debe contactar a su DAE.',
      buttons: ['Aceptar'],
    });
    // Resolves once the alert is on screen, not when it is closed; nothing here depends on the
    // answer.
    await alert.present();
  }
}
