import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  AlumnoPrincipal,
  AsignaturaPrograma,
  EvaluacionAlumno,
  Programa,
} from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { marcado, mismoCodigo, programaActual } from '../../core/shared/programa';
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
import { configuracionDelInicio, principalDelInicio } from './registros-inicio';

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
  private readonly store = inject(AlumnoPrincipalService);
  private readonly nav = inject(NavController);
  private readonly pedirPrincipal = principalDelInicio();
  private readonly configuracion = configuracionDelInicio();
  private readonly dia = clasesDelDia(() => this.programa());
  private readonly content = viewChild(IonContent);

  // ---- page state (loading and caching)
  readonly principal = signal<AlumnoPrincipal | null>(null);
  readonly programa = signal<Programa | null>(null);
  readonly cursos = signal<AsignaturaPrograma[]>([]);
  readonly practica = signal(false);
  readonly mostrarData = signal(false);
  readonly status = this.configuracion.status;
  readonly fechaHorario = this.dia.fecha;
  readonly clases = this.dia.clases;
  readonly cargandoClases = this.dia.cargando;

  // ---- screen state
  readonly activeTab = signal<0 | 1>(0);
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
    this.perfilOk.set(this.store.principal() !== null);
    const record = await this.pedirPrincipal(force);
    if (!record) return;
    const programa = programaActual(record);
    this.programa.set(programa);
    this.cursos.set(programa && Array.isArray(programa.asignaturas) ? programa.asignaturas : []);
    this.principal.set(record);
    this.practica.set(Number(record.practica) === 1);
    this.perfilOk.set(true);
    this.mostrarData.set(true);

    if (!(await this.configuracion.cargar(programa, force))) return;
    await this.cargarHorario(force);
  }

  /** The day's classes of the programme on show. */
  cargarHorario(force: boolean): Promise<void> {
    return this.dia.cargar(force);
  }

  // ---- controls

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  /** One day back (step 0 or less) or forward, and that day's classes. */
  moverSemana(step: number): void {
    this.dia.mover(step);
  }

  /** The date picker on the day on show, and the classes of the day chosen. */
  abrirSelectorFecha(): Promise<void> {
    return this.dia.elegir();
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
