/*
 * Loads a section's evaluations each time the page is entered, draws them by date and weight, and
 * can hand them to the calendar service. cargar runs in a fixed order: it finds the section in the
 * teacher's record, loads the list, wraps both for the calendar, and then reads the sync
 * preference. The template draws from signals, while the wrapped copy waits in a plain field until
 * calendarizar sends it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { calendar, documentTextOutline } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { EvaluacionesSeccion, Preferencias } from '../../core/api/records/comun';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { carga } from '../../core/shared/carga';
import { ProfileService } from '../../core/storage/profile.service';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { cursoDe, raizTab } from '../shared/docente.rules';
import { envolverEvaluaciones, resolverFechaEvaluacion, syncActivo } from './evaluaciones.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';

/** A section's evaluations, with the manual copy into the device calendar while the automatic sync is off. */
@Component({
  selector: 'app-evaluaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    EstadoVacioComponent,
    IonHeader,
    IonContent,
    TarjetaTituloComponent,
    IonCardSubtitle,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonSkeletonText,
    FilasEsqueletoComponent,
  ],
  template: `
    <ion-header>
      <barra-volver [volverTexto]="curso()" [volverA]="raiz"></barra-volver>
    </ion-header>
    <ion-content>
      <app-tarjeta-titulo titulo="Evaluaciones">
        @if (curso()) {
          <ion-card-subtitle>{{ curso() }}</ion-card-subtitle>
        } @else if (evaluaciones()?.length !== 0) {
          <ion-card-subtitle><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></ion-card-subtitle>
        }
      </app-tarjeta-titulo>

      @if (evaluaciones(); as lista) {
        @if (lista.length > 0) {
          <ion-list class="evaluaciones">
            @for (e of lista; track $index) {
              @let fecha = resolverFechaEvaluacion(e);
              <ion-item class="evaluacion">
                <div slot="start" class="fecha">
                  <span class="dia">{{ fecha.dia }}</span> <span class="mes">{{ fecha.mes }}</span>
                </div>
                <ion-label class="ion-text-wrap">{{ e.tevaTdesc }}</ion-label>
                <ion-note slot="end" class="peso">{{ e.caliNponderacion }}%</ion-note>
              </ion-item>
            }
          </ion-list>
          @if (!sync()) {
            <div class="ion-padding">
              <ion-button class="agregar" expand="block" (click)="calendarizar()">
                <ion-icon slot="start" name="calendar" aria-hidden="true"></ion-icon>
                Agregar evaluaciones al calendario
              </ion-button>
            </div>
          }
        } @else {
          <app-vacio class="vacio" icono="document-text-outline" texto="Sin evaluaciones en este momento"></app-vacio>
        }
      } @else {
        <ion-list aria-busy="true">
          <app-filas-esqueleto class="circulos" inicio="miniatura" [filas]="1" [anchos]="[60]" />
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .fecha { min-width: 3.75rem; text-align: center; color: var(--ion-color-primary); }
    .dia { font-size: 1.375rem; font-weight: 700; }
    .mes { font-size: 0.875rem; }
    .peso { font-size: 0.9375rem; font-weight: 600; }
    .circulos { --fila-esqueleto-inicio: 40px; --fila-esqueleto-radio: 50%; }
    .agregar { text-transform: none; }
  `,
})
export class DocenteEvaluacionesPage {
  private readonly api = inject(DocenteApiService);
  /**
   * Holds the stored preferences, from which cargar learns whether the automatic sync is on.
   */
  private readonly profile = inject(ProfileService);
  private readonly docente = inject(DocentePrincipalService);
  private readonly calendar = inject(CalendarSyncService);
  /** The section's codes, from the route the page is mounted under. */
  readonly seccCcod = input<string>();
  readonly ssecNcorr = input<string>();
  /**
   * Not part of the request; it stands in for the subject's title in the calendar when the section
   * is not found.
   */
  readonly asigCcod = input<string>();
  /** The back target when the page was opened by its address. */
  protected readonly raiz = raizTab(inject(Router).url);

