import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { AppImageDirective } from '../app-image/app-image.directive';
import { FotoCuentaDirective } from '../foto-cuenta/foto-cuenta.directive';
import { DefaultProfileImage } from '../pictures';

/**
 * A round person photo of the back end, `tamano` pixels a side, with the default picture when it
 * cannot be had. `persona` names the person's photo ("imagen-persona"); `ruta` gives another path.
 * With `fondo`, the disc is light while the picture loads.
 */
@Component({
  selector: 'foto-persona',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FotoCuentaDirective, AppImageDirective],
  host: { class: 'foto', '[style.--foto-lado]': 'tamano() + "px"', '[style.--foto-fondo]': 'fondo() ? "var(--ion-color-light)" : null' },
  template: `<img [alt]="alt()" [fotoCuenta]="partes()" [appImage]="fotoDesconocido" [hideViewer]="hideViewer()" />`,
  styles: `
    @use '../foto' as *;
    :host { @include foto(var(--foto-lado), var(--foto-fondo, transparent)); }
  `,
})
export class FotoPersonaComponent {
  readonly persona = input<string | number>();
  readonly ruta = input<readonly (string | number)[]>();
  readonly tamano = input.required<number>();
  readonly alt = input('');
  readonly fondo = input(false, { transform: booleanAttribute });
  readonly hideViewer = input(false, { transform: booleanAttribute });

  protected readonly fotoDesconocido = DefaultProfileImage;
  protected readonly partes = computed(() => this.ruta() ?? ['imagen-persona', this.persona() as string | number]);
}
