import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { marcado } from '../../core/shared/programa';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { BotonSoporteComponent } from '../../core/shared/boton-soporte/boton-soporte.component';
import { OfertaItemComponent, OfertasSkeletonComponent } from '../shared/oferta-item.component';
import { AtajosInicioComponent } from './atajos-inicio.component';
import { registrosInicio } from './registros-inicio';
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
  private readonly errors = inject(ErrorHandlerService);
  private readonly nav = inject(NavController);
  private readonly registros = registrosInicio();
  private readonly content = viewChild(IonContent);

  /** The offers shown: null while the first load runs. */
  readonly ofertas = signal<OfertaEmpleo[] | null>(null);
  /** The campus configuration in use. */
  readonly status = signal<ConfiguracionSede | null>(null);
  readonly mostrarSoporte = computed(() => marcado(this.status()?.soporte));

  constructor() {
    escucharScrollTop(0, () => this.content(), 300);
  }

  /** Every time the home becomes the visible page. */
  ionViewWillEnter(): void {
    void this.cargar(false);
  }

  async cargar(force: boolean): Promise<void> {
    try {
      this.ofertas.set((await this.registros.principal(force)).empleos);
    } catch (err) {
      this.errors.handle(err);
      this.ofertas.set([]);
      return;
    }
    await this.cargarStatus(force);
  }

  /** The campus configuration in use; a failed request is told, and the offers already fetched stay on the card. */
  async cargarStatus(force: boolean): Promise<void> {
    try {
      this.status.set(await this.registros.configuracion(force));
    } catch (err) {
      this.errors.handle(err);
    }
  }

  protected abrirOferta(oferta: OfertaEmpleo): void {
    void this.nav.navigateForward('/exalumno/inicio/detalle', { state: { oferta } });
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`/exalumno/inicio/${ruta}`);
  }

  protected irInicioPublico(): void {
    void this.nav.navigateRoot('/publico/inicio');
  }

  /** Pull-to-refresh: everything again from the back end, then the refresher closes. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }
}
