/*
 * Lays out days that are already grouped, one tile each, and hands the strip and its empty message
 * to the shared card. Within a tile each room's blocks come first and the room's name closes them.
 * Times are printed as received, with no formatting here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DiaSeccion } from './curso.rules';
import { TiraCursoComponent } from './tira-curso.component';

/** The section's weekly timetable: a tile a day, its blocks grouped by room. */
@Component({
  selector: 'app-horario-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TiraCursoComponent],
  template: `
    <app-tira-curso class="horario" titulo="Horario" [vacia]="dias().length === 0">
      @for (dia of dias(); track $index) {
        <div class="tile dia-tile">
          <div class="tile-titulo">{{ dia.diasTdesc }}</div>
          @for (sala of dia.salas; track sala.sala) {
            @for (b of sala.bloques; track $index) {
              <div class="bloque">{{ b.horaInicio }} - {{ b.horaTermino }}</div>
            }
            <div class="sala">Sala {{ sala.sala }}</div>
          }
        </div>
      }
    </app-tira-curso>
  `,
  styles: `
    @use 'tile';
    .bloque {
      font-size: 0.8125rem;
    }
    .sala {
      font-size: 0.75rem;
      color: var(--ion-color-medium-shade);
      margin-bottom: 6px;
    }
  `,
})
export class HorarioCursoComponent {
  /**
   * Expects the shape agruparDia builds: a room occurs once a day, which the template relies on
   * when it tracks rooms by name.
   */
  readonly dias = input.required<readonly DiaSeccion[]>();
}
