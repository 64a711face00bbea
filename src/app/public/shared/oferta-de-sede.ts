import { Directive, OnInit, inject, input, signal } from '@angular/core';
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
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { TitleCasePipe } from '../../core/shared/pipes';
import { ofertaGuardadaOPedida } from '../carreras/lista-publica';
import { AreaAcademica, OfertaSede, entradaDeSede, tieneCodigo } from '../carreras/oferta';

/** What the pages of one campus's offer draw: the back toolbar, the title card, the rows of areas or careers. */
export const IMPORTS_OFERTA_SEDE = [
  BarraVolverComponent,
  HtmlComponent,
  IonHeader,
  IonContent,
  TarjetaTituloComponent,
  IonCardTitle,
  IonCardSubtitle,
  IonList,
  IonItem,
  IonLabel,
  TitleCasePipe,
];

/**
 * A page of one campus's offer, from the stored offer tree (fetched when not stored): on entry it
 * takes the campus's name and hands the page the campus's areas; without a tree or an entry for the
 * campus it says the service failed.
 */
@Directive()
export abstract class OfertaDeSede implements OnInit {
  protected readonly api = inject(PublicApiService);
  private readonly snackbar = inject(SnackbarService);
  protected readonly nav = inject(NavController);

  readonly sedeNombre = signal<string | undefined>(undefined);
  protected readonly tieneCodigo = tieneCodigo;
  /** The campus, from the route. */
  readonly sedeCcod = input<string>();

  /** What the page keeps of the campus's areas. */
  protected abstract tomarAreas(areas: AreaAcademica[]): void;

  ngOnInit(): void {
    void ofertaGuardadaOPedida(this.api).then((oferta) => {
      if (!this.procesarEscuelas(oferta, this.sedeCcod() ?? '')) this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
    });
  }

  /** Takes the campus's entry of the tree; false when there is no tree or no entry for the campus. */
  procesarEscuelas(oferta: OfertaSede[] | null | undefined, sedeCcod: string): boolean {
    const entrada = entradaDeSede(oferta, sedeCcod);
    if (!entrada) return false;
    this.sedeNombre.set(entrada.nombre);
    this.tomarAreas(Array.isArray(entrada.areas) ? entrada.areas : []);
    return true;
  }
}
