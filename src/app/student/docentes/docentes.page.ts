/*
 * Loads the teachers of the current programme and lists them with photo, name, subjects taught and
 * a mail button. The loader made by cargaDelPrograma holds the state, and its value, programme,
 * loading flag and failure are re-exposed for the template. The constructor starts the first load,
 * and the retry event of the waiting component runs the same cargar().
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
import { cargaDelPrograma } from '../shared/carga-del-programa';
import { ServiciosCabeceraComponent, SinRegistrosComponent } from '../servicios/servicios-cabecera.component';
import { BotonCorreoComponent } from '../shared/boton-correo.component';
import { EsperaDelProgramaComponent } from '../shared/espera-del-programa.component';
import { HtmlComponent } from '../../core/shared/html/html.component';

/** The teachers of the current programme, loaded at each creation, each with a way to write to them. */
@Component({
  selector: 'app-docentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FotoPersonaComponent, EsperaDelProgramaComponent, HtmlComponent, IonHeader, IonContent, IonList, IonItem, IonLabel, ServiciosCabeceraComponent, SinRegistrosComponent, BotonCorreoComponent],
  template: `
    <ion-header>
      <servicios-cabecera titulo="Mis Docentes" [subtitulo]="carrera()?.carrTdesc"></servicios-cabecera>
    </ion-header>
    <ion-content>
      <espera-del-programa [cargando]="cargando()" [fallo]="fallo()" (reintentar)="cargar()" />
      @if (docentes(); as lista) {
        @if (lista.length) {
          <ion-list>
            @for (d of lista; track $index) {
              <ion-item class="docente">
                <foto-persona slot="start" [persona]="d.persNcorr" [tamano]="48" />
                <ion-label class="ion-text-wrap">
                  <h2>{{ d.persTnombre }}</h2>
                  <app-html class="asignaturas" [html]="d.asignaturasImpartidas" />
                </ion-label>
                <boton-correo [direccion]="d.email" />
              </ion-item>
            }
          </ion-list>
        } @else {
          <sin-registros icono="people-outline"></sin-registros>
        }
      }
    </ion-content>
  `,
  styles: `
    .asignaturas { font-size: 0.8125rem; color: var(--ion-color-medium); }
  `,
})
export class DocentesPage {
  /**
   * Shared by the loader's callback, which asks for teachers by career code, and by the page view
   * report in the constructor.
   */
  private readonly api = inject(AlumnoApiService);

  /** The teachers of the current programme; entries that are no record were dropped by the reply's shape. */
  private readonly carga = cargaDelPrograma((programa) => this.api.getDocentes({ carrCcod: programa.carrCcod }));
  readonly docentes = this.carga.valor;
  readonly carrera = this.carga.carrera;
  readonly cargando = this.carga.cargando;
  /** The first load failed: the failure with a retry in place of the list. */
  readonly fallo = this.carga.fallo;

  constructor() {
    // The view is reported once the first load has settled, whether it succeeded or failed. A
    // retry calls cargar() directly and so reports no second view.
    void this.cargar().finally(() => this.api.marcarVista('APP_ALU_DOCENTES'));
  }

  /**
   * Wraps the loader so that the template's retry and the constructor share one entry point.
   */
  cargar(): Promise<void> {
    return this.carga.cargar();
  }
}

// The template names the icon "people-outline"; ionicons finds it through this registration.
addIcons({ peopleOutline });
