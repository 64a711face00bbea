import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/** The components of the career-detail layout, shared by its two screens. */
export const DETALLE_CARRERA_IMPORTS = [
  BarraVolverComponent,
  CargaFallidaComponent,
  HtmlComponent,
  TarjetaTituloComponent,
  IonHeader,
  IonContent,
  IonCard,
  IonCardTitle,
  IonCardSubtitle,
  IonButton,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonIcon,
] as const;
