import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { notificationsOffOutline, playSkipForwardOutline } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { registrosDeLista } from '../../core/api/replies';
import type { AvisoSede, AvisosDeSede, NotificacionDestacadaDocente, NotificacionesDocente } from '../../core/api/records/notificaciones';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { formatFecha } from '../notificaciones.rules';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { IMPORTS_BANDEJA } from '../shared/imports-bandeja';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';

/** The lists show this long after the first answer. */
export const ESPERA_DOCENTE_MS = 500;

/** The teacher's inbox, read only: featured notifications, and the notices of each of the teacher's campuses. */
@Component({
  selector: 'app-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_BANDEJA, IonSegment, IonSegmentButton, IonItemDivider, IonIcon, CargaFallidaComponent, HtmlComponent, FilasEsqueletoComponent],
  templateUrl: './docente-notificaciones.page.html',
  styleUrls: ['../notificaciones.scss', './docente-notificaciones.page.scss'],
})
export class DocenteNotificacionesPage {
  private readonly api = inject(DocenteApiService);
  private readonly errors = inject(ErrorHandlerService);

  readonly listadoPush = signal<NotificacionDestacadaDocente[] | null>(null);
  readonly avisosSede = signal<AvisosDeSede[] | null>(null);
  readonly mostrarData = signal(false);
  /** The last load on entry failed with nothing received yet: the tabs say so and offer a retry. */
  readonly fallida = signal(false);
  readonly tab = signal<'destacadas' | 'avisos'>('destacadas');
  readonly returnPath = rutaSin(inject(Router).url, 'notificaciones');

  protected readonly formatFecha = formatFecha;
  /** Every featured notification shows the same icon and colour, whatever its kind. */
  protected readonly resolverIcon = () => 'play-skip-forward-outline';
  protected readonly resolverCss = () => 'warning';

  constructor() {
    this.api.marcarVista('APP_DOC_NOTIFICACIONES');
  }

  /** Every time the page shows, the first time included. */
  async ionViewDidEnter(): Promise<void> {
    this.fallida.set(false);
    try {
      this.procesarNotificaciones(await this.api.getNotificaciones());
    } catch (failure) {
      this.fallida.set(this.listadoPush() === null && this.avisosSede() === null);
      this.errors.handle(failure);
    } finally {
      setTimeout(() => this.mostrarData.set(true), ESPERA_DOCENTE_MS);
    }
  }

  async recargar(): Promise<void> {
    try {
      this.procesarNotificaciones(await this.api.getNotificaciones());
    } catch {
      // A failed refresh leaves both tabs as they were.
    }
  }

  alRefrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.recargar());
  }

  /** The retry of a failed first load, in place of the tabs' content. */
  protected reintentar(): void {
    this.mostrarData.set(false);
    void this.ionViewDidEnter();
  }

  /**
   * Both lists of a reply, without the entries that are not records (a campus entry keeps only the
   * notices that are); a list of another shape is no list.
   */
  procesarNotificaciones(reply: NotificacionesDocente | null | undefined): void {
    this.listadoPush.set(registrosDeLista<NotificacionDestacadaDocente>(reply?.destacadas));
    const sedes = registrosDeLista<AvisosDeSede>(reply?.avisosSede);
    this.avisosSede.set(sedes?.map((sede) => (sede.avisos == null ? sede : { ...sede, avisos: registrosDeLista<AvisoSede>(sede.avisos) })) ?? null);
  }

  cambiarTab(value: unknown): void {
    this.tab.set(value === 'avisos' ? 'avisos' : 'destacadas');
  }
}

addIcons({ notificationsOffOutline, playSkipForwardOutline });
