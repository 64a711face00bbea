import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { confirmar } from '../../core/feedback/confirmacion';
import { envioUnico } from '../../core/feedback/envio-unico';
import { raizDeTab } from '../../core/shared/direcciones/direcciones';
import { ConfiguracionBase, MENSAJE_PREFERENCIAS } from './configuracion-base';
import { IMPORTS_CONFIGURACION } from './configuracion-imports';
import { CAMBIOS } from './preferencias.rules';

/** The teacher settings: accessibility, and the automatic copy of the evaluations into the device calendar. */
@Component({
  selector: 'app-configuracion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CONFIGURACION,
  templateUrl: './configuracion.page.html',
  styleUrl: './configuracion.page.scss',
})
export class DocenteConfiguracionPage extends ConfiguracionBase {
  private readonly docente = inject(DocenteApiService);
  private readonly calendarSync = inject(CalendarSyncService);
  private readonly alerts = inject(AlertController);
  /** One synchronisation at a time, under its loading overlay. */
  protected readonly envio = envioUnico();

  protected override readonly titulo = null;
  protected override readonly tarjeta = 'Configuraciones de la APP';
  /** Opened by its address: back to the tab it hangs under. */
  protected override readonly volverA = raizDeTab(this.router.url, 'docente');
  protected override readonly etiquetaOscuro = 'Modo oscuro';
  protected override readonly conCalendario = true;

  protected override alLeer(calendario: boolean): void {
    this.calendario.set(calendario);
  }

  /** Saves the switch; while it stands on, the evaluations are copied into the calendar again. */
  protected override async toggleCalendario(on: boolean): Promise<void> {
    this.calendario.set(on);
    try {
      await this.sincronizarPreferencias(CAMBIOS.sincronizar_calendario(on));
    } catch {
      this.calendario.set(!on);
      this.errors.handle(MENSAJE_PREFERENCIAS);
    }
    if (this.calendario()) await this.calendarizarEvaluaciones();
  }

  /**
   * Copies the evaluations into the device calendar. "sync_cal" says that the copy was written: a
   * calendar that refused the events (its own alert says so) leaves it unset, so that it is tried again.
   */
  async calendarizarEvaluaciones(): Promise<void> {
    await this.envio.ejecutar(
      async () => {
        try {
          const evaluaciones = await this.docente.getEvaluaciones();
          if (await this.calendarSync.calendarizarEvaluacionesSeccion(evaluaciones)) this.profile.setStorage('sync_cal', true);
        } catch {
          await this.errorAlert('Se produjo un error sincronizando las evaluaciones a su calendario.');
        }
      },
      { mensaje: 'Sincronizando evaluaciones en el calendario...' },
    );
  }

  async errorAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'VELNOR Móvil', message, buttons: ['OK'] });
    await alert.present();
  }

  /** Asks first; the calendar service deletes the calendar and tells what happened. */
  protected override async deleteCalendar(): Promise<void> {
    const eliminar = await confirmar(this.alerts, {
      header: 'Eliminar Calendario',
      message: 'Se eliminará el calendario "VELNOR" de su dispositivo, con las evaluaciones que se copiaron en él.',
      aceptar: 'Eliminar',
    });
    if (eliminar) await this.calendarSync.deleteCalendar();
  }
}
