/*
 * Shows one percentage as a filled bar with its text beside it. The value is used twice:
 * estaFijado decides whether the bar appears at all, and anchoBarra turns the same value into a
 * width from 0 to 100. The text is printed as it came, so "120%" reads "120%" beside a full bar.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { DetalleCurso } from '../../core/api/records/docente';
import { anchoBarra, estaFijado } from './curso.rules';

/** How far the teacher evaluation has gone, as a bar; the title alone while the reply gives no percentage. */
@Component({
  selector: 'app-evaluacion-docente-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card class="eval-docente">
      <ion-card-header><ion-card-title>Avance Evaluación Docente</ion-card-title></ion-card-header>
      @if (estaFijado(evaluacion().porcentaje)) {
        <ion-card-content>
          <div class="barra-fila">
            <div class="barra" role="progressbar" aria-label="Avance Evaluación Docente" aria-valuemin="0" aria-valuemax="100" [attr.aria-valuenow]="ancho()">
              <div class="relleno" [style.width.%]="ancho()" [style.background]="color()"></div>
            </div>
            <span class="barra-texto">{{ evaluacion().porcentaje }}</span>
          </div>
        </ion-card-content>
      }
    </ion-card>
  `,
  styles: `
    @use 'tarjeta';
    .barra-fila {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .barra {
      flex: 1;
      height: 12px;
      border-radius: 6px;
      background: var(--ion-background-color-step-100, #eee);
      overflow: hidden;
    }
    .relleno {
      height: 100%;
      border-radius: 6px;
    }
    .barra-texto {
      font-weight: 600;
      font-size: 0.875rem;
      color: var(--ion-text-color);
    }
  `,
})
export class EvaluacionDocenteCursoComponent {
  /**
   * Never null here: the parent has to leave the card out when the reply has no evaluation.
   */
  readonly evaluacion = input.required<NonNullable<DetalleCurso['evalDocente']>>();
  readonly color = input.required<string>();

  /**
   * Templates reach class members only, hence this alias. The number 0 hides the bar, while the
   * text "0%" draws an empty one.
   */
  protected readonly estaFijado = estaFijado;
  /**
   * Feeds both the drawn width and aria-valuenow, so what is seen and what is read aloud agree;
   * "68,5 %" gives 68.5.
   */
  protected ancho(): number {
    return anchoBarra(this.evaluacion().porcentaje);
  }
}
