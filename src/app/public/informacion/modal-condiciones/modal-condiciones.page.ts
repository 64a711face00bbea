import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { paginasDeAfuera } from '../../shared/paginas-de-afuera';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { hojaCompleta } from '../../../core/shared/hoja-detalle/hoja-completa';

/** The terms and conditions, as a sheet over the information page (or as a routed page). */
@Component({
  selector: 'app-modal-condiciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonContent],
  templateUrl: './modal-condiciones.page.html',
  styles: `
    h2 { font-size: 1rem; font-weight: 700; margin: 22px 0 8px; }
    p, li { line-height: 1.5; }
    a { color: var(--ion-color-primary); overflow-wrap: anywhere; }
  `,
})
export class ModalCondicionesPage {
  private readonly modals = inject(ModalController);
  private readonly paginas = paginasDeAfuera();
  protected readonly privacidad = this.paginas.portal('/politicas-de-privacidad');

  politicas(event?: Event): void {
    event?.preventDefault();
    this.paginas.abrir(this.privacidad);
  }

  cerrar(): void {
    // On the routed page there is no sheet to close.
    void this.modals.dismiss().catch(() => undefined);
  }
}

/** The terms as a sheet over the page that opens them (call it in a field initialiser): full height, closed with a swipe down. */
export function hojaDeCondiciones(): () => Promise<void> {
  const abrir = hojaCompleta();
  return () => abrir({ component: ModalCondicionesPage });
}
