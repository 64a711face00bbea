import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { FotoCuentaDirective } from '../../core/shared/foto-cuenta/foto-cuenta.directive';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { DefaultProfileImage } from '../../core/shared/pictures';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ServiciosCabeceraComponent, SinRegistrosComponent } from '../servicios/servicios-cabecera.component';
import { BotonCorreoComponent } from '../shared/boton-correo.component';

/** The current programme's director, from the stored record, with a way to write to them. */
@Component({
  selector: 'app-director-carrera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FotoCuentaDirective, IonHeader, IonContent, IonList, IonItem, IonLabel, AppImageDirective, ServiciosCabeceraComponent, SinRegistrosComponent, BotonCorreoComponent],
  template: `
    <ion-header>
      <servicios-cabecera titulo="Director de Carrera"></servicios-cabecera>
    </ion-header>
    <ion-content>
      @if (data; as d) {
        <ion-list>
          <ion-item class="director">
            <span slot="start" class="foto"><img alt="" [fotoCuenta]="['imagen-persona', d.persNcorr]" [appImage]="fotoDesconocido" /></span>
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
  styles: `
    @use '../../core/shared/foto' as *;
    .foto { @include foto(48px); }
  `,
})
export class DirectorCarreraPage {
  protected readonly fotoDesconocido = DefaultProfileImage;
  private readonly programa = inject(AlumnoPrincipalService).programa();
  readonly data = this.programa?.directorCarrera ?? null;
  readonly carrera = this.programa?.carrTdesc ?? '';
  readonly sede = String(this.programa?.sedeTdesc ?? '').toUpperCase();

  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_DIRECTOR_CARRERA');
  }
}

addIcons({ peopleOutline });
