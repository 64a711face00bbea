import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { direccionSuperior } from '../../core/shared/direcciones/direcciones';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';
import { AreaAcademica, CarreraOferta, carrerasConArea, tieneCodigo } from '../carreras/oferta';
import { IMPORTS_OFERTA_SEDE, OfertaDeSede } from '../shared/oferta-de-sede';
import { panelDeSegmento } from '../../core/shared/segmento/panel-de-segmento';

/** The academic areas and the careers of one campus, from the stored offer tree. */
@Component({
  selector: 'app-oferta-academica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_OFERTA_SEDE, IonSegment, IonSegmentButton],
  templateUrl: './oferta-academica.page.html',
  styleUrl: './oferta-academica.page.scss',
})
export class OfertaAcademicaPage extends OfertaDeSede {
  private readonly route = inject(ActivatedRoute);

  readonly activeTab = signal<0 | 1>(0);
  readonly ofertaAreas = signal<AreaAcademica[]>([]);
  readonly ofertaCarreras = signal<CarreraOferta[]>([]);
  /** Without an earlier page: the campus detail above. */
  protected readonly backHref = direccionSuperior(this.route);

  override ngOnInit(): void {
    super.ngOnInit();
    this.api.marcarVistaPublica('APP_PUB_OFERTA_SEDE', '', this.sedeCcod() ?? '');
  }

  protected tomarAreas(areas: AreaAcademica[]): void {
    this.ofertaAreas.set(areas);
    this.procesarCarreras(areas);
  }

  /** Every career of the campus in the tree's order, each with its area's id; duplicates stay. */
  procesarCarreras(areas: AreaAcademica[]): void {
    this.ofertaCarreras.set(carrerasConArea(areas));
  }

  tabsChanged(event: Event): void {
    this.activeTab.set(panelDeSegmento(event));
  }

  getBackText(): string {
    return textoEnUnaLinea(`VELNOR ${this.sedeNombre() ?? ''}`);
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
