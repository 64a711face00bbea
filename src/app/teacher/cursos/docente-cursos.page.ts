/*
 * Loads the teacher's sections grouped by campus and draws them as lists whose rows lead to the
 * section detail. The constructor, the retry button and pull-to-refresh all go through one load
 * method, which first takes the period name from the teacher's record and then asks the back end
 * for the groups. The template follows the state of that load: groups once there is a value, the
 * retry card after a failure with nothing to draw, placeholders otherwise. Row texts and the
 * detail address come from the pure functions in the rules file.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookOutline } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { CursoSeccion, CursosSede } from '../../core/api/records/docente';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { carga } from '../../core/shared/carga';
import { PipesModule } from '../../core/shared/pipes';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { nombrePeriodo } from '../shared/docente.rules';
import { lineaSeccion, resolverRegimen, rutaCurso } from './cursos.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { EsperaTituloComponent } from '../shared/espera-titulo.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The courses tab: the period's sections by campus; a row opens the section's detail. */
@Component({
  selector: 'app-cursos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EstadoVacioComponent,
    AreaToolbarComponent,
    CargaFallidaComponent,
    PipesModule,
    IonHeader,
    IonContent,
    RefrescoComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    EsperaTituloComponent,
    FilasEsqueletoComponent,
  ],
  template: `
    <ion-header>
      <area-toolbar titulo="Cursos" base="/docente/cursos"></area-toolbar>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="refrescar($event)" />

      @if (datos.valor(); as grupos) {
        @if (periodo()) {
          <ion-card class="periodo">
            <ion-card-header>
              <ion-card-title>{{ periodo() }}</ion-card-title>
            </ion-card-header>
          </ion-card>
        }
        @for (grupo of grupos; track $index) {
          <ion-list class="grupo">
            @if (multiplesSedes()) {
              <ion-list-header class="sede">Sede {{ grupo.sedeTdesc }}</ion-list-header>
            }
            @for (curso of cursosDe(grupo); track $index) {
              <ion-item class="curso" button detail="true" (click)="abrir(curso)">
                <ion-label class="ion-text-wrap">
                  <h2>{{ curso.asigTdesc | titleCase }}</h2>
                  <p>{{ curso.asigCcod }}</p>
                  @if (lineaSeccion(curso); as linea) {
                    <p>{{ linea }}</p>
                  }
                  @if (resolverRegimen(curso.jornCcod); as jornada) {
                    <p class="jornada">{{ jornada }}</p>
                  }
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @empty {
          <app-vacio class="vacio" icono="book-outline" texto="Sin cursos en este momento"></app-vacio>
        }
      } @else if (datos.fallida()) {
        <app-carga-fallida (reintentar)="cargar()"></app-carga-fallida>
      } @else {
        <espera-titulo aria-busy="true" [titulo]="60" />
        <ion-list aria-busy="true">
          <app-filas-esqueleto [filas]="4" [anchos]="[70, 30, 45, 40]" />
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .periodo ion-card-title { font-size: 1.125rem; }
    .sede { font-weight: 600; }
  `,
})
export class DocenteCursosPage {
  private readonly api = inject(DocenteApiService);
  private readonly docente = inject(DocentePrincipalService);
  private readonly nav = inject(NavController);

  /** The last reply drawn; a failed reload keeps it on the screen. */
  protected readonly datos = carga(() => this.api.getCursos(), { aviso: 'alerta' });
  /**
   * Counts groups, not sections: one group gives 1 > 1, false, so its campus heading is left out;
   * two groups give each list a heading. Before the first reply the count is 0.
   */
  readonly multiplesSedes = computed(() => (this.datos.valor()?.length ?? 0) > 1);
  /**
   * Filled at each load, not computed from the record, so a change to the record shows only after
   * the next load. While it is empty the period card is not drawn.
   */
  readonly periodo = signal('');

  /**
   * Templates reach only members of their class, so the imported functions are exposed as fields.
   */
  protected readonly lineaSeccion = lineaSeccion;
  protected readonly resolverRegimen = resolverRegimen;

  constructor() {
    // The view is marked once the first load has settled, whether it resolved or rejected; later
    // reloads do not mark it again.
    void this.cargar().finally(() => this.api.marcarVista('APP_DOC_CURSOS'));
  }

  async cargar(): Promise<void> {
    this.periodo.set(nombrePeriodo(this.docente.principal()));
    await this.datos.cargar();
  }

  /** A group's sections; a group the back end sent without a list shows its heading alone. */
  protected cursosDe(grupo: CursosSede): CursoSeccion[] {
    // An empty or absent list draws no rows, and "Sin cursos en este momento" does not appear
    // either: that text belongs to the outer loop, when there are no groups at all.
    return grupo.cursos ?? [];
  }

  protected abrir(curso: CursoSeccion): void {
    // Section codes 12, 1 and "AB1" open /docente/cursos/12/1/AB1, the three segments that the
    // section route expects.
    void this.nav.navigateForward(rutaCurso(curso));
  }

  refrescar(event: Event): Promise<void> {
    // The load is passed as a function, so the helper that holds the refresh event decides when it
    // runs.
    return refrescarCon(event, () => this.cargar());
  }
}

// Runs once, when the module is loaded, so the empty state can ask for the icon by its name,
// "book-outline".
addIcons({ bookOutline });
