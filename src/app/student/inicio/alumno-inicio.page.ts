import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { build } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { Clock } from '../../core/config/clock';
import { esRegistro } from '../../core/api/replies';
import { GlobalConfig } from '../../core/config/global-config';
import { AppLauncherPort } from '../../core/device/app-launcher.port';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AuthService } from '../../core/session/auth.service';
import { dayjs } from '../../core/shared/dates';
import { UtilsService } from '../../core/shared/utils.service';
import type {
  AlumnoPrincipal,
  AsignaturaPrograma,
  EvaluacionAlumno,
  Programa,
} from '../../core/api/records/alumno';
import type { Codigo, ConfiguracionSede, EventoHorario } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { indicePrograma, marcado, mismoCodigo, programaActual } from '../../core/shared/programa';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { escucharScrollTop } from '../shared/scroll-top';
import { Refresher, refresherDe } from '../../core/shared/refresher';
import { diaElegido } from '../../core/shared/horario/dia-de-clases.component';
import { AtajosInicioComponent, DestinoAtajo } from './atajos-inicio.component';
import { AvisosInicioComponent } from './avisos-inicio.component';
import { CursosInicioComponent } from './cursos-inicio.component';
import { DiaInicioComponent } from './dia-inicio.component';
import { ParteMensaje, mostrarMensajeConFormato, textoDeMensaje } from '../../core/feedback/mensaje-con-formato';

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
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonButton,
    IonIcon,
  ],
  templateUrl: './alumno-inicio.page.html',
  styleUrl: './alumno-inicio.page.scss',
})
export class AlumnoInicioPage {
  private readonly api = inject(AlumnoApiService);
  private readonly store = inject(AlumnoPrincipalService);
  private readonly snackbar = inject(SnackbarService);
  private readonly config = inject(GlobalConfig);
  private readonly utils = inject(UtilsService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly launcher = inject(AppLauncherPort);
  private readonly device = inject(DeviceInfoPort);
  private readonly avisos = viewChild(AvisosInicioComponent);
  private readonly content = viewChild(IonContent);
  private vivo = true;

  // ---- page state (loading and caching)
  readonly principal = signal<AlumnoPrincipal | null>(null);
  readonly programa = signal<Programa | null>(null);
  readonly cursos = signal<AsignaturaPrograma[]>([]);
  readonly practica = signal(false);
  readonly mostrarData = signal(false);
  readonly status = signal<ConfiguracionSede | null>(null);
  /** The campus whose configuration this page fetched last. */
  sedeCcod: Codigo | null = null;
  /** The career whose day classes this page loaded last. */
  carrCcod: Codigo | null = null;
  readonly fechaHorario = signal(dayjs(inject(Clock).now()).format('YYYY-MM-DD'));
  readonly clases = signal<EventoHorario[] | null>(null);
  readonly cargandoClases = signal(false);
  /** Only the latest day request writes the list: a slower reply for a day left behind is dropped. */
  private horarioPedido = 0;

  // ---- screen state
  readonly activeTab = signal<0 | 1>(0);
  readonly numeroEvalInicial = 3;
  readonly numeroEvalMostrando = signal(3);
  readonly perfilOk = signal(false);
  /** The badge of the header, live: a push message that arrives while the page is on screen shows at once. */
  readonly mostrarNotificaciones = this.config.notificationFlag;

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
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  /** Each time the page is about to be shown. */
  ionViewWillEnter(): void {
    void this.cargar(false);
  }

  /** Pull-to-refresh: everything again from the back end, then the refresher closes. */
  async recargar(refresher?: Refresher | null): Promise<void> {
    try {
      await this.cargar(true);
    } finally {
      refresher?.complete();
    }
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
    setTimeout(() => this.bindDestacados(), 500);
    return true;
  }

  async cargarHorario(force: boolean): Promise<void> {
    const programa = this.programa();
    if (!programa) return;
    if (!force && mismoCodigo(programa.carrCcod, this.carrCcod)) return;
    const pedido = ++this.horarioPedido;
    this.cargandoClases.set(true);
    const dia = dayjs(this.fechaHorario().slice(0, 10)).format('DD/MM/YYYY');
    try {
      const reply = await this.api.getHorario({ carrCcod: programa.carrCcod, fechaInicio: dia, fechaTermino: dia });
      if (pedido !== this.horarioPedido) return;
      const primero = Array.isArray(reply) ? reply[0] : undefined;
      this.clases.set(primero && Array.isArray(primero.eventos) ? primero.eventos : []);
      this.carrCcod = programa.carrCcod;
    } catch {
      if (pedido === this.horarioPedido) this.clases.set([]);
    } finally {
      if (pedido === this.horarioPedido) this.cargandoClases.set(false);
    }
  }

  // ---- controls

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  /** One day back (step 0 or less) or forward, and that day's classes. */
  moverSemana(step: number): void {
    const dia = dayjs(this.fechaHorario().slice(0, 10)).add(step > 0 ? 1 : -1, 'day');
    this.fechaHorario.set(dia.format('YYYY-MM-DD'));
    void this.cargarHorario(true);
  }

  /** The date picker on the day on show; its lazy chunk carries the picker. */
  async abrirSelectorFecha(): Promise<void> {
    const { elegirFechaHorario } = await import('../../core/shared/selector-fecha/selector-fecha.component');
    const value = await elegirFechaHorario(this.modals, this.fechaHorario());
    if (this.vivo && value !== null) this.elegirFecha(value);
  }

  /** The date picker's choice: only its leading "YYYY-MM-DD" counts. */
  elegirFecha(value: unknown): void {
    const dia = diaElegido(value, this.fechaHorario());
    if (dia === null) return;
    this.fechaHorario.set(dia);
    void this.cargarHorario(true);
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

  async mostrarDetalleEstacionamiento(event?: Event): Promise<void> {
    const target = event?.target as Element | null | undefined;
    if (target?.closest?.('.cerrar')) return;
    const estados = this.status()?.estacionamientos?.estados;
    if (!estados) return;
    const partes: ParteMensaje[] = ['Libres: ', { negrita: estados.libres }, '\nOcupados: ', { negrita: estados.ocupados }];
    const alert = await this.alerts.create({
      header: 'Estados en línea',
      message: textoDeMensaje(partes),
      cssClass: 'alerta-estacionamiento',
      buttons: ['Aceptar'],
    });
    mostrarMensajeConFormato(alert, partes);
    await alert.present();
  }

  /** Binds the banner's first link to the browser view, so that it never navigates the app itself. */
  bindDestacados(): void {
    if (this.vivo) this.avisos()?.enlazarDestacado();
  }

  protected abrirEnlace(address: string): void {
    void this.utils.openLink(address);
  }

  /** The learning platform, through its single sign-on entry, landing on its "/my/" page. */
  get urlMoodle(): string {
    const base = (this.config.Links['aulaVirtual'] ?? '').replace(/\/+$/, '');
    if (!base) return '';
    return `${base}/auth/saml2/login.php?wants=${encodeURIComponent(`${base}/my/`)}`;
  }

  moodleTap(): void {
    void this.utils.openLink(this.urlMoodle);
    this.api.marcarVista('APP_ALU_AAV');
  }

  async microsoftTeamsTap(): Promise<void> {
    this.api.marcarVista('APP_ALU_MICROSOFTTEAMS');
    const target = this.device.platform === 'ios' ? 'msteams://' : 'com.microsoft.teams';
    try {
      if (await this.launcher.canOpen(target)) {
        await this.launcher.open(target);
        return;
      }
    } catch {
      /* the web page below */
    }
    await this.utils.openLink(this.config.Links['microsoftTeams'] ?? '');
  }

  logout(): void {
    void this.auth.tryLogout();
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`/alumno/inicio/${ruta}`);
  }

  protected atajo(destino: DestinoAtajo): void {
    if (destino === 'aula-virtual') this.moodleTap();
    else if (destino === 'microsoft-teams') void this.microsoftTeamsTap();
    else this.abrir(destino);
  }

  protected abrirSeccion(seccCcod: unknown): void {
    this.abrir(`seccion/${encodeURIComponent(String(seccCcod))}`);
  }

  protected irInicioPublico(): void {
    void this.nav.navigateRoot('/publico/inicio');
  }

  protected refrescar(event: Event): void {
    void this.recargar(refresherDe(event));
  }
}

addIcons({ build });
