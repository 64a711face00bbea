import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { moon, sunny } from 'ionicons/icons';
import { CarreraOferta, Regimen, resolverRegimen } from './oferta';

export const ICONO_SEMIPRESENCIAL = 'assets/images/oferta/semipresencial.svg';

/** The icon of each régime, in the order they are shown, with its spoken label. */
const ICONOS: { regimen: Regimen; nombre?: string; src?: string; etiqueta: string }[] = [
  { regimen: 'diurna', nombre: 'sunny', etiqueta: 'Jornada diurna' },
  { regimen: 'vespertina', nombre: 'moon', etiqueta: 'Jornada vespertina' },
  { regimen: 'psi', src: ICONO_SEMIPRESENCIAL, etiqueta: 'Modalidad semipresencial' },
];

/** One icon per régime of a career, in the order day, evening, blended. */
@Component({
  selector: 'app-regimen-iconos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @for (icono of iconos(); track icono.regimen) {
      <ion-icon
        [class]="icono.regimen"
        [name]="icono.nombre"
        [src]="icono.src"
        [attr.aria-label]="etiquetas() ? icono.etiqueta : null"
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

  protected readonly iconos = computed(() => ICONOS.filter((icono) => resolverRegimen(this.carrera(), icono.regimen)));
}

// Registers the icons the template asks for by name; the blended one is loaded through `src` and
// needs no entry.
addIcons({ sunny, moon });
