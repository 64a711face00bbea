import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import { HeaderComponent } from '../header/header.component';
import { BuscadorListaComponent } from '../shared/buscador-lista.component';
import { listaBuscable } from '../shared/lista-buscable';
import { navegacionDeTab } from '../shared/navegacion-de-tab';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import {
  AreaAcademica,
  CarreraOferta,
  OfertaSede,
  Regimen,
  filtrarCarreras,
  procesarCarreras,
  resolverRegimen,
  tieneCodigo,
} from './oferta';
import { arbolDeOferta } from './arbol-de-oferta';
import { EducacionContinuaComponent } from './educacion-continua.component';
import { RegimenIconosComponent } from './regimen-iconos.component';
import { filasEnDosTiempos } from '../../core/shared/filas-primer-cuadro';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { panelDeSegmento } from '../../core/shared/segmento/panel-de-segmento';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The careers tab: the undergraduate catalogue as one sorted, searchable list, and the entry to the
 * continuing-education pages. The only screen that fetches and stores the offer tree.
 */
@Component({
  selector: 'app-carreras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EstadoVacioComponent,
    CargaFallidaComponent,
    HtmlComponent,
    HeaderComponent,
    RegimenIconosComponent,
    EducacionContinuaComponent,
    IonContent,
    RefrescoComponent,
    IonSegment,
    IonSegmentButton,
    BuscadorListaComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    FilasEsqueletoComponent,
  ],
  templateUrl: './carreras.page.html',
  styleUrl: './carreras.page.scss',
})
export class CarrerasPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly arbol = arbolDeOferta();
  private readonly tab = navegacionDeTab();
  private readonly paginas = paginasDeAfuera();
  private readonly busqueda = listaBuscable(filtrarCarreras);

  readonly oferta = signal<OfertaSede[]>([]);
  readonly areas = signal<AreaAcademica[]>([]);
  readonly carreras = this.busqueda.todas;
  readonly carrerasFiltradas = this.busqueda.filtradas;
  readonly carrerasFiltro = this.busqueda.filtro;
  readonly activeTab = signal<0 | 1>(0);
  readonly mostrarCarreras = signal(false);
  /** The first load failed and nothing is on screen: a short text with a way to try again. */
  readonly falloCarga = signal(false);

  /** The rows drawn: those on screen first, all of them from the next frame on. */
  protected readonly filasCarreras = filasEnDosTiempos(this.carrerasFiltradas);
  protected readonly sinResultados = this.busqueda.sinResultados;
  protected readonly tieneEnlace = (c: CarreraOferta) => tieneCodigo(c.areaCcod) && tieneCodigo(c.espeCcod);

  ngOnInit(): void {
    this.cargarPregrado(false).then(
      () => this.api.marcarVistaPublica('APP_PUB_PROGRAMAS'),
      () => this.sinCarga(),
    );
  }

  /** The stored tree, or the back end's when nothing is stored or when forced; then the rows. Fails when the fetch fails. */
  async cargarPregrado(force: boolean): Promise<void> {
    const items = await this.arbol.leer(force);
    if (!items) {
      this.sinCarga();
      return;
    }
    this.falloCarga.set(false);
    this.oferta.set(items);
    this.areas.set(Array.isArray(items[0]?.areas) ? items[0].areas! : []);
    this.procesarCarreras();
    // Stored as the rows left it: the whole-institution careers carry their codes and no `url`.
    this.arbol.guardar(items);
  }

  /** Loads the tree again from the back end. Never fails: the rows shown stay. */
  async cargar(): Promise<void> {
    try {
      await this.cargarPregrado(true);
    } catch {
      // The rows shown stay; the next pull tries again.
      this.sinCarga();
    }
  }

  /** "Reintentar" after a failed first load. */
  protected reintentar(): void {
    this.falloCarga.set(false);
    void this.cargar();
  }

  private sinCarga(): void {
    if (!this.mostrarCarreras()) this.falloCarga.set(true);
  }

  procesarCarreras(): void {
    this.busqueda.poner(procesarCarreras(this.areas(), this.oferta()));
    this.mostrarCarreras.set(true);
  }

  filtrarCarreras(): void {
    this.busqueda.filtrar();
  }

  resetCarreras(): void {
    this.busqueda.limpiar();
  }

  resolverRegimen(carrera: CarreraOferta, word: Regimen): boolean {
    return resolverRegimen(carrera, word);
  }

  segmentChanged(event: Event): void {
    this.activeTab.set(panelDeSegmento(event));
  }

  linkInfo(): void {
    this.paginas.abrir(this.paginas.ajuste('formularioInformacion'));
  }

  /** A row opens its career; a row without both codes has nowhere to go. */
  protected abrirCarrera(carrera: CarreraOferta): void {
    if (!this.tieneEnlace(carrera)) return;
    this.tab.abrir('detalle-carrera', String(carrera.areaCcod), String(carrera.espeCcod));
  }

  protected buscar(event: Event): void {
    this.busqueda.buscar(event);
  }

  /** Pull-to-refresh: the tree again, then the control closes, whatever happened. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar());
  }
}

addIcons({ search });
