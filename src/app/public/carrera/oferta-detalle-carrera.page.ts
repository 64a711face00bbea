import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { direccion, direccionSuperior } from '../../core/shared/direcciones/direcciones';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';
import { DetalleCarreraBase, Recorrido } from './detalle-carrera.base';
import { DETALLE_CARRERA_IMPORTS } from './imports';

/**
 * A career opened from a campus's academic offer, at "oferta-academica/:areaCcod/:espeCcod" below either
 * address of the campus detail.
 */
@Component({
  selector: 'app-detalle-carrera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...DETALLE_CARRERA_IMPORTS],
  templateUrl: './detalle-carrera.page.html',
  styleUrl: './detalle-carrera.page.scss',
})
export class OfertaDetalleCarreraPage extends DetalleCarreraBase {
  /** The campus of the enclosing campus detail, from the route. */
  readonly sedeCcod = input<string>();
  /** The public tab the career was reached under (route data). */
  readonly pestana = input<string>();
  readonly sedeNombre = signal<string | undefined>(undefined);

  backText(): string {
    const nombre = this.sedeNombre();
    return textoEnUnaLinea(nombre !== undefined ? `Oferta Académica ${nombre}` : 'Oferta Académica');
  }

  /** Without an earlier page: the area screen above. */
  backHref(): string {
    return direccionSuperior(this.route);
  }

  rutaSede(sedeCcod: string | number): string {
    return this.resolverRutaSede(sedeCcod);
  }

  /** Below the campuses tab, that tab's campus detail; otherwise the campus below this career in the careers tab. */
  resolverRutaSede(sedeCcod: string | number): string {
    if (this.pestana() === 'sedes') return direccion(['publico', 'sedes', 'detalle-sede', String(sedeCcod)]);
    return direccion(['publico', 'carreras', 'detalle-carrera', this.areaCcod() ?? '', this.carrCcod, String(sedeCcod)]);
  }

  protected override sedeBuscada(): string {
    return this.sedeCcod() ?? '';
  }

  protected override alRecorrer(recorrido: Recorrido): void {
    if (recorrido.sedeNombre !== undefined) this.sedeNombre.set(recorrido.sedeNombre);
  }

  protected alPostular(): void {}
}
