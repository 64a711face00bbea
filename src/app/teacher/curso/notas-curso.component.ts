/*
 * Draws a tile for each evaluation with its average, its name and its weight, inside the shared
 * strip card. The grade goes two ways: through app-html for display and through resolverNotaRojo,
 * which decides the "roja" class. An empty list leaves the message to the card.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DetalleCurso } from '../../core/api/records/docente';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { resolverNotaRojo } from '../shared/docente.rules';
import { TiraCursoComponent } from './tira-curso.component';

/** The average grade of each evaluation, a tile each, red when failing. */
@Component({
  selector: 'app-notas-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlComponent, TiraCursoComponent],
  template: `
    <app-tira-curso class="notas" titulo="Notas Promedio por Evaluación" [vacia]="notas().length === 0">
      @for (nota of notas(); track $index) {
        <div class="tile nota-tile">
          <div class="caja-nota" [class.roja]="resolverNotaRojo(nota.caliNcorr)"><app-html [html]="nota.caliNcorr" [enLinea]="true" /></div>
          <div class="tile-texto">{{ nota.tevaTdesc }}</div>
          <div class="tile-pie">{{ nota.caliNponderacion }}</div>
        </div>
      }
    </app-tira-curso>
  `,
  styles: `
    @use '../shared/tiles';
    @use 'tile';
    .caja-nota {
      @include tiles.nota;
      font-size: 1.25rem;
      padding: 6px 0;
    }
    .tile-texto {
      font-size: 0.8125rem;
    }
  `,
})
export class NotasCursoComponent {
  /**
   * An empty list is fine, null is not: the template reads its length straight away, so the parent
   * must settle a missing list beforehand.
   */
  readonly notas = input.required<NonNullable<DetalleCurso['notas']>>();
  /**
   * Held as a member because the template cannot call an imported function directly.
   */
  protected readonly resolverNotaRojo = resolverNotaRojo;
}
