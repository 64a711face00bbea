import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/**
 * Header of the student-affairs pages: the back button (to the tab unless told otherwise), then,
 * when it has a title, a card with the page's title and subtitle.
 */
@Component({
  selector: 'dae-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonButtons, IonButton, TarjetaTituloComponent],
  template: `
    <barra-volver [volverTexto]="volverTexto()" [volverA]="volverA()">
      @if (accion()) {
        <ion-buttons slot="end">
          <ion-button class="accion" (click)="accionTap.emit()">{{ accion() }}</ion-button>
        </ion-buttons>
      }
    </barra-volver>
    @if (titulo()) {
      <app-tarjeta-titulo [titulo]="titulo()" [subtitulo]="subtitulo() || null"></app-tarjeta-titulo>
    }
  `,
  host: { style: 'display: block' },
})
export class DaeCabeceraComponent {
  readonly titulo = input<string | null | undefined>('');
  readonly subtitulo = input<string | null | undefined>('');
  readonly volverTexto = input('DAE');
  readonly volverA = input<string | undefined>('/alumno/dae');
  /** Text of the button at the end of the toolbar; none when empty. */
  readonly accion = input<string | null>(null);
  readonly accionTap = output<void>();
}
