import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, documentOutline, search } from 'ionicons/icons';
import type { CarreraSolicitud, SolicitudAcademica, TipoSolicitudAcademica } from '../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../core/api/solicitudes-api.service';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { carga } from '../../core/shared/carga';
import { hojaConDetalle } from '../../core/shared/hoja-detalle/hoja-detalle';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { aperturaDeHijos, rutaSin } from '../../core/shared/direcciones/direcciones';
import { ModalDetallePage } from './modal-detalle/modal-detalle.page';
import { formularioDeTipo } from './solicitudes-academicas.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';
import { TarjetaProgramaComponent } from '../shared/tarjeta-programa.component';

/** Academic requests: the kinds offered for the chosen programme and the requests filed before. */
@Component({
  selector: 'app-solicitudes-academicas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    EstadoVacioComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    TarjetaProgramaComponent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    RefrescoComponent,
    FilasEsqueletoComponent,
  ],
  templateUrl: './solicitudes-academicas.page.html',
  styleUrl: './solicitudes.scss',
})
export class SolicitudesAcademicasPage implements OnInit {
  private readonly api = inject(SolicitudesApiService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly nav = inject(NavController);

  readonly carreras = signal<CarreraSolicitud[]>([]);
  readonly carrera = signal<CarreraSolicitud | null>(null);
  readonly solicitudes = signal<TipoSolicitudAcademica[]>([]);
  readonly historial = signal<SolicitudAcademica[]>([]);
  readonly activeTab = signal(0);
  /**
   * The programmes, the kinds of the first and the requests; a reply that comes after the page left is dropped.
   * A failure is alerted, and once accepted the page goes back (on a session that ended, the alert goes home).
   */
  private readonly principal = carga(() => this.api.getPrincipal({ planCcod: this.api.getStorage('plan') ?? 0 }), { aviso: 'alerta', despues: () => this.volver() });
  /** The kinds of one programme: only the reply of the programme picked last is shown. A failure as for the first load. */
  private readonly tipos = carga((planCcod: CarreraSolicitud['planCcod']) => this.api.getSolicitudes({ planCcod }), { aviso: 'alerta', despues: () => this.volver() });
  /** The requests filed so far, read again; the newest reading wins. */
  private readonly leidas = carga((planCcod: CarreraSolicitud['planCcod']) => this.api.getPrincipal({ planCcod }));
  /** The placeholders stay until the first answer, and cover the kinds while a programme's load. */
  readonly mostrarData = computed(() => this.principal.terminada() && !this.tipos.enCurso());
  readonly seleccion = computed(() => this.carreras().indexOf(this.carrera() as CarreraSolicitud));

  readonly backPath = rutaSin(inject(Router).url, 'solicitudes-academicas');
  readonly backText = 'Volver';
  /** The area the page was opened in (route data). */
  readonly area = input<string>();
  /** The role in use is the area the page was opened in. */
  get esExalumno(): boolean {
    return this.area() === 'exalumno';
  }

  /** One detail at a time, from the tap. */
  protected readonly envio = envioUnico();
  private readonly hojaDetalle = hojaConDetalle(this.envio);
  /** The form of a kind, below this page. */
  private readonly abrirFormulario = aperturaDeHijos();
  /** A form was opened from here: coming back, the history is read again (it shows what was just sent). */
  private formularioAbierto = false;

  constructor() {
    addIcons({ documentTextOutline, documentOutline, search });
  }

  ngOnInit(): void {
    this.api.marcarVista(this.esExalumno ? 'APP_EXA_CERTIFICADOS' : 'APP_ALU_CERTIFICADOS');
    void this.cargar();
  }

  private volver = () => void this.nav.navigateBack(this.backPath, { replaceUrl: true });

  async cargar(): Promise<void> {
    const reply = await this.principal.cargar();
    if (reply?.carreras && reply.carreras.length > 0) {
      this.carreras.set(reply.carreras);
      this.carrera.set(reply.carreras[0]);
      this.solicitudes.set(reply.solicitudes ?? []);
      this.historial.set(reply.historial ?? []);
      this.api.setStorage('plan', reply.carreras[0].planCcod);
    }
  }

  protected elegirCarrera(value: unknown): void {
    const picked = this.carreras()[Number(value)];
    if (!picked || picked === this.carrera()) return;
    this.carrera.set(picked);
    void this.cargarSolicitudes();
  }

  async cargarSolicitudes(): Promise<void> {
    const carrera = this.carrera();
    if (!carrera) return;
    const tipos = await this.tipos.cargar(carrera.planCcod);
    if (!tipos) return;
    this.solicitudes.set(tipos);
    this.api.setStorage('plan', carrera.planCcod);
  }

  /**
   * The requests filed so far, read again (the programme shown and its kinds stay). Quiet: a failure keeps
   * the list shown, unless the person pulled it down and waits for an answer.
   */
  async recargarHistorial(avisar = false): Promise<void> {
    try {
      const reply = await this.leidas.cargar(this.carrera()?.planCcod ?? this.api.getStorage('plan') ?? 0);
      if (reply?.historial) this.historial.set(reply.historial);
    } catch (err) {
      if (avisar) this.errors.handle(err);
    }
  }

  ionViewWillEnter(): void {
    if (!this.formularioAbierto) return;
    this.formularioAbierto = false;
    void this.recargarHistorial();
  }

  /** Pull to refresh: the tab shown is read again. */
  protected refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => {
      if (this.carreras().length === 0) return this.cargar();
      if (this.activeTab() === 1) return this.recargarHistorial(true);
      return this.cargarSolicitudes();
    });
  }

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  resolverSolicitud(tipo: TipoSolicitudAcademica): void {
    this.api.setStorage('solicitud', { ...tipo, planCcod: this.carrera()?.planCcod });
    this.formularioAbierto = true;
    this.abrirFormulario(formularioDeTipo(tipo.tisoCcod));
  }

  async detalleSolicitud(fila: SolicitudAcademica): Promise<void> {
    await this.hojaDetalle(async () => {
      const data = await this.api.getDetalleSolicitud({ soliNcorr: fila.soliNcorr, tisoCcod: fila.tisoCcod });
      return { component: ModalDetallePage, componentProps: { data }, breakpoints: [0, 1], initialBreakpoint: 1 };
    });
  }
}
