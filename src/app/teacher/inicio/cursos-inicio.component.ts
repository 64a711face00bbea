import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonText } from '@ionic/angular/ion-text';
import { FranjaCursosComponent } from '../../core/shared/franja-cursos/franja-cursos.component';
import { PipesModule } from '../../core/shared/pipes';
import { resolverNotaRojo } from '../shared/docente.rules';
import { CursoInicio, lineasCurso } from './inicio.rules';

/** The strip of the teacher's sections: the hours held and to recover and the last average; skeleton cards until the record is in. */
@Component({
  selector: 'app-cursos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonText, FranjaCursosComponent],
  templateUrl: './cursos-inicio.component.html',
  styleUrl: './cursos-inicio.component.scss',
})
export class CursosInicioComponent {
  /** False while the page has no record yet: skeleton cards. */
  readonly listo = input(false);
  readonly cursos = input<readonly CursoInicio[]>([]);
  readonly abrir = output<CursoInicio>();

  protected readonly lineas = (curso: CursoInicio) => lineasCurso(curso, resolverNotaRojo);
}
