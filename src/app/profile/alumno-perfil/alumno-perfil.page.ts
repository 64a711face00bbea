import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { AlumnoPrincipal, PerfilAlumno, PeriodoAcademico, Programa } from '../../core/api/records/alumno';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { Refresher, refresherDe } from '../../core/shared/refresher';
import { ProfileService } from '../../core/storage/profile.service';
import { nombreCompleto } from '../shared/perfil.rules';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { periodoSeleccionado, posicionPorPlan, principalDelNuevoPeriodo, programasDe, seleccionDe } from './alumno-perfil.rules';
import { TarjetaPerfilComponent } from '../shared/tarjeta-perfil.component';
import { CambioDeHub } from '../shared/cambio-de-hub';
import { abrirHijo, padreDe } from '../shared/direcciones';
import { Eleccion, FilaEleccionComponent, eleccionDePeriodo } from '../shared/fila-eleccion.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * The student's profile hub: who is signed in, the academic period and the programme every student
 * screen works on, the way to the settings, the credential and the contracts, the emergency contact,
 * the public area and sign-out.
 */
@Component({
  selector: 'app-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    TarjetaPerfilComponent,
    FilaEleccionComponent,
    IonHeader,
    IonContent,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    AvatarComponent,
  ],
  templateUrl: './alumno-perfil.page.html',
  styleUrls: ['../shared/perfil-hub.scss'],
})
export class AlumnoPerfilPage {
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly alumno = inject(AlumnoPrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly cambios = new CambioDeHub();
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** The main record the selectors work on. */
  readonly principal = signal<AlumnoPrincipal | null>(null);
  readonly programa = signal<Programa | null>(null);
  readonly periodo = signal<PeriodoAcademico | null>(null);
  readonly perfil = signal<PerfilAlumno | null>(null);
  readonly mostrarData = signal(false);
  readonly hideLoadingSpinner = signal(false);

  readonly programas = computed(() => programasDe(this.principal()));
  readonly periodos = computed(() => {
    const lista = this.principal()?.periodos;
    return Array.isArray(lista) ? lista : [];
  });
  readonly nombreCompleto = computed(() => (this.perfil() ? nombreCompleto(this.perfil()) : ''));
  readonly correo = computed(() => String(this.perfil()?.persTemail ?? '').toLowerCase());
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

  /** The tab page the hub was opened from: its own address less its first "/perfil". */
  readonly volverA: string;

  constructor() {
    this.volverA = padreDe(this.router.url, 'perfil') || '/alumno/inicio';
    this.aplicar(this.alumno.principal());
    this.api.marcarVista('APP_ALU_PERFIL');
  }

  async ionViewWillEnter(): Promise<void> {
    this.mostrarData.set(false);
    // Shown again whether or not the profile came; without a main record there is nothing to show.
    if (await this.cargar(true)) this.mostrarData.set(true);
  }

  /** Loads the profile of the current programme's campus; false when there is no main record to take it from. */
  async cargar(forzar: boolean): Promise<boolean> {
    const fresco = this.alumno.principal();
    if (!fresco) {
      this.errors.handle('Sección no disponible en estos momentos.', () => void this.nav.navigateBack(this.volverA));
      return false;
    }
    const sedeCcod = seleccionDe(fresco).programa?.sedeCcod;
    const guardado = this.profile.getPrincipal<PerfilAlumno>();
    if (forzar || !guardado) {
      try {
        const perfil = await this.api.getPerfil({ sedeCcod: sedeCcod as string });
        this.perfil.set(perfil);
        this.profile.setPrincipal(perfil);
      } catch (failure) {
        this.errors.handle(failure);
      }
    } else {
      this.perfil.set(guardado);
    }
    this.hideLoadingSpinner.set(true);
    return true;
  }

  async recargar(event: Event): Promise<void> {
    const refresher: Refresher = refresherDe(event);
    try {
      await this.cargar(true);
    } finally {
      refresher.complete();
    }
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

  protected abrir(hijo: 'configuraciones' | 'credencial-virtual' | 'contratos'): void {
    abrirHijo(this.nav, this.router, hijo);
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
