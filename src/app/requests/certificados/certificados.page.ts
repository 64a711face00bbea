import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CertificadosApiService } from '../../core/api/certificados-api.service';
import type {
  CarreraCertificados,
  CertificadoDisponible,
  CertificadoSolicitado,
  GrupoCertificados,
} from '../../core/api/records/certificados';
import { MENSAJE_SERVICIO, sesionVencida } from '../../core/feedback/error-handler.service';
import { carga } from '../../core/shared/carga';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { accionesSolicitado } from './acciones-solicitado';
import { catalogoDePrograma } from './catalogo-programa';
import { exAlumnoEnUso } from './ex-alumno-en-uso';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { aperturaSolicitud } from './modal-solicitud/apertura-solicitud';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { CatalogoCertificadosComponent } from './catalogo-certificados.component';
import { HistorialCertificadosComponent } from './historial-certificados.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';


/**
 * Certificates of students and alumni: the catalogue of the chosen programme, the request sheet, and
 * the requested certificates with their download, e-mail and deletion.
 */
@Component({
  selector: 'app-certificados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    CatalogoCertificadosComponent,
    HistorialCertificadosComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonLabel,
    RefrescoComponent,
    FilasEsqueletoComponent,
    CargaFallidaComponent,
  ],
  templateUrl: './certificados.page.html',
})
export class CertificadosPage {
  private readonly api = inject(CertificadosApiService);
  private readonly esExalumno = exAlumnoEnUso();

  readonly carreras = signal<CarreraCertificados[]>([]);
  readonly carrera = signal<CarreraCertificados | null>(null);
  readonly directos = signal<CertificadoDisponible[]>([]);
  readonly disponibles = signal<GrupoCertificados[]>([]);
  readonly historial = signal<CertificadoSolicitado[] | null>(null);
  readonly activeTab = signal(0);
  /**
   * The programmes, their catalogue and the requests; a reply that comes after the page left is dropped.
   * A session that ended goes to the common alert; any other failure shows the page's retry.
   */
  private readonly principal = carga(() => this.api.getPrincipal({ exAlumno: this.esExalumno() }), { aviso: 'sesion' });
  /** The catalogue of one programme: only the reply of the programme picked last is shown. */
  private readonly catalogo = catalogoDePrograma((espeCcod) => this.api.getCertificados({ exAlumno: this.esExalumno(), espeCcod }));
  /** The requested certificates read again; the newest reading wins. A failure keeps the list shown and is alerted. */
  private readonly solicitados = carga(() => this.api.getPrincipal({ exAlumno: this.esExalumno() }), { aviso: 'alerta' });
  /** The placeholders cover the tabs while the page or a catalogue loads. */
  readonly mostrarData = computed(() => !this.principal.enCurso() && !this.catalogo.enCurso());
  /** The first load failed: the page offers to try again (not when the session ended: the alert takes the person home). */
  readonly fallo = computed(() => this.principal.fallida() && !sesionVencida(this.principal.fallo()));

  readonly seleccion = computed(() => this.carreras().indexOf(this.carrera() as CarreraCertificados));
  protected readonly mensajeFallo = MENSAJE_SERVICIO;
  protected readonly backPath = rutaSin(inject(Router).url, 'certificados');
  private readonly acciones = accionesSolicitado(this.historial);
  private readonly abrirSolicitud = aperturaSolicitud();

  constructor() {
    void this.cargar();
    this.api.marcarVista(this.esExalumno() === 1 ? 'APP_EXA_CERTIFICADOS' : 'APP_ALU_CERTIFICADOS');
  }

  async cargar(): Promise<void> {
    const reply = await this.principal.cargar();
    if (!reply) return;
    this.carreras.set(reply.carreras);
    this.carrera.set(reply.carreras[0] ?? null);
    this.directos.set(reply.directos);
    this.disponibles.set(reply.disponibles);
    this.historial.set(reply.historial);
  }

  protected elegirCarrera(value: unknown): void {
    const picked = this.carreras()[Number(value)];
    const anterior = this.carrera();
    if (!picked || picked === anterior) return;
    this.carrera.set(picked);
    void this.cargarCertificados(anterior);
  }

  /**
   * The catalogue of the chosen programme. When it does not load, the picker goes back to the programme
   * whose catalogue is still shown (`anterior`), and the person is told.
   */
  async cargarCertificados(anterior: CarreraCertificados | null = null): Promise<boolean> {
    const carrera = this.carrera();
    if (!carrera) return false;
    const reply = await this.catalogo.leer(carrera.espeCcod);
    if (reply === null && anterior) this.carrera.set(anterior);
    if (!reply) return false;
    this.directos.set(reply.directos);
    this.disponibles.set(reply.disponibles);
    return true;
  }

  /**
   * The requested certificates read again (after a request, or pulled down). The catalogue and the chosen
   * programme stay as they are. A failure keeps the list shown and is reported.
   */
  async recargarHistorial(): Promise<void> {
    const reply = await this.solicitados.cargar();
    if (reply) this.historial.set(reply.historial);
  }

  /** Pull to refresh: the tab shown is read again. */
  protected refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => {
      if (this.fallo()) return this.cargar();
      if (this.activeTab() === 1) return this.recargarHistorial();
      return this.cargarCertificados();
    });
  }

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  /** The request sheet of a catalogue entry, for the chosen programme. A request shows under "Solicitados" at once. */
  async solicitar(entrada: CertificadoDisponible): Promise<void> {
    await this.abrirSolicitud(entrada, this.carrera(), () => void this.recargarHistorial());
  }

  /** The actions of a requested certificate, in a sheet. */
  async detalleCertificado(fila: CertificadoSolicitado): Promise<void> {
    await this.acciones.detalle(fila);
  }
}
