/*
 * Passes the subject to the shared title card as its title and the section code, prefixed with
 * "Sección", as its subtitle. ::ng-deep is needed because the title element belongs to a child
 * component's template.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DetalleCurso } from '../../core/api/records/docente';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/** The section's subject and full section code, at the top of the page. */
@Component({
  selector: 'app-cabecera-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TarjetaTituloComponent],
  template: `
    <app-tarjeta-titulo [titulo]="seccion().asigTdesc" [subtitulo]="'Sección ' + seccion().seccCompleta"></app-tarjeta-titulo>
  `,
  styles: `
    :host ::ng-deep ion-card-title {
      font-size: 1.25rem;
    }
  `,
})
export class CabeceraCursoComponent {
  /**
   * For example, seccCompleta 'INF-303-D01' gives the subtitle "Sección INF-303-D01".
   */
  readonly seccion = input.required<DetalleCurso['seccion']>();
}
