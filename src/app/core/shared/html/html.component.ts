import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HtmlLinksDirective } from '../html-links/html-links.directive';
import { PerfilHtml, limpiarHtml } from './html-backend';

/**
 * The one place where back-end HTML is drawn. It is cleaned to reading markup (no scripts, styles,
 * classes or ids), it stays inside its own box (nothing it holds can be laid over the app), and a tap
 * on one of its links goes through `openLink` from the first render, never moving the app's own page.
 * `enLinea` draws it as part of a line (a name inside a title); otherwise it is a block.
 */
@Component({
  selector: 'app-html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [HtmlLinksDirective],
  host: {
    '[innerHTML]': 'limpio()',
    '[class.en-linea]': 'enLinea()',
  },
  template: '',
  styles: `
    :host {
      display: block;
      position: relative;
      contain: layout paint;
      overflow-wrap: break-word;
      max-width: 100%;
    }
    :host(.en-linea) {
      display: inline;
      contain: none;
    }
    :host ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
    :host ::ng-deep table {
      display: block;
      max-width: 100%;
      overflow-x: auto;
    }
  `,
})
export class HtmlComponent {
  readonly html = input<unknown>();
  readonly perfil = input<PerfilHtml>('institucion');
  readonly enLinea = input(false);
  protected readonly limpio = computed(() => limpiarHtml(this.html(), this.perfil()));
}
