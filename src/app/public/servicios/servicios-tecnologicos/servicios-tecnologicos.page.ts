import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** Routed only; the hub's row opens the outside technology-services page instead. */
@Component({
  selector: 'app-servicios-tecnologicos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Más" volverA="/" volverEtiqueta="Volver a Más"></barra-volver>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ServiciosTecnologicosPage {}
