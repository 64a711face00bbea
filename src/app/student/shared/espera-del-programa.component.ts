import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';

/**
 * What a page of a record of the current programme (see `cargaDelPrograma`) shows while its load is
 * out, or once its first load failed: the spinner, or the failure with its retry.
 */
@Component({
  selector: 'espera-del-programa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, CargaFallidaComponent],
  template: `
    @if (cargando()) {
      <div class="espera"><ion-spinner name="lines" color="info"></ion-spinner></div>
    }
    @if (fallo()) {
      <app-carga-fallida (reintentar)="reintentar.emit()" />
    }
  `,
  styles: `
    @use 'color-info';
    :host { display: block; }
    .espera { display: flex; justify-content: center; padding: 24px; }
  `,
})
export class EsperaDelProgramaComponent {
  readonly cargando = input(false);
  readonly fallo = input(false);
  readonly reintentar = output<void>();
}
