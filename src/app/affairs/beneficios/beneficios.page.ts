/*
 * Lists the benefits held in a stored record, without any request of its own. The record is read
 * once while the component is constructed, and its programme fills the subtitle while its benefits
 * fill the list. With no benefits to list, the template falls to the empty state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { daeGuardado } from '../dae/dae-guardado';
import { SIN_INFORMACION } from '../dae/dae.rules';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';

/** The benefits the office offers, from the record the tab stored. */
@Component({
  selector: 'app-beneficios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DaeCabeceraComponent, EstadoVacioComponent, IonHeader, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <dae-cabecera titulo="Beneficios" [subtitulo]="programa?.sedeTdesc"></dae-cabecera>
    </ion-header>
    <ion-content>
      @if (beneficios.length) {
        <ion-list class="beneficios">
          @for (b of beneficios; track $index) {
            <ion-item class="beneficio">
              <ion-label class="ion-text-wrap">
                <h2>{{ b.dabeTnombre }}</h2>
                <p class="descripcion">{{ b.dabeTdescripcion }}</p>
                <p class="fecha">{{ b.dabeFpublicacion }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <!-- The tab offers the entry only with benefits; a record gone since then says so. -->
        <app-vacio icono="people" [texto]="sinInformacion"></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    h2 { font-weight: 600; }
    .descripcion { white-space: normal; }
    .fecha { text-align: right; font-size: 0.75rem; color: var(--ion-color-medium); margin-top: 0.25rem; }
  `,
})
export class BeneficiosPage {
  /**
   * Exposes the imported text to the template's empty state.
   */
  protected readonly sinInformacion = SIN_INFORMACION;
  /**
   * Must stay above the two fields below, since initialisers run in order and both read from it.
   */
  private readonly guardado = daeGuardado('APP_ALU_BENEFICIOS');
  readonly programa = this.guardado.programa;
  /**
   * A missing record or a missing list becomes an empty array, so the template can test length
   * without a null check.
   */
  readonly beneficios = this.guardado.datos?.beneficios ?? [];
}

// Runs when the module loads, so the name "people" is registered before the empty state asks for
// that icon.
addIcons({ people });
