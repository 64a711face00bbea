import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { BotoneraAtajosComponent } from '../../core/shared/botonera-atajos/botonera-atajos.component';
import { desktop, mailOutline, people, personCircle } from 'ionicons/icons';

/** Where a shortcut leads: a screen under the home, or one of the two outside apps. */
export type DestinoAtajo = 'aula-virtual' | 'microsoft-teams' | 'credencial-virtual' | 'velnormail' | 'tutoria';

interface Atajo {
  label: string;
  icono: string;
  destino: DestinoAtajo;
}

const FIJOS: readonly Atajo[] = [
  { label: 'Ambiente de Aprendizaje', icono: 'desktop', destino: 'aula-virtual' },
  { label: 'Credencial Virtual', icono: 'person-circle', destino: 'credencial-virtual' },
  { label: 'VELNOR Mail', icono: 'mail-outline', destino: 'velnormail' },
  { label: 'Microsoft Teams', icono: 'microsoftteams', destino: 'microsoft-teams' },
];
const TUTORIAS: Atajo = { label: 'Tutorías', icono: 'people', destino: 'tutoria' };

/** The teacher home's shortcuts, two to a row (one at large text); "Tutorías" last, for a tutor only. */
@Component({
  selector: 'app-atajos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoneraAtajosComponent],
  templateUrl: './atajos-inicio.component.html',
})
export class AtajosInicioComponent {
  readonly tutorias = input(false);
  readonly elegir = output<DestinoAtajo>();

  protected ir(destino: string): void {
    this.elegir.emit(destino as DestinoAtajo);
  }

  protected readonly atajos = computed(() => (this.tutorias() ? [...FIJOS, TUTORIAS] : FIJOS));
}

addIcons({ desktop, mailOutline, people, personCircle, microsoftteams: 'assets/images/i-teams.svg' });
