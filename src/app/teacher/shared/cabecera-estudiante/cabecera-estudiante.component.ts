import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * The head of a student's page for a teacher: the photo (the page's own avatar, projected), the name and,
 * when there is one, the address as a button that asks the page to write to it.
 */
@Component({
  selector: 'app-cabecera-estudiante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'cabecera' },
  template: `
    <ng-content select="ion-avatar" />
    <h2 class="nombre">{{ nombre() }}</h2>
    @if (direccion(); as d) {
      <button type="button" class="correo" (click)="escribir.emit(d)">{{ d.toLowerCase() }}</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 20px 16px 8px;
      text-align: center;
    }
    .nombre {
      font-size: 1.125rem;
      font-weight: 600;
      margin: 12px 0 4px;
      color: var(--ion-text-color);
    }
    .correo {
      background: none;
      border: 0;
      min-height: 44px;
      padding: 0 8px;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 0.9375rem;
      text-decoration: underline;
      cursor: pointer;
      /* A long address at large text breaks where it must instead of running off the screen. */
      max-width: 100%;
      overflow-wrap: anywhere;
    }
  `,
})
export class CabeceraEstudianteComponent {
  readonly nombre = input<unknown>('');
  readonly correo = input<unknown>(null);
  /** The address as the back end gave it. */
  readonly escribir = output<string>();

  protected readonly direccion = computed(() => {
    const c = this.correo();
    return typeof c === 'string' && c.trim() ? c : null;
  });
}
