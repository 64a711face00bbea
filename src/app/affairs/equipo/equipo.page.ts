/*
 * Lists office staff from a record already on the device and opens a message sheet for a tapped
 * address. It sends no request for the list: `daeGuardado` reads the current programme and its
 * stored record once, while the fields are initialised, and the template draws from those plain
 * values. A record stored later therefore shows only when the page is created again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';
import { daeGuardado } from '../dae/dae-guardado';
import { SIN_INFORMACION } from '../dae/dae.rules';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { FotoPersonaComponent } from '../../core/shared/foto-persona/foto-persona.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/** The staff of the campus's student-affairs office, from the record the tab stored. */
@Component({
  selector: 'app-equipo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TarjetaTituloComponent, DaeCabeceraComponent, EstadoVacioComponent, IonHeader, IonContent, IonList, IonItem, IonLabel, FotoPersonaComponent],
  template: `
    <ion-header>
      <dae-cabecera></dae-cabecera>
    </ion-header>
    <ion-content>
      <app-tarjeta-titulo [titulo]="'Equipo DAE ' + (programa?.sedeTdesc ?? '')"></app-tarjeta-titulo>
      @if (personas.length) {
        <ion-list class="equipo">
          @for (p of personas; track $index) {
            <ion-item class="integrante">
              <foto-persona slot="start" [ruta]="['imagen-dae', p.dapeNcorr, 1]" [tamano]="56" fondo [alt]="p.dapeTnombre" />
              <ion-label class="ion-text-wrap">
                <h2>{{ p.dapeTnombre }}</h2>
                <p>{{ p.dapeTcargo }}</p>
                @if (p.dapeTemail) {
                  <a class="correo" href="" (click)="$event.preventDefault(); correo(p.dapeTemail)">{{ p.dapeTemail }}</a>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-vacio icono="people" [texto]="sinInformacion"></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .correo {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      color: var(--ion-color-primary);
      font-size: min(0.9rem, 4.4vw);
      overflow-wrap: anywhere;
    }
    :host-context(body.dark) .correo { color: var(--ion-color-primary-tint); }
  `,
})
export class EquipoPage {
  private readonly modals = inject(ModalController);
  protected readonly sinInformacion = SIN_INFORMACION;
  /**
   * Must stay in a field initialiser or the constructor, because `daeGuardado` calls `inject`. It
   * also marks the page view, so a second call would mark it twice.
   */
  private readonly guardado = daeGuardado('APP_ALU_EQUIPO_DAE');
  readonly programa = this.guardado.programa;
  /**
   * No current programme, no stored copy and a copy of another shape all end as an empty list, and
   * the template then shows `sinInformacion` instead of rows.
   */
  readonly personas = this.guardado.datos?.personas ?? [];

  correo(direccion: string): void {
    // The template cancels the link's own navigation before calling this; otherwise the empty
    // `href` would load the page again.
    void presentarMensaje(this.modals, direccion);
  }
}

// Runs once when the module loads, so the icon is registered before the empty notice asks for
// "people" by name.
addIcons({ people });
