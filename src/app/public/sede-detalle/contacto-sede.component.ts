import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { call, laptop, location, mail, mailOutline, navigate } from 'ionicons/icons';
import type { Sede } from '../../core/api/records/comun';
import { DebugLog } from '../../core/config/debug-log';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { presentarMapa } from '../../core/shared/mapa/mapa.component';
import { TitleCasePipe } from '../../core/shared/pipes';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';

/** How to reach one campus: the route on the map, a call, a mail, and its contact rows with its web page. */
@Component({
  selector: 'app-contacto-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlComponent, IonButton, IonIcon, IonList, IonItem, IonLabel, TitleCasePipe],
  templateUrl: './contacto-sede.component.html',
  styleUrl: './contacto-sede.component.scss',
})
export class ContactoSedeComponent {
  private readonly paginas = paginasDeAfuera();
  private readonly modals = inject(ModalController);
  private readonly log = inject(DebugLog);

  readonly sede = input.required<Sede>();

  constructor() {
    addIcons({ navigate, call, mail, mailOutline, location, laptop });
  }

  async mostrarMapa(): Promise<void> {
    try {
      // The same sheet as the campus card's. A sheet sized to its content would leave the map, which
      // has no height of its own, with none at all.
      await presentarMapa(this.modals, this.sede());
    } catch (err) {
      this.log.log('mapa no abierto', err);
    }
  }

  abrirNavegador(address: string | null | undefined): void {
    if (address) this.paginas.abrir(address);
  }
}
