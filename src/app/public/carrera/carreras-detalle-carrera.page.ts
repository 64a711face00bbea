import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DetalleCarreraBase } from './detalle-carrera.base';
import { DETALLE_CARRERA_IMPORTS } from './imports';

/** A career opened from the careers tab, at "/publico/carreras/detalle-carrera/:areaCcod/:espeCcod". */
@Component({
  selector: 'app-detalle-carrera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...DETALLE_CARRERA_IMPORTS],
  templateUrl: './detalle-carrera.page.html',
  styleUrl: './detalle-carrera.page.scss',
})
export class CarrerasDetalleCarreraPage extends DetalleCarreraBase {
  backText(): string {
    return 'Carreras';
  }

  backHref(): string {
    return '/publico/carreras';
  }

  /** The campus detail through this screen's child route ":sedeCcod". */
  rutaSede(sedeCcod: string | number): unknown[] {
    return [String(sedeCcod)];
  }

  protected alPostular(): void {
    this.api.marcarVistaPublica('APP_PUB_QXV', 'Usuario da click en botón del QXV', this.carrCcod);
  }
}
