import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

/** One shortcut of a home: its text, its icon (registered by the home) and where it leads. */
export interface BotonAtajo {
  label: string;
  icono: string;
  destino: string;
}

/**
 * A home's shortcuts as outlined buttons, two to a row, one a row at large text; with the app's larger
 * text their icons give way (`grid-botones`).
 */
@Component({
  selector: 'app-botonera-atajos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonButton, IonIcon],
  template: `
    <ion-grid class="atajos grid-botones">
      <ion-row>
        @for (atajo of atajos(); track atajo.label) {
          <ion-col size="6">
            <ion-button class="atajo" expand="block" fill="outline" (click)="elegir.emit(atajo.destino)">
              <div class="atajo-contenido">
                <ion-icon [name]="atajo.icono" aria-hidden="true"></ion-icon>
                <span>{{ atajo.label }}</span>
              </div>
            </ion-button>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
    }
    .atajos {
      padding: 8px;
    }
    /* At large text (the em of a media query is the reader's size) a half row is narrower than a word:
       one shortcut a row. */
    @media (max-width: 20em) {
      .atajos {
        --ion-grid-columns: 6;
      }
    }
    .atajo {
      --padding-top: 10px;
      --padding-bottom: 10px;
      min-height: 44px;
      height: auto;
      margin: 0;
      white-space: normal;
      text-transform: none;
    }
    .atajo-contenido {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      font-size: 0.8125rem;
    }
    .atajo-contenido ion-icon {
      font-size: 26px;
    }
  `,
})
export class BotoneraAtajosComponent {
  readonly atajos = input<readonly BotonAtajo[]>([]);
  readonly elegir = output<string>();
}
