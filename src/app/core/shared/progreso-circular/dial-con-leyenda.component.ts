import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProgresoCircularComponent } from './progreso-circular.component';

/** One line of a dial's legend: its text and the colour of its dot (any CSS colour). */
export interface FilaLeyenda {
  texto: string;
  color: string;
}

/**
 * A dial with its legend beside it, as the attendance and progress cards show them. At large text the
 * dial goes under its legend rather than past the card's edge. Without a value only the legend shows.
 */
@Component({
  selector: 'dial-con-leyenda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgresoCircularComponent],
  host: { class: 'fila-dial' },
  template: `
    <div class="leyenda" role="list">
      @for (f of filas(); track $index) {
        <p role="listitem"><span class="punto" [style.background]="f.color" aria-hidden="true"></span>{{ f.texto }}</p>
      }
    </div>
    @if (valor() !== null) {
      <progreso-circular [class]="'dial ' + claseDial()" [value]="valor()!" [color]="color()" [size]="size()" [track]="track()" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .leyenda {
      font-size: 0.875rem;
      color: var(--ion-text-color);
    }
    .leyenda p {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 4px 0;
    }
    .punto {
      flex: none;
      width: 10px;
      height: 10px;
      border-radius: 50%;
    }
    .dial {
      flex: none;
    }
  `,
})
export class DialConLeyendaComponent {
  readonly filas = input<FilaLeyenda[]>([]);
  readonly valor = input<number | null>(null);
  readonly color = input('#1565C0');
  readonly size = input(70);
  readonly track = input('#eee');
  /** A class for the dial itself, by which the page and its tests tell one dial from another. */
  readonly claseDial = input('');
}
