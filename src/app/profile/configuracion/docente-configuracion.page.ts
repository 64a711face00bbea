import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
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
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);

  protected override readonly titulo = null;
  protected override readonly tarjeta = 'Configuraciones de la APP';
  protected override readonly volverA = undefined;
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

  async calendarizarEvaluaciones(): Promise<void> {
    const overlay = await this.loadings.create({ message: 'Sincronizando evaluaciones en el calendario...' });
    void overlay.present();
    try {
      const evaluaciones = await this.docente.getEvaluaciones();
      await this.calendarSync.calendarizarEvaluacionesSeccion(evaluaciones);
      this.profile.setStorage('sync_cal', true);
    } catch {
      await this.errorAlert('Se produjo un error sincronizando las evaluaciones a su calendario.');
    } finally {
      await overlay.dismiss().catch(() => undefined);
    }
  }

  async errorAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'VELNOR Móvil', message, buttons: ['OK'] });
    await alert.present();
  }

  /** Asks first; the calendar service deletes the calendar and tells what happened. */
  protected override async deleteCalendar(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Eliminar Calendario',
      message: 'Se eliminará el calendario "VELNOR" de su dispositivo, con las evaluaciones que se copiaron en él.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Eliminar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.calendarSync.deleteCalendar();
  }
}
