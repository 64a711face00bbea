/*
 * Shows up to three icons for a career, one for each régime word its `regimen` holds. The
 * `carrera` input feeds three computed signals, and each template block follows its own signal, so
 * 'diurna, vespertina' gives two icons and a null career gives none. `etiquetas` decides whether
 * the icons are exposed as labelled images or hidden from assistive technology.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { moon, sunny } from 'ionicons/icons';
import { CarreraOferta, resolverRegimen } from './oferta';

export const ICONO_SEMIPRESENCIAL = 'assets/images/oferta/semipresencial.svg';

/** One icon per régime of a career, in the order day, evening, blended. */
@Component({
  selector: 'app-regimen-iconos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (diurna()) {
      <ion-icon
        class="diurna"
        name="sunny"
        [attr.aria-label]="etiquetas() ? 'Jornada diurna' : null"
        [attr.role]="etiquetas() ? 'img' : null"
        [attr.aria-hidden]="etiquetas() ? null : 'true'"
      ></ion-icon>
    }
    @if (vespertina()) {
      <ion-icon
        class="vespertina"
        name="moon"
        [attr.aria-label]="etiquetas() ? 'Jornada vespertina' : null"
        [attr.role]="etiquetas() ? 'img' : null"
        [attr.aria-hidden]="etiquetas() ? null : 'true'"
      ></ion-icon>
    }
    @if (psi()) {
      <ion-icon
        class="psi"
        [src]="semipresencial"
        [attr.aria-label]="etiquetas() ? 'Modalidad semipresencial' : null"
        [attr.role]="etiquetas() ? 'img' : null"
        [attr.aria-hidden]="etiquetas() ? null : 'true'"
      ></ion-icon>
    }
  `,
  styles: `
    :host { display: inline-flex; gap: 6px; align-items: center; }
    ion-icon { font-size: 18px; color: var(--ion-color-primary); }
    .diurna { color: var(--velnor-jornada-diurna); }
  `,
})
export class RegimenIconosComponent {
  /**
   * The computed signals follow this input, not the record's fields: changing `regimen` in place
   * redraws nothing, so pass a new object.
   */
  readonly carrera = input<Pick<CarreraOferta, 'regimen'> | null | undefined>();
  /** Whether each icon carries its spoken label. */
  readonly etiquetas = input(false);

  protected readonly semipresencial = ICONO_SEMIPRESENCIAL;
  protected readonly diurna = computed(() => resolverRegimen(this.carrera(), 'diurna'));
  protected readonly vespertina = computed(() => resolverRegimen(this.carrera(), 'vespertina'));
  protected readonly psi = computed(() => resolverRegimen(this.carrera(), 'psi'));
}

// Registers the icons the template asks for by name; the blended one is loaded through `src` and
// needs no entry.
addIcons({ sunny, moon });
