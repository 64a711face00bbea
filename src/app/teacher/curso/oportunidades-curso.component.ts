import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { EtiquetaValor } from '../../core/api/records/docente';
import { TiraCursoComponent } from './tira-curso.component';

/** How many students are on each attempt at the subject, a tile each. */
@Component({
  selector: 'app-oportunidades-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TiraCursoComponent],
  template: `
    <app-tira-curso class="oportunidades" titulo="Oportunidades" [vacia]="repeticiones().length === 0">
      @for (r of repeticiones(); track $index) {
        <div class="tile oportunidad" [style.min-width]="anchoTile()">
          <div class="tile-titulo">{{ r.label }}</div>
          <div class="numero">{{ r.value }}</div>
          <div class="tile-pie">Estudiantes</div>
        </div>
      }
    </app-tira-curso>
  `,
  styles: `
    @use 'tile';
    .oportunidad {
      flex: 1 0 auto;
    }
    .numero {
      font-size: 1.75rem;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
  `,
})
export class OportunidadesCursoComponent {
  readonly repeticiones = input.required<readonly EtiquetaValor[]>();

  /** More than three attempts: narrower tiles, so that more stand in a row. */
  protected anchoTile(): string {
    return this.repeticiones().length > 3 ? '90px' : '30%';
  }
}
