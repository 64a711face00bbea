import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { merge } from 'rxjs';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { ProfileService } from '../../core/storage/profile.service';
import type { BuscadorDocentesCriterios, OpcionesBuscador, Programa, TipoBusqueda } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { mismoCodigo } from '../../core/shared/programa';
import { ServiciosCabeceraComponent } from '../servicios/servicios-cabecera.component';
import { ITEM_BUSCADOR, RUTA_RESULTADOS, criteriosFormulario } from './buscador.rules';
import { lecturaSala } from './lectura-sala';

const requerido = () => new FormControl<Codigo | null>(null, Validators.required);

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
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly alumno = inject(AlumnoPrincipalService);
  /** The option lists' requests, one at a time under the loading overlay; a failure goes to the error handler. */
  protected readonly envio = envioAvisado();
  private readonly nav = inject(NavController);
  private readonly lectura = lecturaSala();

  readonly tipo = signal<TipoBusqueda>(0);
  readonly formAsignatura = new FormGroup({ areaCcod: requerido(), carrCcod: requerido(), asigCcod: requerido() });
  readonly formDocente = new FormGroup({ docente: new FormControl<string | null>(null, Validators.required) });
  readonly formSala = new FormGroup({ salaCcod: requerido() });

  readonly areas = signal<NonNullable<OpcionesBuscador['areas']>>([]);
  readonly carreras = signal<NonNullable<OpcionesBuscador['carreras']>>([]);
  readonly asignaturas = signal<NonNullable<OpcionesBuscador['asignaturas']>>([]);
  readonly salas = signal<NonNullable<OpcionesBuscador['salas']>>([]);
  readonly sedeCcod = signal<Codigo | null>(null);
  readonly submitAttempt = signal(false);
  readonly disabledQR = this.lectura.enCurso;
  /** The current programme read at the last entry. */
  private readonly programa = signal<Programa | null>(null);

  /** Moves at each change of a form, so that the field messages follow the values. */
  private readonly cambios = toSignal(merge(this.formAsignatura.valueChanges, this.formDocente.valueChanges, this.formSala.valueChanges));
  protected readonly vacio = (control: FormControl) => (this.cambios(), this.submitAttempt() && control.invalid);

  readonly nombreSede = computed(() => this.programa()?.sedeTdesc ?? '');

  constructor() {
    this.api.marcarVista('APP_ALU_BUSCADOR_DOCENTES');
  }

  get validForm(): boolean {
    return this.formulario().valid;
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const programa = this.alumno.programa();
    this.programa.set(programa);
    if (programa && mismoCodigo(this.sedeCcod(), programa.sedeCcod)) return;
    await this.envio.ejecutar(
      async () => {
        if (!programa) throw { status: 0, error: null };
        const opciones = await this.api.getBuscadorAreas({ sedeCcod: programa.sedeCcod });
        this.areas.set(opciones.areas ?? []);
        this.carreras.set(opciones.carreras ?? []);
        this.asignaturas.set(opciones.asignaturas ?? []);
        this.salas.set(opciones.salas ?? []);
        this.formAsignatura.setValue({ areaCcod: opciones.areaCcod ?? null, carrCcod: opciones.carrCcod ?? null, asigCcod: opciones.asigCcod ?? null });
        this.sedeCcod.set(programa.sedeCcod);
      },
      'Cargando...',
      () => void this.nav.navigateBack('/alumno/servicios'),
    );
  }

  async cargarCarreras(): Promise<void> {
    const areaCcod = this.formAsignatura.controls.areaCcod.value;
    await this.paso(async () => {
      const opciones = await this.api.getBuscadorCarreras({ sedeCcod: this.sedeCcod()!, areaCcod: areaCcod! });
      this.carreras.set(opciones.carreras ?? []);
      this.asignaturas.set(opciones.asignaturas ?? []);
      this.formAsignatura.patchValue({ carrCcod: opciones.carrCcod ?? null, asigCcod: opciones.asigCcod ?? null });
    });
  }

  async cargarAsignaturas(): Promise<void> {
    const carrCcod = this.formAsignatura.controls.carrCcod.value;
    await this.paso(async () => {
      const opciones = await this.api.getBuscadorAsignaturas({ sedeCcod: this.sedeCcod()!, carrCcod: carrCcod! });
      this.asignaturas.set(opciones.asignaturas ?? []);
      this.formAsignatura.patchValue({ asigCcod: opciones.asigCcod ?? null });
    });
  }

  tabsChanged(value: unknown): void {
    const tipo = Number(value);
    if (tipo === 0 || tipo === 1 || tipo === 2) this.tipo.set(tipo);
  }

  buscar(): void {
    this.submitAttempt.set(true);
    if (!this.validForm) return;
    const sedeCcod = this.programa()?.sedeCcod ?? this.sedeCcod();
    this.guardarYBuscar(criteriosFormulario(this.formulario().getRawValue(), this.tipo(), sedeCcod as Codigo));
  }

  /** The room of a QR code: its search straight away. */
  async escanearSala(): Promise<void> {
    const criterios = await this.lectura.leer();
    if (criterios) this.guardarYBuscar(criterios);
  }

  private formulario(): FormGroup {
    return [this.formAsignatura, this.formDocente, this.formSala][this.tipo()];
  }

  private guardarYBuscar(criterios: BuscadorDocentesCriterios): void {
    this.profile.setStorage(ITEM_BUSCADOR, criterios);
    void this.nav.navigateForward(RUTA_RESULTADOS);
  }

  /** One step of the cascade, under the loading overlay; a failure leaves the lists as they were. */
  private async paso(trabajo: () => Promise<void>): Promise<void> {
    await this.envio.ejecutar(trabajo, 'Cargando...');
  }
}

addIcons({ camera });
