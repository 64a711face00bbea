import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  alarmOutline,
  calendarClearOutline,
  calendarOutline,
  closeCircleOutline,
  ellipsisHorizontal,
  libraryOutline,
  notificationsOffOutline,
  playSkipForwardOutline,
  todayOutline,
} from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { NotificacionPersona } from '../../core/api/records/notificaciones';
import { GlobalConfig } from '../../core/config/global-config';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { carga } from '../../core/shared/carga';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { resolverFecha } from '../notificaciones.rules';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { eliminacionDeNotificacion } from './eliminacion-notificacion';
import { limpiarMarcaNotificaciones } from './marca-notificaciones';
import { procesarNotificaciones, resolverCss, resolverIcon } from './alumno-notificaciones.rules';
import { IMPORTS_BANDEJA } from '../shared/imports-bandeja';
import { CabeceraPestanasComponent } from '../shared/cabecera-pestanas.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';

export const CIERRE_REFRESCO_ALUMNO_MS = 500;

/** The student's inbox: featured notifications (also sent as push messages, which may be deleted) and notices. */
@Component({
  selector: 'app-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_BANDEJA, CabeceraPestanasComponent, IonButton, IonIcon, CargaFallidaComponent, HtmlComponent, FilasEsqueletoComponent],
  templateUrl: './alumno-notificaciones.page.html',
  styleUrls: ['../notificaciones.scss', './alumno-notificaciones.page.scss'],
})
export class AlumnoNotificacionesPage {
  private readonly api = inject(AlumnoApiService);
  private readonly config = inject(GlobalConfig);

  /**
   * The inbox as the back end last gave it (a load, a refresh or what a deletion left). No alert but the
   * end of the session: a failed first load shows its failure with a retry in place of the rows; a failed
   * refresh keeps the lists shown.
   */
  protected readonly notificaciones = carga(() => this.api.getNotificaciones(), { aviso: 'sesion' });
  private readonly separadas = computed(() => procesarNotificaciones(this.notificaciones.valor()));
  readonly listadoPush = computed(() => this.separadas().listadoPush);
  readonly listadoOtras = computed(() => this.separadas().listadoOtras);
  /** True once a list has been received, and for good. */
  readonly mostrarData = computed(() => this.notificaciones.valor() !== undefined);
  readonly activeTab = signal<0 | 1>(0);
  /** A featured row's action sheet and its deletion. */
  private readonly eliminacion = eliminacionDeNotificacion((bandeja) => this.notificaciones.poner(bandeja));
  readonly backPath = rutaSin(inject(Router).url, 'notificaciones');

  protected readonly resolverIcon = resolverIcon;
  protected readonly resolverCss = resolverCss;
  protected readonly resolverFecha = resolverFecha;

  constructor() {
    void this.notificaciones.cargar().then(() => {
      limpiarMarcaNotificaciones(this.config);
      this.api.marcarVista('APP_ALU_NOTIFICACIONES');
    });
  }

  protected reintentar(): void {
    void this.notificaciones.cargar();
  }

  alRefrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.notificaciones.cargar(), CIERRE_REFRESCO_ALUMNO_MS);
  }

  tabsChanged(value: unknown): void {
    this.activeTab.set(String(value) === '0' ? 0 : 1);
  }

  /** The featured row's actions: delete it, or nothing. */
  acciones(notificacion: NotificacionPersona): Promise<void> {
    return this.eliminacion.acciones(notificacion);
  }

  eliminarNotificacion(notificacion: NotificacionPersona): Promise<void> {
    return this.eliminacion.eliminar(notificacion);
  }
}

addIcons({
  alarmOutline,
  calendarClearOutline,
  calendarOutline,
  closeCircleOutline,
  ellipsisHorizontal,
  libraryOutline,
  notificationsOffOutline,
  playSkipForwardOutline,
  todayOutline,
});
