import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { build, megaphone } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { Codigo, ConfiguracionSede, EventoHorario, Preferencias } from '../../core/api/records/comun';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { Clock } from '../../core/config/clock';
import { GlobalConfig } from '../../core/config/global-config';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { AuthService } from '../../core/session/auth.service';
import { normalizarPreferencias } from '../../core/session/preferencias';
import { marcado } from '../../core/shared/programa';
import { dayjs } from '../../core/shared/dates';
import { Refresher, refresherDe } from '../../core/shared/refresher';
import { UtilsService } from '../../core/shared/utils.service';
import { ProfileService } from '../../core/storage/profile.service';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { esTutor } from '../shared/docente.rules';
import { DiaDeClasesComponent, FilaClaseDirective, diaElegido } from '../../core/shared/horario/dia-de-clases.component';
import { AtajosInicioComponent, DestinoAtajo } from './atajos-inicio.component';
import { CursosInicioComponent } from './cursos-inicio.component';
import { CursoInicio, colorClase, conAvance, debeSincronizar, diaConsulta, moverDia, suspendida, urlAulaVirtual } from './inicio.rules';

/** A record the back end sent that lacks what the home reads. */
class RegistroIncompleto extends Error {}

/** Marks, in the profile cache, that a refused device calendar was already reported in this sign-in. */
const AVISO_CALENDARIO = 'sync_cal_aviso';

/**
 * The teacher home: the teacher main record and the campus configuration (from the profile cache, or
 * fetched on the first entry after sign-in and on pull-to-refresh), the course cards, the featured
 * notices, one chosen day's classes, the shortcuts and the sign-out button; once per sign-in it copies
 * the evaluations into the device calendar when the teacher asked for it.
 */
