/*
 * Binds the home's template to the two read-only signals that registrosInicio owns and turns its
 * gestures into loads and navigation. Each entry runs an unforced cargar and the pull gesture a
 * forced one, both filling the same signals. Offers are set before the configuration, so the card
 * can be drawn while the support flag still has its earlier value.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { marcado } from '../../core/shared/programa';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { BotonSoporteComponent } from '../../core/shared/boton-soporte/boton-soporte.component';
import { OfertaItemComponent, OfertasSkeletonComponent } from '../shared/oferta-item.component';
import { AtajosInicioComponent } from './atajos-inicio.component';
import { registrosInicio } from './registros-inicio';
import { abrirOferta } from '../shared/navegacion';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The alumni home: up to five recommended job offers, the shortcuts and sign-out. It fetches and
 * caches the alumni main record and the campus configuration that the rest of the area reads.
 */
@Component({
  selector: 'app-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AreaToolbarComponent,
    OfertaItemComponent,
    OfertasSkeletonComponent,
    BotonSoporteComponent,
    AtajosInicioComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './exalumno-inicio.page.html',
  styleUrl: './exalumno-inicio.page.scss',
})
export class ExalumnoInicioPage {
  private readonly nav = inject(NavController);
  /**
   * The factory calls inject, so it has to run during construction, and it stands above the fields
   * that read from it because initialisers run in order.
   */
  private readonly inicio = registrosInicio();
  private readonly content = viewChild(IonContent);

  readonly ofertas = this.inicio.ofertas;
  readonly status = this.inicio.status;
  /**
   * Until a configuration is loaded, status is null and marcado receives undefined. A
   * configuration request that fails leaves the previous value in place.
   */
  readonly mostrarSoporte = computed(() => marcado(this.status()?.soporte));

  constructor() {
    // The view query has no result yet in the constructor, so it is passed as a function to be
    // read later.
    escucharScrollTop(0, () => this.content(), 300);
  }

  /** Every time the home becomes the visible page. */
  ionViewWillEnter(): void {
    // Unforced: a cached record with offers is shown without asking for it again, while one with
    // an empty list asks for offers on each entry. cargar catches failed fetches itself, so its
    // promise can be dropped.
    void this.inicio.cargar(false);
  }

  protected abrirOferta(oferta: OfertaEmpleo): void {
    // Without "this." the name is the imported function, not this method, so there is no
    // recursion.
    void abrirOferta(this.nav, '/exalumno/inicio/detalle', oferta);
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`/exalumno/inicio/${ruta}`);
  }

  protected irInicioPublico(): void {
    void this.nav.navigateRoot('/publico/inicio');
  }

  /** Pull-to-refresh: everything again from the back end, then the refresher closes. */
  refrescar(event: Event): Promise<void> {
    // Forced, so the record, its offers and, when there is a last campus, the configuration are
    // requested despite the cache. A failed fetch is handled inside cargar and does not reject
    // here.
    return refrescarCon(event, () => this.inicio.cargar(true));
  }
}
