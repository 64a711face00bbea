/*
 * Loads the students of a section and draws them as rows that lead to each student's detail. The
 * alumnos loader holds the state the template chooses from: a list, an empty notice, a failure
 * with a retry, or placeholders. The first load, the retry and the pull to refresh all go through
 * cargar, so they share that loader and its alert. The title also waits for the loader to hold a
 * value, and the section's codes come from the route as inputs.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { FotoCuentaDirective } from '../../core/shared/foto-cuenta/foto-cuenta.directive';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { AlumnoSeccion } from '../../core/api/records/docente';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { carga } from '../../core/shared/carga';
import { DefaultProfileImage } from '../../core/shared/pictures';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { nombreCurso } from '../shared/docente.rules';
import { resolverNombreCompleto } from './estudiantes.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { EsperaEstudiantesComponent } from '../shared/espera-estudiantes.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { rutaDe } from '../../core/shared/direcciones/direcciones';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The short name travels with the record, so the template reads a ready string instead of working
 * it out at each check.
 */
type FilaAlumno = AlumnoSeccion & { nombreResumen: string };

/** The students of one section, with their pictures and short names; a row opens the student. */
@Component({
  selector: 'app-estudiantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EsperaEstudiantesComponent,
    BarraVolverComponent,
    EstadoVacioComponent,
    FotoCuentaDirective,
    CargaFallidaComponent,
    AppImageDirective,
    IonHeader,
    IonContent,
    RefrescoComponent,
    TarjetaTituloComponent,
    IonCardSubtitle,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonSkeletonText,
  ],
  template: `
    <ion-header>
      <barra-volver [volverTexto]="curso()" volverA="/"></barra-volver>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="refrescar($event)" />
      <app-tarjeta-titulo titulo="Listado de Estudiantes">
        @if (!alumnos.valor()) {
          <ion-card-subtitle><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></ion-card-subtitle>
        } @else if (curso()) {
          <ion-card-subtitle>{{ curso() }}</ion-card-subtitle>
        }
      </app-tarjeta-titulo>

      @if (alumnos.valor(); as lista) {
        @if (lista.length > 0) {
          <ion-list class="alumnos">
            @for (a of lista; track $index) {
              <ion-item class="alumno" button detail="true" (click)="abrir(a)">
                <ion-avatar slot="start">
                  <img [fotoCuenta]="['imagen-persona', a.persNcorr]" [appImage]="fotoDesconocido" hideViewer alt="Foto Estudiante" />
                </ion-avatar>
                @if (a.nombreResumen) {
                  <ion-label>{{ a.nombreResumen }}</ion-label>
                }
              </ion-item>
            }
          </ion-list>
        } @else {
          <app-vacio class="vacio" icono="people-outline" texto="Sin registros"></app-vacio>
        }
      } @else if (alumnos.fallidaSinValor()) {
        <app-carga-fallida (reintentar)="cargar()"></app-carga-fallida>
      } @else {
        <espera-estudiantes></espera-estudiantes>
      }
    </ion-content>
  `,
})
export class DocenteEstudiantesPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  /**
   * Used for the title only; the request for the students does not need it.
   */
  private readonly docente = inject(DocentePrincipalService);
  private readonly nav = inject(NavController);
  /**
   * Read once while the page is being built, and the prefix of each row's address from then on.
   * inject needs the construction context, so this cannot move into abrir.
   */
  private readonly base = rutaDe(inject(Router).url);
  /** The section's codes, from the route the page is mounted under. */
  readonly seccCcod = input<string>();
  /**
   * Goes into the request only; the title is found by seccCcod alone.
   */
  readonly asigCcod = input<string>();

  /** The students as drawn, from the last load that answered. */
  protected readonly alumnos = carga(async () => {
    // The inputs are read when a load runs, so each reload uses their current values. They are not
    // yet bound in the constructor, which is why the first load waits for ngOnInit. A code that is
    // not set goes out as "".
    const reply = await this.api.getListadoAlumnosSeccion({ asigCcod: this.asigCcod() ?? '', seccCcod: this.seccCcod() ?? '' });
    // Copies each record and adds the short name. "PEREZ GONZALEZ, JUAN CARLOS" splits at the
    // comma; "PEREZ" and the initial "G" come from the left, "JUAN" from the right, giving "PEREZ
    // G., JUAN". A record without a name gets "", and the template then leaves out the label but
    // keeps the row.
    return reply.map((a): FilaAlumno => ({ ...a, nombreResumen: resolverNombreCompleto(a.persTnombreCompleto) }));
  }, { aviso: 'alerta' });
  /** The section's title, once its students are drawn. */
  readonly curso = computed(() => (this.alumnos.valor() ? nombreCurso(this.docente.principal(), this.seccCcod() ?? '') : ''));
  /**
   * A template reaches only the members of its class, so the imported picture is exposed as one.
   */
  protected readonly fotoDesconocido = DefaultProfileImage;

  constructor() {
    // The template asks for this icon by name, "people-outline", in the empty notice; without the
    // registration there would be no drawing under that name.
    addIcons({ peopleOutline });
  }

  ngOnInit(): void {
    // The view is marked once the first load has settled, whether it answered or failed. Because
    // this hook runs once per page instance, retries and refreshes do not mark it again.
    void this.cargar().finally(() => this.api.marcarVista('APP_DOC_ALUMNOS'));
  }

  /**
   * Public because the tests start reloads through it. It drops the loader's result: what was
   * loaded is read from alumnos.valor(), not from this promise.
   */
  async cargar(): Promise<void> {
    await this.alumnos.cargar();
  }

  protected abrir(alumno: AlumnoSeccion): void {
    // Person number 1 opens the page's own address plus "/1", which the ":alumnoNcorr" route
    // takes. Encoding keeps a "/" or "?" in the value from being read as part of the address.
    void this.nav.navigateForward(`${this.base}/${encodeURIComponent(String(alumno.persNcorr ?? ''))}`);
  }

  protected refrescar(event: Event): void {
    // The load is passed as a function and not started here, so refrescarCon holds both the
    // gesture's event and the work that belongs to it.
    void refrescarCon(event, () => this.cargar(), 500);
  }
}
