import { ChangeDetectionStrategy, Component } from '@angular/core';
import { raizDeTab } from '../../core/shared/direcciones/direcciones';
import { ConfiguracionBase } from './configuracion-base';
import { IMPORTS_CONFIGURACION } from './configuracion-imports';

/** The alumni settings: the account and accessibility. */
@Component({
  selector: 'app-configuracion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CONFIGURACION,
  templateUrl: './configuracion.page.html',
  styleUrl: './configuracion.page.scss',
})
export class ExalumnoConfiguracionPage extends ConfiguracionBase {
  protected override readonly titulo = null;
  protected override readonly tarjeta = 'Configuraciones de la APP';
  /** Opened by its address: back to the tab it hangs under. */
  protected override readonly volverA = raizDeTab(this.router.url, 'exalumno');
  protected override readonly etiquetaOscuro = 'Modo oscuro';
  protected override readonly conCuenta = true;
}
