/*
 * Shows the build details and hands each row's action to a helper. The helpers for outside pages,
 * the terms sheet and the rating are created once with the page, and the methods only pass taps on
 * to them. Addresses leave by two routes: portal pages through the outside-pages helper, and the
 * feedback mail through the app window.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PublicApiService } from '../../core/api/public-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';
import { calificacionApp } from './calificar-app';
import { hojaDeCondiciones } from './modal-condiciones/modal-condiciones.page';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** What the app is and which build it is; terms, privacy, rating and feedback. */
@Component({
  selector: 'app-informacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rating alert lives outside this page's element, so its one rule must be global.
  encapsulation: ViewEncapsulation.None,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class InformacionPage implements OnInit {
  private readonly config = inject(GlobalConfig);
  private readonly api = inject(PublicApiService);
  private readonly utils = inject(UtilsService);
  private readonly paginas = paginasDeAfuera();
  private readonly hojaCondiciones = hojaDeCondiciones();
  /**
   * Has to stay a field initialiser: `calificacionApp` calls `inject`, which throws outside an
   * injection context such as a tap handler.
   */
  private readonly calificacion = calificacionApp();

  /**
   * Read once when the page is created, and only possible because `config` is initialised above.
   */
  readonly version = this.config.Version;
  readonly compilacion = this.config.Compilation;
  readonly ambiente = this.config.Environment;

  ngOnInit(): void {
    this.api.marcarVistaPublica('APP_PUB_VERSION_APP');
  }

  condiciones(): Promise<void> {
    return this.hojaCondiciones();
  }

  politicas(): void {
    this.abrirNavegador(this.paginas.portal('/politicas-de-privacidad'));
  }

  abrirNavegador(address: string): void {
    this.paginas.abrir(address);
  }

  calificar(): Promise<void> {
    return this.calificacion.preguntar();
  }

  /**
   * Skips the question that `calificar` asks first; the device's platform decides which store
   * opens.
   */
  openInAppStore(): void {
    this.calificacion.abrirTienda();
  }

  correo(): void {
    // Without a configured mailbox the address is a bare "mailto:", a message with no recipient.
    this.abrirNavegador2(`mailto:${this.config.Links['correoComentarios'] ?? ''}`);
  }

  abrirNavegador2(address: string): void {
    this.utils.openInAppLink(address, {});
  }
}
