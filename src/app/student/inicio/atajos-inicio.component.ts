import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { BotoneraAtajosComponent } from '../../core/shared/botonera-atajos/botonera-atajos.component';
import { book, briefcase, desktop, documents, list, mailOutline, medkit, personCircle, time } from 'ionicons/icons';

/** Where a shortcut leads: a screen under the home, or one of the two outside apps. */
export type DestinoAtajo = 'aula-virtual' | 'microsoft-teams' | 'certificados' | 'credencial-virtual' | 'horario' | 'velnormail' | 'malla-curricular' | 'ofertas-practica' | 'seguro-accidentes' | 'solicitudes-academicas';

interface Atajo {
  label: string;
  icono: string;
  destino: DestinoAtajo;
  /** Shown only with a stored record (`perfil`), or only with the internship open (`practica`). */
  con?: 'perfil' | 'practica';
}

const ATAJOS: readonly Atajo[] = [
  { label: 'Ambiente de Aprendizaje', icono: 'desktop', destino: 'aula-virtual' },
  { label: 'Certificados', icono: 'documents', destino: 'certificados' },
  { label: 'Credencial Virtual', icono: 'person-circle', destino: 'credencial-virtual', con: 'perfil' },
  { label: 'Horario', icono: 'time', destino: 'horario', con: 'perfil' },
  { label: 'VELNORMail', icono: 'mail-outline', destino: 'velnormail' },
  { label: 'Malla Curricular', icono: 'book', destino: 'malla-curricular', con: 'perfil' },
  { label: 'Práctica Profesional', icono: 'briefcase', destino: 'ofertas-practica', con: 'practica' },
  { label: 'Seguro de Accidentes', icono: 'medkit', destino: 'seguro-accidentes' },
  { label: 'Solicitudes', icono: 'list', destino: 'solicitudes-academicas' },
  { label: 'Microsoft Teams', icono: 'microsoftteams', destino: 'microsoft-teams' },
];

/** The home's shortcuts, two to a row (one at large text). */
@Component({
  selector: 'app-atajos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoneraAtajosComponent],
  templateUrl: './atajos-inicio.component.html',
})
export class AtajosInicioComponent {
  readonly perfilOk = input(false);
  readonly practica = input(false);
  readonly elegir = output<DestinoAtajo>();

  protected ir(destino: string): void {
    this.elegir.emit(destino as DestinoAtajo);
  }

  protected readonly visibles = computed(() => {
    const con = { perfil: this.perfilOk(), practica: this.practica() };
    return ATAJOS.filter((a) => !a.con || con[a.con]);
  });
}

addIcons({ book, briefcase, desktop, documents, list, mailOutline, medkit, personCircle, time, microsoftteams: 'assets/images/i-teams.svg' });