  /**
   * Empty until the section is found, and the template shows a placeholder for it unless the list
   * came back empty. It is set only on success, so a later entry that does not find the section
   * keeps the title already drawn.
   */
  readonly curso = signal('');
  /** The section's evaluations from the last load that answered; a failure is told by the common alert. */
  private readonly lista = carga(async () => {
    const reply = await this.api.getEvaluacionesSeccion({ seccCcod: this.seccCcod() ?? '', ssecNcorr: this.ssecNcorr() ?? '' });
    // A reply that is not an array counts as no evaluations and draws the empty notice, since the
    // template needs a list to loop over.
    return Array.isArray(reply) ? reply : [];
  }, { aviso: 'alerta' });
  readonly evaluaciones = computed(() => this.lista.valor() ?? null);
  /**
   * Read again at the end of each cargar, so a preference changed elsewhere shows when the user
   * comes back. While it is false, the button is drawn under a list that has rows.
   */
  readonly sync = signal(false);
  /**
   * What the button sends. It is null until a load has given a list, and it is replaced only by a
   * newer list, so it stays in step with the rows after a failed reload.
   */
  private evaluacionesSeccion: EvaluacionesSeccion | null = null;
  /**
   * The section's names for the calendar, kept apart from curso, which joins them into one display
   * text.
   */
  private seccion: { asigTdesc: string; seccCompleta: string } | null = null;

  /**
   * Makes the imported function a member, since the template calls it for each row.
   */
  protected readonly resolverFechaEvaluacion = resolverFechaEvaluacion;

  constructor() {
    addIcons({ calendar, documentTextOutline });
    // In the constructor, so the view is marked once per page instance, while the load repeats on
    // each entry.
    this.api.marcarVista('APP_DOC_EVALUACIONES');
  }

  /**
   * Ionic keeps a page alive under the ones opened above it, so a return does not run ngOnInit
   * again; this hook does run, and it refreshes the list.
   */
  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    // The record already at hand is preferred, and the back end is asked only without one. A
    // failure there becomes null, so it costs the title but does not stop the evaluations from
    // loading.
    const principal = this.docente.principal() ?? (await this.api.getPrincipal().catch(() => null));
    const curso = cursoDe(principal, this.seccCcod() ?? '');
    if (curso) {
      this.seccion = { asigTdesc: curso.asigTdesc, seccCompleta: curso.seccCompleta };
      // For the section "INF-303-D01" of "REDES DE COMPUTADORES" this reads "REDES DE COMPUTADORES
      // - Sección INF-303-D01".
      this.curso.set(`${curso.asigTdesc} - Sección ${curso.seccCompleta}`);
    }
    // Comes after the section lookup, because the wrapping below uses this.seccion as it stands at
    // that moment.
    const recibidas = await this.lista.cargar();
    // An empty array is truthy and is wrapped too; only a load that gives no list leaves the
    // earlier wrapper. If no section was ever found, the wrapper falls back to the route's codes,
    // such as "INF-303" as the title and "72201" as the section.
    if (recibidas) this.evaluacionesSeccion = envolverEvaluaciones(recibidas, this.seccion, { seccCcod: this.seccCcod() ?? '', asigCcod: this.asigCcod() ?? '' });
    // Runs after a failed list load as well, as long as the loader's promise does not reject.
    // Missing preferences count as sync off, which leaves the manual button available.
    this.sync.set(syncActivo(this.profile.getStorage<Preferencias>('preferencias')));
  }

  calendarizar(): void {
    // Does nothing before a first list has arrived. The call is not awaited and the page's own
    // state does not change, so the button stays as it was after a press.
    if (this.evaluacionesSeccion) void this.calendar.confirmarSincronizacionSinAutomatizar(this.evaluacionesSeccion);
  }
}
