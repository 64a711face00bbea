/*
 * Draws the services menu from two signals that each entry refills from the stored main record and
 * configuration. A computed list turns them into rows through `filasServicios`, and a second one
 * splits those rows under their headings for the template. A tap passes the whole row to the
 * function from `abrirServicio`, which decides between navigating and opening the browser.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { alarm, briefcase, build, chatbubbles, library, people, ribbon, school } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { ProfileService } from '../../core/storage/profile.service';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { esTutor } from '../shared/docente.rules';
import { abrirServicio } from './abrir-servicio';
import { filasServicios } from './servicios.rules';

/** The services tab: directors, tutoring, class recovery, the mailbox, support and two outside services. */
@Component({
  selector: 'app-servicios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
  template: `
    <ion-header>
      <area-toolbar titulo="Servicios" base="/docente/servicios"></area-toolbar>
    </ion-header>
    <ion-content>
      @for (seccion of secciones(); track seccion.titulo) {
        <ion-list class="seccion">
          <ion-list-header>{{ seccion.titulo }}</ion-list-header>
          @for (fila of seccion.filas; track fila.label) {
            <ion-item class="fila" button detail="true" (click)="tocar(fila)">
              <ion-icon slot="start" [name]="fila.icono" color="primary" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ fila.label }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    ion-list-header { font-weight: 600; font-size: 1rem; }
  `,
})
export class DocenteServiciosPage {
  private readonly api = inject(DocenteApiService);
  private readonly profile = inject(ProfileService);
  private readonly docente = inject(DocentePrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  /** A row's tap: a screen of the tab, or an outside service. */
  protected readonly tocar = abrirServicio();

  /**
   * False here and null in `status` are the state before the first successful entry, when neither
   * optional row is shown.
   */
  readonly mostrarTutorias = signal(false);
  readonly status = signal<ConfiguracionSede | null>(null);
  /**
   * Recomputed when either signal changes, so the entry hook only sets values and never touches
   * the list. With both optional rows off it holds six rows, with both on eight.
   */
  readonly filas = computed(() => filasServicios(this.mostrarTutorias(), this.status()?.soporte));
  /**
   * Each title is both the heading and the key that picks its rows, so it must match `seccion`
   * exactly; `as const` lets the compiler check that. The filter keeps the order of `filas`:
   * without optional rows the sections hold two and four.
   */
  readonly secciones = computed(() =>
    (['Información administrativa', 'Otros Servicios'] as const).map((titulo) => ({ titulo, filas: this.filas().filter((f) => f.seccion === titulo) })),
  );

  constructor() {
    // Runs once for each page instance, whereas the entry hook runs again when Ionic returns to a
    // page it kept.
    this.api.marcarVista('APP_DOC_SERVICIOS');
  }

  /** Every entry: the rows follow the record and configuration the home last stored. */
  ionViewWillEnter(): void {
    const principal = this.docente.principal();
    // Without the main record the tutoring and support rows keep the state they had (hidden at first).
    if (!principal) {
      // Called without a failure, since no request went wrong: the record is just not stored.
      // Returning here also leaves `status` unread, so a stored support flag cannot bring up its
      // row alone.
      this.errors.handle();
      return;
    }
    // Read anew on each entry, so a configuration stored since the last visit takes effect without
    // rebuilding the page. Both signals are set in one synchronous run, so the template does not
    // draw a state between them.
    this.status.set(this.profile.getStorage<ConfiguracionSede>('status'));
    this.mostrarTutorias.set(esTutor(principal.tutor));
  }
}

// Registered when the module loads, before a row is drawn. The names must cover each `icono` that
// `filasServicios` gives, as the template looks icons up by name.
addIcons({ alarm, briefcase, build, chatbubbles, library, people, ribbon, school });
