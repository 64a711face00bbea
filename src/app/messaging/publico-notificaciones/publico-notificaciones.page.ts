/*
 * Fetches this phone's notifications as soon as the page is constructed, then reports a page view.
 * Since cargar swallows its own failures, the view is reported either way, and a pull-to-refresh
 * simply calls cargar again. Tapping a row hands the record over through the public store and
 * opens the detail page below the address this page was opened at.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notificationsOffOutline } from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import type { NotificacionPublica } from '../../core/api/records/notificaciones';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { ITEM_NOTIFICACION, formatFecha } from '../notificaciones.rules';
import { IMPORTS_BANDEJA } from '../shared/imports-bandeja';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { rutaDe, rutaSin } from '../../core/shared/direcciones/direcciones';

export const CIERRE_REFRESCO_PUBLICO_MS = 250;

/** The notifications the back end holds for this phone, for every visitor, signed in or not. */
@Component({
  selector: 'app-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_BANDEJA, FilasEsqueletoComponent],
  templateUrl: './publico-notificaciones.page.html',
  styleUrl: '../notificaciones.scss',
})
export class PublicoNotificacionesPage {
  private readonly api = inject(PublicApiService);
  private readonly device = inject(DeviceInfoPort);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly notificaciones = signal<NotificacionPublica[]>([]);
  readonly mostrarData = signal(false);
  /**
   * Field initialisers run in order, so this must stay after router and before backPath, which
   * reads it.
   */
  private readonly direccion = rutaDe(this.router.url);
  readonly backPath = rutaSin(this.direccion, 'notificaciones');

  protected readonly formatFecha = formatFecha;

  constructor() {
    void this.cargar().then(() => this.api.marcarVistaPublica('APP_PUB_NOTIFICACIONES'));
  }

  async cargar(): Promise<void> {
    try {
      // With || an empty uuid also becomes "web", which ?? would let through.
      const reply = await this.api.getNotificaciones<NotificacionPublica[]>({ npreTuuid: this.device.uuid || 'web' });
      // A reply that is not an array counts as an empty list, and the skeleton still goes.
      this.notificaciones.set(Array.isArray(reply) ? reply : []);
      // Never set back to false, so a later failed refresh leaves the earlier list on screen.
      this.mostrarData.set(true);
    } catch {
      // The skeleton rows stay until a pull-to-refresh gets the list.
    }
  }

  alRefrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(), CIERRE_REFRESCO_PUBLICO_MS);
  }

  detalleNotificacion(notificacion: NotificacionPublica): void {
    // Stored before navigating, so the record is there when the detail page opens.
    this.api.setStorage(ITEM_NOTIFICACION, notificacion);
    void this.nav.navigateForward(`${this.direccion}/detalle-notificacion`);
  }
}

addIcons({ notificationsOffOutline });
