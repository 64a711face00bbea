/*
 * Lists the tutored students and opens one on a tap. Entering the page and pulling to refresh both
 * go through `cargar`, which runs the one shared load `lista`; `estudiantes` and `mostrarData` are
 * read from it. The template uses them to choose between placeholders, rows, the empty state or,
 * after a failed first load, nothing below the title. The page is mounted under more than one tab,
 * so its forward and back addresses are built from the URL it was opened with.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { FotoCuentaDirective } from '../../core/shared/foto-cuenta/foto-cuenta.directive';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { EstudianteTutoria } from '../../core/api/records/docente';
import { carga } from '../../core/shared/carga';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { DefaultProfileImage } from '../../core/shared/pictures';
import { volverTutoria } from './tutoria.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { EsperaEstudiantesComponent } from '../shared/espera-estudiantes.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { rutaDe } from '../../core/shared/direcciones/direcciones';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The students the teacher tutors; a row opens one with the risk flags. */
@Component({
  selector: 'app-tutoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EsperaEstudiantesComponent,
    BarraVolverComponent,
    EstadoVacioComponent,
    FotoCuentaDirective,
    AppImageDirective,
    IonHeader,
    IonContent,
    RefrescoComponent,
    TarjetaTituloComponent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <ion-header>
      <barra-volver [volverTexto]="volver.backText" [volverA]="volver.backPath"></barra-volver>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="refrescar($event)" />
      <app-tarjeta-titulo titulo="Estudiantes en Tutoría"></app-tarjeta-titulo>
      @if (!mostrarData()) {
        <espera-estudiantes></espera-estudiantes>
      } @else if (estudiantes(); as lista) {
        @if (lista.length > 0) {
          <ion-list class="estudiantes">
            @for (e of lista; track $index) {
              <ion-item class="estudiante" button detail="true" (click)="abrir(e)">
                <ion-avatar slot="start">
                  <img [fotoCuenta]="['imagen-persona', e.persNcorr]" [appImage]="fotoDesconocido" alt="Foto Estudiante" />
                </ion-avatar>
                @if (e.nombre) {
                  <ion-label class="ion-text-wrap">{{ e.nombre }}</ion-label>
                }
              </ion-item>
            }
          </ion-list>
        } @else {
          <app-vacio class="vacio" icono="people-outline" texto="Sin registros"></app-vacio>
        }
      }
    </ion-content>
  `,
})
export class TutoriaPage {
  private readonly api = inject(DocenteApiService);
  private readonly nav = inject(NavController);
  /**
   * Read once, while the page is being built: the router's URL changes when a student is opened,
   * but the links must still start from the list's own address.
   */
  private readonly base = rutaDe(inject(Router).url);

  /** The tab the list was opened under (route data). */
  readonly pestana = input<string>();
  /**
   * A getter, because `pestana` is an input and has no bound value yet when the fields are
   * initialised; a plain field would miss the tab.
   */
  get volver(): { backText: string; backPath: string } {
    return volverTutoria(this.base, this.pestana());
  }
  /** The students from the last load that answered; a failure is told by the common alert. */
  private readonly lista = carga(async () => {
    const reply = await this.api.getEstudiantesTutoria();
    // A reply that is not an array counts as an empty list, so it leads to "Sin registros" and not
    // to the failure alert.
    return Array.isArray(reply) ? reply : [];
  }, { aviso: 'alerta' });
  /**
   * Null and [] mean different things to the template: null, no load has answered yet, draws no
   * list at all, while [] draws the empty state.
   */
  readonly estudiantes = computed<EstudianteTutoria[] | null>(() => this.lista.valor() ?? null);
  /** The placeholders stay until a first load has ended. */
  readonly mostrarData = this.lista.terminada;
  protected readonly fotoDesconocido = DefaultProfileImage;

  constructor() {
    // Registers the icon that the empty state asks for by name; ionicons makes `peopleOutline`
    // available as "people-outline".
    addIcons({ peopleOutline });
  }

  /**
   * Ionic keeps a page alive beneath the one opened over it, so coming back from a student runs
   * this hook again but not `ngOnInit`. Loading here refreshes the list on each return.
   */
  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    // Awaited so that the promise given to `refrescarCon` settles when the load does, not as soon
    // as it starts.
    await this.lista.cargar();
  }


  protected abrir(e: EstudianteTutoria): void {
    // For a student whose `persNcorr` is 7 the address ends in "/estudiante/7", which matches the
    // "estudiante/:alumnoNcorr" route. The code is encoded so that a character such as "/" stays
    // within that one segment.
    void this.nav.navigateForward(`${this.base}/estudiante/${encodeURIComponent(String(e.persNcorr ?? ''))}`);
  }

  protected refrescar(event: Event): void {
    void refrescarCon(event, () => this.cargar(), 500);
  }
}
