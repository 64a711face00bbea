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
import { NavController } from '@ionic/angular/nav-controller';
import { PublicApiService } from '../../core/api/public-api.service';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { ofertaGuardadaOPedida } from '../carreras/lista-publica';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { TitleCasePipe } from '../../core/shared/pipes';
import { direccionSuperior, parametrosRuta, textoPlano } from '../carreras/navegacion';
import {
  AreaAcademica,
  CarreraOferta,
  OfertaSede,
  Regimen,
  carrerasConArea,
  entradaDeSede,
  mismoCodigo,
  resolverRegimen,
  tieneCodigo,
} from '../carreras/oferta';
import { RegimenIconosComponent } from '../carreras/regimen-iconos.component';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The careers of one academic area at one campus, from the stored offer tree. */
@Component({
  selector: 'app-detalle-area',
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
    IonList,
    IonItem,
    IonLabel,
    TitleCasePipe,
    RegimenIconosComponent,
  ],
  templateUrl: './detalle-area.page.html',
  styleUrl: './detalle-area.page.scss',
})
export class DetalleAreaPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly snackbar = inject(SnackbarService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  readonly sedeNombre = signal<string | undefined>(undefined);
  readonly areaNombre = signal<string | undefined>(undefined);
  readonly carreras = signal<CarreraOferta[]>([]);
  readonly sedeCcod: string;
  readonly areaCcod: string;
  /** Without an earlier page: the campus's offer above. */
  protected readonly backHref = direccionSuperior(this.route);
  protected readonly tieneCodigo = tieneCodigo;

  constructor() {
    const params = parametrosRuta(this.route);
    this.sedeCcod = params['sedeCcod'] ?? '';
    this.areaCcod = params['areaCcod'] ?? '';
  }

  ngOnInit(): void {
    void ofertaGuardadaOPedida(this.api).then((oferta) => {
      if (!this.procesarEscuelas(oferta, this.sedeCcod)) this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
    });
  }

  /** Takes the campus's entry and the careers of the area there; false when there is no tree or no entry. */
  procesarEscuelas(oferta: OfertaSede[] | null | undefined, sedeCcod: string): boolean {
    const entrada = entradaDeSede(oferta, sedeCcod);
    if (!entrada) return false;
    this.sedeNombre.set(entrada.nombre);
    this.procesarCarreras(Array.isArray(entrada.areas) ? entrada.areas : []);
    return true;
  }

  /** Every area of that code gives its name and its careers, groups in order; none matching gives an empty list. */
  procesarCarreras(areas: AreaAcademica[]): void {
    const delArea = (area: AreaAcademica) => mismoCodigo(area?.id, this.areaCcod);
    for (const area of areas) if (delArea(area)) this.areaNombre.set(area.nombre);
    this.carreras.set(carrerasConArea(areas, delArea));
  }

  resolverRegimen(carrera: CarreraOferta, word: Regimen): boolean {
    return resolverRegimen(carrera, word);
  }

  getBackText(): string {
    return textoPlano(`Oferta Académica ${this.sedeNombre() ?? ''}`);
  }

  protected abrirCarrera(carrera: CarreraOferta): void {
    if (!tieneCodigo(carrera.espe_ccod)) return;
    void this.nav.navigateForward([String(carrera.espe_ccod)], { relativeTo: this.route });
  }
}
