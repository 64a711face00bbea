import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { BotoneraAtajosComponent } from '../../core/shared/botonera-atajos/botonera-atajos.component';
import { serviciosExternos } from '../../core/shared/servicios-externos/servicios-externos';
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

/**
 * The teacher home's shortcuts, two to a row (one at large text); "Tutorías" last, for a tutor only. Each
 * leads to a screen under the home, the learning platform or the web page of Microsoft Teams.
 */
@Component({
  selector: 'app-atajos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoneraAtajosComponent],
  templateUrl: './atajos-inicio.component.html',
})
export class AtajosInicioComponent {
  private readonly api = inject(DocenteApiService);
  private readonly nav = inject(NavController);
  private readonly externos = serviciosExternos();

  readonly tutorias = input(false);

  protected ir(destino: string): void {
    if (destino === 'aula-virtual') this.externos.aulaVirtual('APP_DOC_AAV');
    else if (destino === 'microsoft-teams') this.microsoftTeams();
    else void this.nav.navigateForward(`/docente/inicio/${destino}`);
  }

  private microsoftTeams(): void {
    void this.externos.teamsWeb();
    this.api.marcarVista('APP_DOC_MICROSOFTTEAMS');
  }

  protected readonly atajos = computed(() => (this.tutorias() ? [...FIJOS, TUTORIAS] : FIJOS));
}

addIcons({ desktop, mailOutline, people, personCircle, microsoftteams: 'assets/images/i-teams.svg' });
