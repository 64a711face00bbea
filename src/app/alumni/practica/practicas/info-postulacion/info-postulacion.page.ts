/*
 * Draws a fixed list of steps on one card, under a header with a back button. The page takes no
 * input, calls no service and holds nothing that changes. The texts sit in one constant array, the
 * class hands that array to the template, and the loop draws one list item per entry in array
 * order. The list is a bulleted one, so position alone tells the reader which step comes first,
 * and moving an entry in the array moves it on screen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BarraVolverComponent } from '../../../../core/shared/barra-volver/barra-volver.component';

/** The steps of applying for an internship, in their order. */
export const PASOS_POSTULACION = [
  'Busca un centro de práctica. Si necesitas orientación, consulta al Coordinador de Prácticas de tu sede; luego solicita tu práctica a través del sistema.',
  'Ingresa tu solicitud en el Módulo de Solicitudes Académicas y completa el formulario de Solicitud de Práctica.',
  'Gestiona la firma de la carta de presentación en tu sede y la de la carta de aceptación con la empresa.',
  'El Jefe curricular revisa la información y, si todo está en orden, completa el formulario y envía la solicitud al Director de Carrera.',
  'Si tu solicitud es aceptada, paga la matrícula de la práctica; si es rechazada, busca un nuevo centro de práctica y comienza el proceso otra vez.',
  'Estudiante inicia la práctica de acuerdo al tiempo acordado.',
  '48 hrs antes de terminar la práctica, supervisor evalúa al estudiante.',
] as const;

/** How to apply for an internship: seven fixed steps. */
@Component({
  selector: 'app-info-postulacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Volver"></barra-volver>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-header><ion-card-title>Cómo Postular a una Práctica</ion-card-title></ion-card-header>
        <ion-card-content>
          <ul class="pasos">
            @for (paso of pasos; track $index) {
              <li>{{ paso }}</li>
            }
          </ul>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .pasos { margin: 0; padding-left: 1.25rem; }
    .pasos li { margin-bottom: 10px; font-size: 1rem; line-height: 1.45; color: var(--ion-text-color); }
  `,
})
export class InfoPostulacionPage {
  /**
   * A template reaches only members of its class, not constants of the module, hence this field.
   * Tracking by position is enough in the loop, because the array never changes while the page is
   * open.
   */
  protected readonly pasos = PASOS_POSTULACION;
}
