import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonText } from '@ionic/angular/ion-text';
import type { AsignaturaPrograma } from '../../core/api/records/alumno';
import { FranjaCursosComponent } from '../../core/shared/franja-cursos/franja-cursos.component';

export const resolverNotaRojo = (nota: number | null | undefined): boolean => typeof nota === 'number' && nota < 4;
export const resolverAsistenciaRojo = (asistencia: number | null | undefined): boolean => typeof asistencia === 'number' && asistencia < 60;
/** Brought to the nearest whole number, halves upwards. */
export const resolverAsistencia = (asistencia: number | null | undefined): number => Math.round(Number(asistencia ?? 0));

/** The strip of the programme's courses, each with its last grade and attendance; skeleton cards until the record is in. */
@Component({
  selector: 'app-cursos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonText, FranjaCursosComponent],
  templateUrl: './cursos-inicio.component.html',
  styleUrl: './cursos-inicio.component.scss',
})
export class CursosInicioComponent {
  /** False while the page has no record yet: skeleton cards. */
  readonly listo = input(false);
  readonly cursos = input<readonly AsignaturaPrograma[]>([]);
  /** The `seccCcod` of the course tapped. */
  readonly abrir = output<unknown>();

  protected readonly resolverNotaRojo = resolverNotaRojo;
  protected readonly resolverAsistenciaRojo = resolverAsistenciaRojo;
  protected readonly resolverAsistencia = resolverAsistencia;
}
