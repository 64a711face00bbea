/*
 * Shows the director of the programme that is current in the student store, read from the stored
 * record without a request of its own. The field initialisers take the values once, at creation,
 * and the template picks between the director's row and the empty notice by whether `data` is
 * null. The mail button appears only for a director who has an address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { FotoPersonaComponent } from '../../core/shared/foto-persona/foto-persona.component';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ServiciosCabeceraComponent, SinRegistrosComponent } from '../servicios/servicios-cabecera.component';
import { BotonCorreoComponent } from '../shared/boton-correo.component';

/** The current programme's director, from the stored record, with a way to write to them. */
@Component({
  selector: 'app-director-carrera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FotoPersonaComponent, IonHeader, IonContent, IonList, IonItem, IonLabel, ServiciosCabeceraComponent, SinRegistrosComponent, BotonCorreoComponent],
  template: `
    <ion-header>
      <servicios-cabecera titulo="Director de Carrera"></servicios-cabecera>
    </ion-header>
    <ion-content>
      @if (data; as d) {
        <ion-list>
          <ion-item class="director">
            <foto-persona slot="start" [persona]="d.persNcorr" [tamano]="48" />
            <ion-label class="ion-text-wrap">
              <h2>{{ d.persTnombre }} {{ d.persTapePaterno }}</h2>
              <p class="sede">{{ sede }}</p>
              <p class="carrera">{{ carrera }}</p>
            </ion-label>
            @if (d.persTemailVelnor) {
              <boton-correo [direccion]="d.persTemailVelnor" />
            }
          </ion-item>
        </ion-list>
      } @else {
        <sin-registros icono="people-outline"></sin-registros>
      }
    </ion-content>
  `,
})
export class DirectorCarreraPage {
  /**
   * Read by calling the signal once, outside any reactive context, so the fields below are plain
   * values: a programme switched while this instance lives does not change them. It must stay the
   * first field, because initialisers run top to bottom and the next three read it.
   */
  private readonly programa = inject(AlumnoPrincipalService).programa();
  readonly data = this.programa?.directorCarrera ?? null;
  readonly carrera = this.programa?.carrTdesc ?? '';
  /**
   * A missing programme or campus name gives "" rather than the text "UNDEFINED"; String() lets a
   * value that is not text be upper-cased too.
   */
  readonly sede = String(this.programa?.sedeTdesc ?? '').toUpperCase();

  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_DIRECTOR_CARRERA');
  }
}

// Registers the icon that the empty notice asks for by its kebab-case name, "people-outline".
addIcons({ peopleOutline });
