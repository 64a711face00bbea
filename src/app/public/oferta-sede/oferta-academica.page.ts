import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { PublicApiService } from '../../core/api/public-api.service';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { ofertaGuardadaOPedida } from '../carreras/lista-publica';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { TitleCasePipe } from '../../core/shared/pipes';
import { direccionSuperior, parametrosRuta, textoPlano } from '../carreras/navegacion';
import { AreaAcademica, CarreraOferta, OfertaSede, carrerasConArea, entradaDeSede, tieneCodigo } from '../carreras/oferta';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The academic areas and the careers of one campus, from the stored offer tree. */
@Component({
  selector: 'app-oferta-academica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    HtmlComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    TitleCasePipe,
  ],
  templateUrl: './oferta-academica.page.html',
  styleUrl: './oferta-academica.page.scss',
})
export class OfertaAcademicaPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly snackbar = inject(SnackbarService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  readonly activeTab = signal<0 | 1>(0);
  readonly sedeNombre = signal<string | undefined>(undefined);
  readonly ofertaAreas = signal<AreaAcademica[]>([]);
  readonly ofertaCarreras = signal<CarreraOferta[]>([]);
  readonly sedeCcod: string = parametrosRuta(this.route)['sedeCcod'] ?? '';
  /** Without an earlier page: the campus detail above. */
  protected readonly backHref = direccionSuperior(this.route);
  protected readonly tieneCodigo = tieneCodigo;

  ngOnInit(): void {
    void ofertaGuardadaOPedida(this.api).then((oferta) => {
      if (!this.procesarEscuelas(oferta, this.sedeCcod)) this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
    });
    this.api.marcarVistaPublica('APP_PUB_OFERTA_SEDE', '', this.sedeCcod);
  }

  /** Takes the campus's entry of the tree; false when there is no tree or no entry for the campus. */
  procesarEscuelas(oferta: OfertaSede[] | null | undefined, sedeCcod: string): boolean {
    const entrada = entradaDeSede(oferta, sedeCcod);
    if (!entrada) return false;
    const areas = Array.isArray(entrada.areas) ? entrada.areas : [];
    this.sedeNombre.set(entrada.nombre);
    this.ofertaAreas.set(areas);
    this.procesarCarreras(areas);
    return true;
  }

  /** Every career of the campus in the tree's order, each with its area's id; duplicates stay. */
  procesarCarreras(areas: AreaAcademica[]): void {
    this.ofertaCarreras.set(carrerasConArea(areas));
  }

  tabsChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  getBackText(): string {
    return textoPlano(`VELNOR ${this.sedeNombre() ?? ''}`);
  }

  protected abrirArea(area: AreaAcademica): void {
    if (!tieneCodigo(area?.id)) return;
    void this.nav.navigateForward([String(area.id)], { relativeTo: this.route });
  }

  /** Straight to the career detail, through the area screen's route. */
  protected abrirCarrera(carrera: CarreraOferta): void {
    if (!tieneCodigo(carrera.areaCcod) || !tieneCodigo(carrera.espe_ccod)) return;
    void this.nav.navigateForward([String(carrera.areaCcod), String(carrera.espe_ccod)], { relativeTo: this.route });
  }
}
