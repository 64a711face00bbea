/*
 * Holds three forms, one for each kind of search, and works on the one that the `tipo` signal
 * picks by position. Each entry reads the current programme again and passes it to the options
 * helper, which owns the subject form and the lists that depend on its campus. A submit checks the
 * chosen form, turns its values into criteria, stores them and only then opens the results route.
 * A room read from a QR code brings its own criteria and joins at the storing step, so it skips
 * the forms and their validation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ProfileService } from '../../core/storage/profile.service';
import type { BuscadorDocentesCriterios, Programa, TipoBusqueda } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { cambiosDe } from '../../core/shared/cambios-de';
import { ServiciosCabeceraComponent } from '../servicios/servicios-cabecera.component';
import { ITEM_BUSCADOR, RUTA_RESULTADOS, criteriosFormulario } from './buscador.rules';
import { lecturaSala } from './lectura-sala';
import { opcionesBuscador } from './opciones-buscador';

/**
 * The teacher search at the current programme's campus, by subject (area, career and subject), by
 * name or by room (from the list or a QR code). It stores the criteria; the results page searches.
 */
@Component({
  selector: 'app-buscador-docente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    IonIcon,
    IonButton,
    ServiciosCabeceraComponent,
  ],
  templateUrl: './buscador-docente.page.html',
  styleUrl: './buscador-docente.page.scss',
})
export class BuscadorDocentePage {
  private readonly profile = inject(ProfileService);
  private readonly alumno = inject(AlumnoPrincipalService);
  private readonly nav = inject(NavController);
  /**
   * The callback leaves for the services page when there is no programme or the campus lists
   * cannot be loaded, since the search has nothing to offer then.
   */
  private readonly opciones = opcionesBuscador(() => void this.nav.navigateBack('/alumno/servicios'));
  private readonly lectura = lecturaSala();

  /**
   * Also the index into the array in `formulario`: 0 is by subject, 1 by name, 2 by room.
   */
  readonly tipo = signal<TipoBusqueda>(0);
  readonly formAsignatura = this.opciones.form;
  readonly formDocente = new FormGroup({ docente: new FormControl<string | null>(null, Validators.required) });
  /**
   * The control names become keys of the stored criteria, because the form's values are spread
   * into them unchanged.
   */
  readonly formSala = new FormGroup({ salaCcod: new FormControl<Codigo | null>(null, Validators.required) });

  readonly areas = this.opciones.areas;
  readonly carreras = this.opciones.carreras;
  readonly asignaturas = this.opciones.asignaturas;
  readonly salas = this.opciones.salas;
  readonly submitAttempt = signal(false);
  readonly disabledQR = this.lectura.enCurso;
  /** The current programme read at the last entry. */
  private readonly programa = signal<Programa | null>(null);

  /** Moves at each change of a form, so that the field messages follow the values. */
  private readonly cambios = cambiosDe(this.formAsignatura, this.formDocente, this.formSala);
  /**
   * `invalid` is a plain property that signals cannot track, so `cambios` is read first, on every
   * call, to tie the message to form changes. Nothing shows before the first submit.
   */
  protected readonly vacio = (control: FormControl) => (this.cambios(), this.submitAttempt() && control.invalid);

  readonly nombreSede = computed(() => this.programa()?.sedeTdesc ?? '');

  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_BUSCADOR_DOCENTES');
  }

  /**
   * Only the form on screen counts: an empty room does not block a search by name.
   */
  get validForm(): boolean {
    return this.formulario().valid;
  }

  /**
   * Ionic can keep the page alive between visits without running the constructor again, so the
   * loading hangs on the entry hook.
   */
  ionViewWillEnter(): void {
    void this.cargar();
  }

  /**
   * With the same campus as last time the helper returns without a request, and the choices
   * already made stay in the form.
   */
  async cargar(): Promise<void> {
    const programa = this.alumno.programa();
    this.programa.set(programa);
    await this.opciones.cargar(programa);
  }

  cargarCarreras(): Promise<void> {
    return this.opciones.cargarCarreras();
  }

  cargarAsignaturas(): Promise<void> {
    return this.opciones.cargarAsignaturas();
  }

  /**
   * The value is converted before the check, so '2' selects the room search, while undefined
   * becomes NaN and leaves the kind as it was.
   */
  tabsChanged(value: unknown): void {
    const tipo = Number(value);
    if (tipo === 0 || tipo === 1 || tipo === 2) this.tipo.set(tipo);
  }

  buscar(): void {
    this.submitAttempt.set(true);
    if (!this.validForm) return;
    // Typing "ana" under kind 1 gives { docente: 'ana', tipo: 1, sedeCcod }, where the campus
    // falls back to that of the loaded lists if the programme has none.
    const sedeCcod = this.programa()?.sedeCcod ?? this.opciones.sedeCcod();
    this.guardarYBuscar(criteriosFormulario(this.formulario().getRawValue(), this.tipo(), sedeCcod as Codigo));
  }

  /** The room of a QR code: its search straight away. */
  async escanearSala(): Promise<void> {
    // On null the page stays put; the reading has already shown any message due.
    const criterios = await this.lectura.leer();
    if (criterios) this.guardarYBuscar(criterios);
  }

  private formulario(): FormGroup {
    return [this.formAsignatura, this.formDocente, this.formSala][this.tipo()];
  }

  /**
   * Store before navigating: the results page reads this item once, while it is being created.
   */
  private guardarYBuscar(criterios: BuscadorDocentesCriterios): void {
    this.profile.setStorage(ITEM_BUSCADOR, criterios);
    void this.nav.navigateForward(RUTA_RESULTADOS);
  }

}

addIcons({ camera });
