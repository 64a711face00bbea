import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { direccionSuperior } from '../../core/shared/direcciones/direcciones';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';
import { mismoCodigo } from '../../core/shared/programa';
import { AreaAcademica, CarreraOferta, Regimen, carrerasConArea, resolverRegimen, tieneCodigo } from '../carreras/oferta';
import { RegimenIconosComponent } from '../carreras/regimen-iconos.component';
import { IMPORTS_OFERTA_SEDE, OfertaDeSede } from '../shared/oferta-de-sede';

/** The careers of one academic area at one campus, from the stored offer tree. */
@Component({
  selector: 'app-detalle-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_OFERTA_SEDE, RegimenIconosComponent],
  templateUrl: './detalle-area.page.html',
  styleUrl: './detalle-area.page.scss',
})
export class DetalleAreaPage extends OfertaDeSede {
  private readonly route = inject(ActivatedRoute);

  readonly areaNombre = signal<string | undefined>(undefined);
  readonly carreras = signal<CarreraOferta[]>([]);
  /** The area, from the route. */
  readonly areaCcod = input<string>();
  /** Without an earlier page: the campus's offer above. */
  protected readonly backHref = direccionSuperior(this.route);

  protected tomarAreas(areas: AreaAcademica[]): void {
    this.procesarCarreras(areas);
  }

  /** Every area of that code gives its name and its careers, groups in order; none matching gives an empty list. */
  procesarCarreras(areas: AreaAcademica[]): void {
    const delArea = (area: AreaAcademica) => mismoCodigo(area?.id, this.areaCcod() ?? '');
    for (const area of areas) if (delArea(area)) this.areaNombre.set(area.nombre);
    this.carreras.set(carrerasConArea(areas, delArea));
  }

  resolverRegimen(carrera: CarreraOferta, word: Regimen): boolean {
    return resolverRegimen(carrera, word);
  }

  getBackText(): string {
    return textoEnUnaLinea(`Oferta Académica ${this.sedeNombre() ?? ''}`);
  }

  protected abrirCarrera(carrera: CarreraOferta): void {
    if (!tieneCodigo(carrera.espe_ccod)) return;
    void this.nav.navigateForward([String(carrera.espe_ccod)], { relativeTo: this.route });
  }
}
