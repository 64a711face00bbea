/*
 * Reads the stored criteria once, sends the request that fits their kind and fills either the
 * teacher list or the room's planning; the matching `mostrar` flag is set only after the data. A
 * teacher's planning is requested when their panel opens and is kept on the teacher's own record,
 * beside the flags that prevent a second request. In both views the day shown is the entry marked
 * `active`, and moving to another day builds a new array through the rules functions. Changes to a
 * teacher all pass through `actualizar`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar, search } from 'ionicons/icons';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import { FotoPersonaComponent } from '../../../core/shared/foto-persona/foto-persona.component';
import { envioAvisado } from '../../../core/shared/envio-avisado/envio-avisado';
import { MensajeComponent } from '../../../core/shared/mensaje/mensaje.component';
import { ProfileService } from '../../../core/storage/profile.service';
import { elegirSemana } from '../../../core/shared/horario/selector-semana.component';
import type {
  BuscadorDocentesCriterios,
  DiaPlanificacion,
  DocenteBuscador,
  HoraBuscador,
} from '../../../core/api/records/alumno';
import { ServiciosCabeceraComponent } from '../../servicios/servicios-cabecera.component';
import { ITEM_BUSCADOR } from '../buscador.rules';
import * as reglas from './resultados.rules';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';

/**
 * Runs the stored teacher search: teachers found, each with their weekly planning on opening, or a
 * room's planning hour by hour, one day at a time.
 */
@Component({
  selector: 'app-resultados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent, FotoPersonaComponent, IonHeader, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonIcon, IonButton, ServiciosCabeceraComponent],
  templateUrl: './resultados.page.html',
  styleUrl: './resultados.page.scss',
})
export class ResultadosPage {
  private readonly api = inject(AlumnoApiService);
  /** The search, under the loading overlay; a failure goes to the error handler. */
  protected readonly envio = envioAvisado();
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly criterios = inject(ProfileService).getStorage<BuscadorDocentesCriterios>(ITEM_BUSCADOR);

  readonly docentes = signal<DocenteBuscador[]>([]);
  /**
   * Hour table that comes with either kind of reply; the rules look up a class's start and end in
   * it by hour code.
   */
  readonly horario = signal<HoraBuscador[]>([]);
  readonly nombreSala = signal('');
  readonly planificacion = signal<DiaPlanificacion[]>([]);
  readonly mostrarDocente = signal(false);
  readonly mostrarSala = signal(false);
  readonly diaSala = computed(() => this.planificacion().find((d) => d.active) ?? null);

  /**
   * Templates reach only class members, so the rules module is exposed as one.
   */
  protected readonly r = reglas;

  constructor() {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.envio.ejecutar(async () => {
      const criterios = this.criterios;
      // Thrown inside the job so that a missing search ends in the same failure handling as a
      // failed request.
      if (!criterios) throw { status: 0, error: null };
      const tipo = Number(criterios.tipo);
      if (tipo === 2) {
        const sala = await this.api.getPlanificacionSala(criterios);
        this.nombreSala.set(sala.salaTdesc);
        this.horario.set(sala.horario ?? []);
        this.planificacion.set(reglas.activar(sala.planificacion ?? [], 0));
        this.mostrarSala.set(true);
      } else {
        // Any kind other than 0 and 2 ends up as a search by name.
        const reply = tipo === 0 ? await this.api.getDocentesPorAsignarura(criterios) : await this.api.getDocentesPorNombre(criterios);
        this.docentes.set(reply.docentes ?? []);
        this.horario.set(reply.horario ?? []);
        this.mostrarDocente.set(true);
      }
    }, 'Cargando...');
  }

  /**
   * The panel's value is the teacher's position in the list. Undefined becomes NaN and a position
   * outside the list finds nobody, so neither loads anything.
   */
  protected panelAbierto(value: unknown): void {
    const index = Number(value);
    const docente = Number.isInteger(index) ? this.docentes()[index] : undefined;
    if (docente) void this.cargarPlanificacion(docente);
  }

  async cargarPlanificacion(docente: DocenteBuscador): Promise<void> {
    // `loaded` keeps a planning from being fetched twice and `loading` covers a panel reopened
    // while its request is pending. A failure sets neither, which leaves the way open for another
    // attempt.
    if (docente.loaded || docente.loading) return;
    this.actualizar(docente, { loading: true });
    try {
      // The criteria cannot be null here: teachers get into the list only after `cargar` has
      // checked them.
      const dias = await this.api.getPlanificacionDocente({ sedeCcod: this.criterios!.sedeCcod, persNcorr: docente.persNcorr });
      // A reply that is not an array counts as an empty planning and still as loaded; otherwise
      // the first day becomes the active one.
      this.actualizar(docente, { planificacion: reglas.activar(Array.isArray(dias) ? dias : [], 0), loaded: true, loading: false });
    } catch {
      // The panel says so and loads again at its next opening.
      this.actualizar(docente, { loading: false, fallo: true });
    }
  }

  async mostrarPicker(docente: DocenteBuscador, event?: Event): Promise<void> {
    event?.stopPropagation();
    const dias = docente.planificacion ?? [];
    if (!dias.length) return;
    // `diaActivo` gives -1 when no day is active, and the picker then starts at 0.
    const elegido = await elegirSemana(this.modals, dias.map(reglas.nombreDia), Math.max(reglas.diaActivo(dias), 0));
    // The list may have received fresh copies while the picker was open, so the teacher is looked
    // up again before the choice is applied. A null choice changes nothing.
    const actual = this.docentes().find((d) => d.persNcorr === docente.persNcorr) ?? docente;
    if (elegido !== null) this.actualizar(actual, { planificacion: reglas.activar(actual.planificacion ?? [], elegido) });
  }

  /**
   * With five days and the last one active (4), a step of 1 gives 5, which is out of range: the
   * same array comes back and the signal does not notify.
   */
  moverDia(paso: number): void {
    this.planificacion.update((dias) => reglas.moverDia(dias, paso));
  }


  /**
   * Stops the tap from reaching the elements around it and from doing its default action. Without
   * an address the dialog opens with no `correo` set.
   */
  async correo(event: Event, direccion: string): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    const modal = await this.modals.create({
      component: MensajeComponent,
      componentProps: direccion ? { correo: direccion } : {},
      cssClass: ['modal-auto-height', 'login'],
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  protected volverABuscar(): void {
    void this.nav.navigateBack('/alumno/servicios/buscador-docente');
  }

  /**
   * Null until the planning has loaded, and also when it has no days.
   */
  protected activo(docente: DocenteBuscador): DiaPlanificacion | null {
    return (docente.planificacion ?? []).find((d) => d.active) ?? null;
  }

  /** Teachers are kept as fresh copies, so that the view follows each change. */
  private actualizar(docente: DocenteBuscador, cambios: Partial<DocenteBuscador>): void {
    // Matching by `persNcorr` as well as by identity lets a caller holding an older copy still
    // update the right entry.
    this.docentes.update((lista) => lista.map((d) => (d === docente || d.persNcorr === docente.persNcorr ? { ...d, ...cambios } : d)));
    // The caller's object gets the changes too, so the `loaded` and `loading` checks also hold for
    // a reference that is no longer in the list.
    Object.assign(docente, cambios);
  }
}

addIcons({ calendar, search });
