import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { AlumnoPrincipal, PeriodoAcademico, Programa } from '../../core/api/records/alumno';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { CambioDeHub } from '../shared/cambio-de-hub';
import { Eleccion, FilaEleccionComponent, eleccionDePeriodo } from '../shared/fila-eleccion.component';
import { periodoSeleccionado, principalDelNuevoPeriodo, seleccionDe } from './alumno-perfil.rules';
import { posicionPorPlan, programasDe } from '../../core/shared/programa';

/**
 * The academic rows of the student's hub: the period and the programme every student screen works on
 * (each a chooser when there is a choice), and the campus, the schedule and the kind of student of the
 * programme in force. A choice is saved at once and stored for every student screen.
 */
@Component({
  selector: 'academica-alumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilaEleccionComponent, IonList, IonListHeader, IonItem, IonLabel],
  templateUrl: './academica-alumno.component.html',
  styleUrl: './academica-alumno.component.scss',
})
export class AcademicaAlumnoComponent {
  private readonly api = inject(AlumnoApiService);
  private readonly alumno = inject(AlumnoPrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly cambios = new CambioDeHub();

  /** The main record the selectors work on. */
  readonly principal = signal<AlumnoPrincipal | null>(null);
  readonly programa = signal<Programa | null>(null);
  readonly periodo = signal<PeriodoAcademico | null>(null);
  readonly programas = computed(() => programasDe(this.principal()));
  readonly periodos = computed(() => {
    const lista = this.principal()?.periodos;
    return Array.isArray(lista) ? lista : [];
  });
  /** Selector values: the position of the programme, the code of the period. */
  readonly valorPrograma = computed(() => {
    const i = this.programas().indexOf(this.programa() as Programa);
    return i < 0 ? undefined : String(i);
  });
  readonly valorPeriodo = computed(() => (this.periodo() ? String(this.periodo()!.periCcod) : undefined));
  protected readonly eleccionPeriodo = computed(() => eleccionDePeriodo(this.periodos(), this.valorPeriodo()));
  protected readonly eleccionPrograma = computed<Eleccion>(() => ({
    etiqueta: 'Carrera',
    claseSelector: 'selector-programa',
    placeholder: 'Seleccione...',
    opciones: this.programas().map((p, i) => ({ valor: String(i), texto: p.carrTdesc })),
    valor: this.valorPrograma(),
    elegible: this.programas().length > 1,
    unico: this.programas().length === 1 ? (this.programa()?.carrTdesc ?? '') : null,
  }));

  private readonly filaPeriodo = viewChild('filaPeriodo', { read: FilaEleccionComponent });
  private readonly filaPrograma = viewChild('filaPrograma', { read: FilaEleccionComponent });

  constructor() {
    this.aplicar(this.alumno.principal());
  }

  protected elegirPeriodo(value: unknown): void {
    const elegido = this.periodos().find((p) => String(p.periCcod) === String(value));
    if (elegido && elegido !== this.periodo()) void this.guardarPeriodo(elegido);
  }

  protected elegirPrograma(value: unknown): void {
    const elegido = this.programas()[Number(value)];
    if (elegido && elegido !== this.programa()) void this.guardarPrograma(elegido);
  }

  /** Makes the chosen period the student's current one and adopts the main record of that period. */
  async guardarPeriodo(elegido: PeriodoAcademico): Promise<void> {
    this.periodo.set(elegido);
    await this.enEspera(async () => {
      try {
        const mensaje = await this.api.guardarPeriodo({ periCcod: elegido.periCcod });
        const nuevo = principalDelNuevoPeriodo(await this.api.getPrincipal());
        this.snackbar.showToast(String(mensaje), 3000, 'success');
        this.alumno.guardar(nuevo);
        // The hub works on the new period's record from now on, so that a later programme change stores it.
        this.aplicar(nuevo);
      } catch (failure) {
        this.volverAlo();
        this.errors.handle(failure);
      }
    });
  }

  /** Makes the chosen programme the current one of every student screen, with its campus configuration. */
  async guardarPrograma(elegido: Programa): Promise<void> {
    const actual = this.principal();
    const posicion = posicionPorPlan(actual, elegido);
    this.programa.set(elegido);
    await this.enEspera(async () => {
      try {
        const status = await this.api.getConfiguraciones({ sedeCcod: elegido.sedeCcod });
        if (actual && posicion >= 0) {
          const nuevo = this.alumno.elegirPrograma(posicion, status);
          if (nuevo) this.aplicar(nuevo);
        }
      } catch (failure) {
        this.volverAlo();
        this.errors.handle(failure);
      }
    });
  }

  /** One change at a time (see `CambioDeHub`); a change asked while another runs is put back. */
  private async enEspera(trabajo: () => Promise<void>): Promise<void> {
    if (!(await this.cambios.ejecutar(trabajo))) this.volverAlo();
  }

  private aplicar(principal: AlumnoPrincipal | null): void {
    const seleccion = seleccionDe(principal);
    this.principal.set(seleccion.principal);
    this.programa.set(seleccion.programa);
    this.periodo.set(seleccion.periodo);
  }

  /** After a failed change: the selectors and rows show again what is applied, the record as stored. */
  private volverAlo(): void {
    const guardado = this.alumno.principal();
    const base = guardado ?? this.principal();
    const seleccion = seleccionDe(base);
    this.principal.set(seleccion.principal);
    this.programa.set(seleccion.programa);
    this.periodo.set(periodoSeleccionado(base));
    this.filaPeriodo()?.mostrarValor(this.valorPeriodo());
    this.filaPrograma()?.mostrarValor(this.valorPrograma());
  }
}