@Component({
  selector: 'app-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AreaToolbarComponent,
    CursosInicioComponent,
    AtajosInicioComponent,
    DiaDeClasesComponent,
    FilaClaseDirective,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './docente-inicio.page.html',
  styleUrl: './docente-inicio.page.scss',
})
export class DocenteInicioPage {
  private readonly api = inject(DocenteApiService);
  private readonly profile = inject(ProfileService);
  private readonly docente = inject(DocentePrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly calendar = inject(CalendarSyncService);
  private readonly config = inject(GlobalConfig);
  private readonly utils = inject(UtilsService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly clock = inject(Clock);
  private vivo = true;

  readonly fechaHorario = signal(dayjs(this.clock.now()).format('YYYY-MM-DD'));
  readonly cursos = signal<CursoInicio[]>([]);
  readonly avisosDestacados = signal<{ title: string }[]>([]);
  readonly mostrarTutorias = signal(false);
  sedeCcod: Codigo | undefined;
  readonly multipleSedes = signal(false);
  readonly status = signal<ConfiguracionSede | null>(null);
  readonly clases = signal<EventoHorario[] | null>(null);
  readonly mostrarData = signal(false);
  readonly cargandoClases = signal(false);
  /** The badge of the header, live: a push message that arrives while the page is on screen shows at once. */
  readonly mostrarNotificaciones = this.config.notificationFlag;
  /** Only the latest day request writes the list: a slower reply for a day left behind is dropped. */
  private horarioPedido = 0;

  readonly mostrarSoporte = computed(() => marcado(this.status()?.soporte));

  protected readonly colorClase = colorClase;
  protected readonly suspendida = suspendida;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
    void this.sincronizarCalendario();
  }

  /** Each time the page is about to be shown: the cached records, and the chosen day's classes. */
  ionViewWillEnter(): void {
    void this.cargar(false);
  }

  /** Pull-to-refresh: the record, the configuration and the day again from the back end. */
  async recargar(refresher?: Refresher | null): Promise<void> {
    try {
      await this.cargar(true);
    } finally {
      refresher?.complete();
    }
  }

  async cargar(force: boolean): Promise<void> {
    try {
      let record = this.docente.leer();
      if (!record || force) record = await this.api.getPrincipal();
      // Checked before it is stored: a record the home cannot draw must not fail every later entry too.
      if (!Array.isArray(record?.cursos) || !Array.isArray(record.sedes)) throw new RegistroIncompleto('registro sin cursos o sin sedes');
      this.docente.guardar(record);
      this.cursos.set(conAvance(record.cursos));
      this.avisosDestacados.set(record.avisosDestacados ?? []);
      this.mostrarTutorias.set(esTutor(record.tutor));
      this.sedeCcod = record.sedes[0]?.sedeCcod;
      this.multipleSedes.set(record.sedes.length > 1);
      if (record.sedes.length === 0) void this.avisarSinSede();
      await this.cargarStatus(force);
      await this.cargarHorario();
    } catch (err) {
      if (this.vivo) this.errors.handle(err);
    } finally {
      this.mostrarData.set(true);
    }
  }

  /** The campus configuration from the cache, or fetched for the teacher's campus. */
  async cargarStatus(force: boolean): Promise<void> {
    let status = this.profile.getStorage<ConfiguracionSede>('status');
    if (!status || force) {
      // Without a campus the request goes without one, as the back end expects.
      status = await this.api.getConfiguraciones(this.sedeCcod === undefined ? {} : { sedeCcod: this.sedeCcod });
    }
    this.profile.setStorage('status', status);
    this.status.set(status);
  }

  /** The chosen day's classes; a failed load leaves the day without classes and says nothing. */
  async cargarHorario(): Promise<void> {
    const pedido = ++this.horarioPedido;
    this.cargandoClases.set(true);
    const { fecha, dia } = diaConsulta(this.fechaHorario(), this.clock.now());
    if (fecha !== this.fechaHorario()) this.fechaHorario.set(fecha);
    try {
      const reply = await this.api.getHorario({ fechaInicio: dia, fechaTermino: dia });
      if (pedido !== this.horarioPedido) return;
      this.clases.set(reply[0]?.eventos ?? []);
    } catch {
      if (pedido === this.horarioPedido) this.clases.set([]);
    } finally {
      if (pedido === this.horarioPedido) this.cargandoClases.set(false);
    }
  }

  /**
   * Once per page creation: the evaluations into the device calendar when the preference asks for it
   * and it has not been done since sign-in. "sync_cal" is written only when the calendar took them
   * all, so a failed copy is tried again at the next creation; a refused calendar is reported once.
   */
  async sincronizarCalendario(): Promise<void> {
    try {
      let prefs = this.profile.getStorage<Preferencias>('preferencias');
      if (!prefs) prefs = normalizarPreferencias(await this.api.getPreferencias());
      this.profile.setStorage('preferencias', prefs);
      if (!debeSincronizar(prefs, this.profile.getStorage('sync_cal'))) return;
      const evaluaciones = await this.api.getEvaluaciones();
      const avisar = this.profile.getStorage(AVISO_CALENDARIO) !== true;
      const escrito = await this.calendar.calendarizarEvaluacionesSeccion(evaluaciones, { avisarFallo: avisar });
      if (escrito) this.profile.setStorage('sync_cal', true);
      else this.profile.setStorage(AVISO_CALENDARIO, true);
    } catch {
      // Silent: "sync_cal" stays unset and the next creation of the page tries again.
    }
  }

  private async avisarSinSede(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'VELNOR Móvil',
      message: 'Docente no está asociado a sede. Comunicarse con la Mesa de Servicios TI.',
      buttons: ['OK'],
    });
    await alert.present();
  }

  // ---- controls

  /** One day back (step 0 or less) or forward, and that day's classes. */
  moverSemana(step: number): void {
    this.fechaHorario.set(moverDia(this.fechaHorario(), step));
    void this.cargarHorario();
  }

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
    void this.cargarHorario();
  }

  aulaVirtualTap(): void {
    void this.utils.openLink(urlAulaVirtual(this.config.Links['aulaVirtual']));
    this.api.marcarVista('APP_DOC_AAV');
  }

  microsoftTeamsTap(): void {
    void this.utils.openLink(this.config.Links['microsoftTeams'] ?? '');
    this.api.marcarVista('APP_DOC_MICROSOFTTEAMS');
  }

  logout(): void {
    void this.auth.tryLogout();
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`/docente/inicio/${ruta}`);
  }

  protected atajo(destino: DestinoAtajo): void {
    if (destino === 'aula-virtual') this.aulaVirtualTap();
    else if (destino === 'microsoft-teams') this.microsoftTeamsTap();
    else this.abrir(destino);
  }

  protected abrirCurso(curso: CursoInicio): void {
    this.abrir([curso.seccCcod, curso.ssecNcorr, curso.asigCcod].map((v) => encodeURIComponent(String(v ?? ''))).join('/'));
  }

  protected abrirClase(clase: EventoHorario): void {
    if (clase.seccCcod === undefined || clase.asigCcod === undefined) return;
    this.abrir(`${encodeURIComponent(String(clase.seccCcod))}/0/${encodeURIComponent(String(clase.asigCcod))}`);
  }

  protected irInicioPublico(): void {
    void this.nav.navigateRoot('/publico/inicio');
  }

  protected refrescar(event: Event): void {
    void this.recargar(refresherDe(event));
  }
}

addIcons({ build, megaphone });
