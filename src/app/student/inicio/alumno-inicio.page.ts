import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { esRegistro } from '../../core/api/replies';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import type {
  AlumnoPrincipal,
  AsignaturaPrograma,
  EvaluacionAlumno,
  Programa,
} from '../../core/api/records/alumno';
import type { Codigo, ConfiguracionSede } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { indicePrograma, marcado, mismoCodigo, programaActual } from '../../core/shared/programa';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { BotonSoporteComponent } from '../../core/shared/boton-soporte/boton-soporte.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { CerrarSesionComponent } from '../../core/shared/cerrar-sesion/cerrar-sesion.component';
import { AtajosInicioComponent } from './atajos-inicio.component';
import { AvisosInicioComponent } from './avisos-inicio.component';
import { clasesDelDia } from './clases-del-dia';
import { CursosInicioComponent } from './cursos-inicio.component';
import { DiaInicioComponent } from './dia-inicio.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The student home: the record from the profile cache or the back end, the campus configuration
 * (banners, support button), the courses strip, the day's classes with a day selector, the next
 * evaluations and the shortcuts into the rest of the area.
 */
@Component({
  selector: 'app-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AreaToolbarComponent,
    AvisosInicioComponent,
    CursosInicioComponent,
    DiaInicioComponent,
    AtajosInicioComponent,
    CerrarSesionComponent,
    BotonSoporteComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
  ],
  templateUrl: './alumno-inicio.page.html',
  styleUrl: './alumno-inicio.page.scss',
})
export class AlumnoInicioPage {
  private readonly api = inject(AlumnoApiService);
  private readonly store = inject(AlumnoPrincipalService);
  private readonly snackbar = inject(SnackbarService);
  private readonly nav = inject(NavController);
  private readonly dia = clasesDelDia();
  private readonly content = viewChild(IonContent);

  // ---- page state (loading and caching)
  readonly principal = signal<AlumnoPrincipal | null>(null);
  readonly programa = signal<Programa | null>(null);
  readonly cursos = signal<AsignaturaPrograma[]>([]);
  readonly practica = signal(false);
  readonly mostrarData = signal(false);
  readonly status = signal<ConfiguracionSede | null>(null);
  /** The campus whose configuration this page fetched last. */
  sedeCcod: Codigo | null = null;
  readonly fechaHorario = this.dia.fecha;
  readonly clases = this.dia.clases;
  readonly cargandoClases = this.dia.cargando;

  // ---- screen state
  readonly activeTab = signal<0 | 1>(0);
  readonly numeroEvalInicial = 3;
  readonly numeroEvalMostrando = signal(3);
  readonly perfilOk = signal(false);

  readonly mostrarSoporte = computed(() => marcado(this.status()?.soporte));
  readonly destacado = computed(() => this.status()?.destacado ?? null);
  readonly mostrarDestacados = computed(() => !!this.destacado() && this.principal()?.mostrarDescatados === true);
  readonly mostrarEstacionamientos = computed(() => {
    const parking = this.status()?.estacionamientos;
    return !!parking && marcado(parking.esseNinformacion) && this.principal()?.mostrarEstacionamientos === true;
  });
  readonly evaluaciones = computed<EvaluacionAlumno[] | null>(() => {
    const programa = this.programa();
    if (!programa) return null;
    const todas = this.principal()?.evaluaciones;
    return (Array.isArray(todas) ? todas : []).filter((e) => mismoCodigo(e.planCcod, programa.planCcod));
  });

  constructor() {
    escucharScrollTop(0, () => this.content());
  }

  /** Each time the page is about to be shown. */
  ionViewWillEnter(): void {
    void this.cargar(false);
  }

  async cargar(force: boolean): Promise<void> {
    const guardado = this.store.leer();
    this.perfilOk.set(guardado !== null);
    let record: AlumnoPrincipal;
    if (!guardado || force) {
      try {
        const reply = await this.api.getPrincipal();
        // Only a student record (one with its list of programmes) replaces the stored one.
        if (!esRegistro(reply) || !Array.isArray(reply.programas)) throw new Error('respuesta sin registro');
        record = reply;
      } catch {
        this.snackbar.showToast('No es posible cargar tus datos.', 3000, 'danger');
        return;
      }
      record.mostrarDescatados = true;
      record.mostrarEstacionamientos = true;
      // The programme chosen last stands: the choice is read when the reply is in, since the courses
      // tab may have changed it while the request was on its way.
      const ahora = this.store.leer();
      record.programaIndex = force && ahora ? (ahora.programaIndex ?? 0) : 0;
    } else {
      record = guardado;
    }
    // An index that names no programme (a refreshed record may hold fewer) falls back to the first.
    record.programaIndex = Math.max(0, indicePrograma(record));
    const programa = programaActual(record);
    this.programa.set(programa);
    this.cursos.set(programa && Array.isArray(programa.asignaturas) ? programa.asignaturas : []);
    this.store.guardar(record);
    this.principal.set(record);
    this.practica.set(Number(record.practica) === 1);
    this.perfilOk.set(true);
    this.mostrarData.set(true);

    if (!(await this.cargarStatus(force))) return;
    await this.cargarHorario(force);
  }

  /** The campus configuration; false when its request failed. */
  async cargarStatus(force: boolean): Promise<boolean> {
    const programa = this.programa();
    if (!programa) return true;
    if (force || !mismoCodigo(programa.sedeCcod, this.sedeCcod)) {
      try {
        const reply = await this.api.getConfiguraciones({ sedeCcod: programa.sedeCcod });
        // A programme of another campus chosen meanwhile: this campus's reply is no longer the one to keep.
        const elegido = this.store.programa();
        if (elegido && !mismoCodigo(elegido.sedeCcod, programa.sedeCcod)) return false;
        this.sedeCcod = programa.sedeCcod;
        this.store.guardarStatus(reply);
        this.status.set(reply);
      } catch {
        return false;
      }
    } else {
      this.status.set(this.store.leerStatus());
    }
    return true;
  }

  /** The day's classes of the programme on show. */
  cargarHorario(force: boolean): Promise<void> {
    return this.dia.cargar(this.programa(), force);
  }

  // ---- controls

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  /** One day back (step 0 or less) or forward, and that day's classes. */
  moverSemana(step: number): void {
    this.dia.mover(this.programa(), step);
  }

  /** The date picker on the day on show, and the classes of the day chosen. */
  abrirSelectorFecha(): Promise<void> {
    return this.dia.elegir(() => this.programa());
  }

  /** Closes the campus banner (0) or the parking banner (1) until the next fetch of the record. */
  ocultarDescatado(kind: 0 | 1, event?: Event): void {
    event?.stopPropagation();
    const shown = this.principal();
    if (!shown) return;
    const record: AlumnoPrincipal = kind === 0 ? { ...shown, mostrarDescatados: false } : { ...shown, mostrarEstacionamientos: false };
    this.principal.set(record);
    this.store.guardar(record);
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`/alumno/inicio/${ruta}`);
  }

  protected abrirSeccion(seccCcod: unknown): void {
    this.abrir(`seccion/${encodeURIComponent(String(seccCcod))}`);
  }

  protected irInicioPublico(): void {
    void this.nav.navigateRoot('/publico/inicio');
  }

  /** Pull-to-refresh: everything again from the back end, then the refresher closes. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }
}
