import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { navigateOutline, search } from 'ionicons/icons';
import type { Sede } from '../../core/api/records/comun';
import { PublicApiService } from '../../core/api/public-api.service';
import { DebugLog } from '../../core/config/debug-log';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { tieneCodigo } from '../carreras/oferta';
import { registrosDeLista } from '../../core/api/replies';
import { esSede } from '../carreras/lista-publica';
import { HeaderComponent } from '../header/header.component';
import { BuscadorListaComponent } from '../shared/buscador-lista.component';
import { filtrarPorTexto, listaBuscable } from '../shared/lista-buscable';
import { navegacionDeTab } from '../shared/navegacion-de-tab';
import { sedesCercanasAlEquipo } from './cercanas';
import { filasEnDosTiempos } from '../../core/shared/filas-primer-cuadro';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { panelDeSegmento } from '../../core/shared/segmento/panel-de-segmento';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The campuses tab: every campus, searchable, and the three nearest to the device with their distance.
 * Both lists are kept under "Public-MOVIL"; once stored, opening the tab costs no request and no position fix.
 */
@Component({
  selector: 'app-sedes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EstadoVacioComponent,
    IonButton,
    CargaFallidaComponent,
    HtmlComponent,
    HeaderComponent,
    AppImageDirective,
    IonContent,
    RefrescoComponent,
    IonSegment,
    IonSegmentButton,
    BuscadorListaComponent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    FilasEsqueletoComponent,
  ],
  templateUrl: './sedes.page.html',
  styleUrl: './sedes.page.scss',
})
export class SedesPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly tab = navegacionDeTab();
  private readonly log = inject(DebugLog);
  private readonly cerca = sedesCercanasAlEquipo();
  private readonly busqueda = listaBuscable<Sede>((lista, buscado) => filtrarPorTexto(lista, buscado, (s) => s?.sedeTdesc));

  readonly sedes = this.busqueda.todas;
  readonly sedesFiltradas = this.busqueda.filtradas;
  readonly sedesFiltro = this.busqueda.filtro;
  readonly cercanas = this.cerca.cercanas;
  readonly activeTab = signal<0 | 1>(0);
  readonly mostrarSedes = signal(false);
  /** The first load failed and nothing is on screen: a short text with a way to try again. */
  readonly falloCarga = signal(false);
  readonly sinPosicion = this.cerca.sinPosicion;
  readonly pidiendoPosicion = this.cerca.pidiendo;

  /** The rows drawn: those on screen first, all of them from the next frame on. */
  protected readonly filasCercanas = filasEnDosTiempos(this.cercanas);
  protected readonly filasSedes = filasEnDosTiempos(this.sedesFiltradas);
  protected readonly sinResultados = this.busqueda.sinResultados;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.cargar(false).then(() => this.api.marcarVistaPublica('APP_PUB_SEDES'));
  }

  /** The load; `forzar` (a pull-to-refresh) asks the position and the back end again. Never fails: a failure changes nothing. */
  async cargar(forzar: boolean): Promise<void> {
    try {
      await this.cargarSedes(forzar);
      this.falloCarga.set(false);
    } catch (err) {
      this.log.log('sedes no cargadas', (err as { status?: unknown } | null)?.status ?? String(err));
      if (!this.mostrarSedes()) this.falloCarga.set(true);
    }
  }

  segmentChanged(event: Event): void {
    this.activeTab.set(panelDeSegmento(event));
  }

  filtrarSedes(): void {
    this.busqueda.filtrar();
  }

  resetSedes(): void {
    this.busqueda.limpiar();
  }

  protected abrirSede(sede: Sede): void {
    if (!tieneCodigo(sede?.sedeCcod)) return;
    this.tab.abrir('detalle-sede', String(sede.sedeCcod));
  }

  protected buscar(event: Event): void {
    this.busqueda.buscar(event);
  }

  /** "Reintentar" after a failed first load. */
  protected reintentar(): void {
    this.falloCarga.set(false);
    void this.cargar(false);
  }

  /** Pull-to-refresh: the position and the list again; the control closes half a second after. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true), 500, this.destroyRef);
  }

  private async cargarSedes(refresh: boolean): Promise<void> {
    // A stored list is read as the screen draws it: entries that are no campus are dropped, and a
    // list with no campus at all (an older bad copy) counts as nothing stored.
    const cercanasGuardadas = this.cerca.guardadas();
    const sedesGuardadas = registrosDeLista<Sede>(this.api.getStorage('sedes'), esSede);
    const hayCercanas = cercanasGuardadas !== null;

    if (cercanasGuardadas && sedesGuardadas && !refresh) {
      this.cerca.mostrarGuardadas(cercanasGuardadas);
      this.busqueda.poner(sedesGuardadas);
      this.mostrarSedes.set(true);
      return;
    }

    // Position first, then the list: the fix is asked only once the stored items have been read.
    const posicion = !hayCercanas || refresh ? await this.cerca.posicion() : null;
    const lista = !sedesGuardadas || refresh ? registrosDeLista<Sede>(await this.api.getSedes(), esSede) : sedesGuardadas;
    if (!lista) throw new Error('reply without campus list');

    // The nearest are measured first: their distances ride along in the stored campus list.
    if (posicion) this.cerca.medir(lista, posicion);
    this.busqueda.poner(lista);
    this.mostrarSedes.set(true);
    this.api.setStorage('sedes', lista);
    if (posicion) return;
    // No fix this time: the nearest campuses of the last fix stay. With nothing to measure from, no empty
    // nearest list is stored, the nearest tab says what it needs and the whole list shows.
    this.cerca.mostrarGuardadas(cercanasGuardadas);
    if (!cercanasGuardadas) this.activeTab.set(1);
  }

  /** "Usar mi ubicación". */
  protected pedirUbicacion(): Promise<void> {
    return this.cerca.pedir(this.sedes());
  }
}

addIcons({ search, navigateOutline });
