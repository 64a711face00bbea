import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** What every inbox page draws: the back toolbar, the pull-to-refresh, rows, and the empty state. */
export const IMPORTS_BANDEJA = [
  BarraVolverComponent,
  IonHeader,
  IonContent,
  RefrescoComponent,
  IonList,
  IonItem,
  IonLabel,
  EstadoVacioComponent,
];
