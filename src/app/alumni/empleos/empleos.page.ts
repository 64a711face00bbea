import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { FiltrosEmpleos, OfertaEmpleo } from '../../core/api/records/exalumno';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { ListaOfertasComponent } from '../shared/lista-ofertas.component';
import { abrirOferta } from '../shared/navegacion';
import { busquedaEmpleos } from './busqueda-empleos';
import { eleccionFiltro } from './eleccion-filtro';
import { regionOfertas } from './filtro.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * The job offers of the alumnus's region (or of the stored filter's), up to 50, with the filter sheet
 * behind the search bar. Mounted as the Empleos tab and under the home, where it has a back button.
 */
@Component({
  selector: 'app-empleos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    AreaToolbarComponent,
    ListaOfertasComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonSearchbar,
  ],
  template: `
    <ion-header>
      @if (desdeInicio) {
        <barra-volver volverTexto="Inicio" volverA="/exalumno/inicio"></barra-volver>
      } @else {
        <area-toolbar titulo="Empleos" base="/exalumno/empleos" [notificaciones]="false"></area-toolbar>
      }
    </ion-header>
    <ion-content>
      <ion-card class="ofertas">
        <ion-card-header><ion-card-title>Ofertas de Empleo</ion-card-title></ion-card-header>
        <!-- The search bar is the filter's button: nothing typed in it counts, so it is drawn but never
             focused, and the button over it is what a tap, a keyboard and a screen reader reach. -->
        <div class="abridor">
          <ion-searchbar
            class="filtro"
            placeholder="Cambiar filtros de búsqueda"
            searchIcon="filter-outline"
            inert
            aria-hidden="true"
            (ionClear)="limpiar()"
          ></ion-searchbar>
          <button type="button" class="abrir-filtro" aria-label="Cambiar filtros de búsqueda" aria-haspopup="dialog" (click)="abrirFiltro()"></button>
        </div>
        <lista-ofertas
          [ofertas]="lista()"
          [fallida]="fallida()"
          textoFallo="No se pudieron cargar las ofertas de empleo."
          textoVacio="No se encontraron ofertas, puede cambiar los filtros y volver a buscar."
          (abrir)="abrirOferta($event)"
          (reintentar)="reintentar()"
        />
      </ion-card>
    </ion-content>
  `,
  styles: `
    .ofertas ion-card-title { font-size: 1.125rem; }
    .abridor { position: relative; }
    .filtro { padding: 0 8px 8px; }
    .abrir-filtro { position: absolute; inset: 0 8px 8px; border: 0; border-radius: 4px; background: transparent; cursor: pointer; }
    .abrir-filtro:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: 2px; }
  `,
})
export class EmpleosPage {
  private readonly api = inject(ExalumnoApiService);
  private readonly store = inject(ExalumnoPrincipalService);
  private readonly snackbar = inject(SnackbarService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  /** The tab the list is under (route data). */
  readonly pestana = input<string>();
  /** Reached from the home ("Ver todas") rather than as the tab. */
  protected get desdeInicio(): boolean {
    return this.pestana() === 'inicio';
  }
  /** The offers shown: null until the first load settles. */
  readonly lista = signal<OfertaEmpleo[] | null>(null);
  /** The opening load failed: no empty list, but the failure with a retry. */
  readonly fallida = signal(false);
  /** The filter sheet; the filtered search, once per tap, under its loading overlay. */
  private readonly filtro = eleccionFiltro();
  private readonly busqueda = busquedaEmpleos((lista) => {
    this.lista.set(lista);
    this.fallida.set(false);
  });
  /** What the first load produced, put back by the search bar's clear action. */
  private apertura: OfertaEmpleo[] = [];
  /** The opening load failed: clearing the search bar shows that failure again. */
  private aperturaFallida = false;
  private abriendo = false;

  constructor() {
    escucharScrollTop(1, () => this.content(), 300);
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.cargarApertura();
    this.api.marcarVista('APP_EXA_EMPLEOS');
  }

  private async cargarApertura(): Promise<void> {
    const principal = this.store.leer();
    this.fallida.set(false);
    try {
      if (!principal) throw new Error('sin registro principal');
      const reply = await this.api.getEmpleos({ regionId: regionOfertas(principal, this.store.leerFiltro()), limite: 50 });
      this.apertura = reply.lista;
      this.aperturaFallida = false;
      this.lista.set(this.apertura);
    } catch {
      this.apertura = [];
      this.aperturaFallida = true;
      this.fallida.set(true);
      this.snackbar.showToast('No se pudieron cargar registros.', 3000, 'danger');
    }
  }

  protected reintentar(): void {
    this.lista.set(null);
    void this.cargarApertura();
  }

  /** The button over the search bar: the filter sheet, then the search it returns; one at a time. */
  async abrirFiltro(): Promise<void> {
    if (this.abriendo) return;
    this.abriendo = true;
    try {
      const resultado = await this.filtro.elegir();
      if (resultado) await this.buscar(resultado);
    } finally {
      this.abriendo = false;
    }
  }

  async buscar(filtro: FiltrosEmpleos): Promise<void> {
    await this.busqueda.buscar(filtro);
  }

  protected limpiar(): void {
    // After a failed opening load there is no opening list to put back: its failure shows again.
    if (this.aperturaFallida) this.fallida.set(true);
    else this.lista.set(this.apertura);
  }

  protected abrirOferta(oferta: OfertaEmpleo): void {
    void abrirOferta(this.nav, '/exalumno/empleos/detalle', oferta);
  }
}

addIcons({ filterOutline });
