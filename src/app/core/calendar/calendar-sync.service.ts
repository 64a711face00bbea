import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { confirmar } from '../feedback/confirmacion';
import { GlobalConfig } from '../config/global-config';
import { DebugLog } from '../config/debug-log';
import { CalendarEventOptions, CalendarPort, DeviceCalendar, NewCalendarEvent, localDay } from '../device/calendar.port';
import { SnackbarService, ToastColour } from '../feedback/snackbar.service';
import { leerFecha } from '../shared/dates';
import { ProfileService } from '../storage/profile.service';
import type { EvaluacionesSeccion, Evaluacion } from '../api/records/comun';

export const CALENDARIO_VELNOR = 'VELNOR';
export const MENSAJE_SIN_ACCESO = 'VELNOR no puede acceder a tu calendario, verifica los permisos de tu dispositivo.';
export const MENSAJE_NO_ELIMINADO =
  'No se pudo eliminar el calendario VELNOR. Es posible que este no exista en su dispositivo, o que la app necesite permisos adicionales para acceder a éste.';
export const MENSAJE_SIN_CALENDARIO = 'No hay un calendario VELNOR en su dispositivo: no hay nada que eliminar.';
export const MENSAJE_CONFIRMACION =
  'Se agregarán todas las evaluaciones de esta sección al calendario "VELNOR" en su dispositivo. Estos eventos quedarán marcados como "Todo el día" en el calendario.';

/** What tells one evaluation event from another: a second copy of it is never written. */
const keyOf = (title: string, notes: string, day: string) => JSON.stringify([title, notes, day]);

/**
 * Writes a teacher's evaluations into the phone's "VELNOR" calendar as all-day events, and deletes that
 * calendar. Keeps no state; every operation reports its own failures and never rejects.
 */
@Injectable({ providedIn: 'root' })
export class CalendarSyncService {
  private readonly calendar = inject(CalendarPort);
  private readonly config = inject(GlobalConfig);
  private readonly alerts = inject(AlertController);
  private readonly snackbar = inject(SnackbarService);
  private readonly log = inject(DebugLog);
  private readonly profile = inject(ProfileService);

  async calendarizarEvaluaciones(seccion: EvaluacionesSeccion): Promise<void> {
    if (this.config.Integration) return;
    if (await this.agregar([seccion])) {
      this.showToast(`Se sincronizaron ${(seccion.evaluaciones ?? []).length} evaluaciones con éxito.`);
    }
  }

  /**
   * Files every section's evaluations. Resolves true when the calendar holds them all (nothing to
   * write counts too), false when the calendar or an event was refused; with `avisarFallo` false a
   * refusal is not reported again (the caller already told the person once).
   */
  async calendarizarEvaluacionesSeccion(secciones: EvaluacionesSeccion[], opciones: { avisarFallo?: boolean } = {}): Promise<boolean> {
    if (this.config.Integration) return true;
    if (!(await this.agregar(secciones ?? [], opciones.avisarFallo !== false))) return false;
    this.showToast('Se sincronizaron sus evaluaciones con éxito.');
    this.profile.setStorage('__sincronizado', true);
    return true;
  }

  async confirmarSincronizacionSinAutomatizar(seccion: EvaluacionesSeccion): Promise<void> {
    try {
      const pregunta = { header: 'Agregar evaluaciones al calendario', message: MENSAJE_CONFIRMACION, aceptar: 'Aceptar' };
      if (await confirmar(this.alerts, pregunta)) await this.calendarizarEvaluaciones(seccion);
    } catch (err) {
      this.log.log('confirmación de calendario', err);
    }
  }

  async deleteCalendar(): Promise<void> {
    try {
      // A missing calendar is not created only to be deleted: the person is told there is none.
      const calendar = (await this.calendar.listCalendars()).filter((c) => c.name === CALENDARIO_VELNOR).pop();
      if (!calendar) {
        await this.presentAlert(MENSAJE_SIN_CALENDARIO);
        return;
      }
      await this.calendar.deleteCalendar(calendar.id);
    } catch (err) {
      this.log.log('calendario no eliminado', err);
      await this.presentAlert(MENSAJE_NO_ELIMINADO);
      return;
    }
    this.showToast('Se eliminó su calendario VELNOR de manera exitosa', 3000, 'success');
  }

  /** The "VELNOR" calendar of the device (the last one listed when there are several), created when missing. */
  async getCalendar(): Promise<DeviceCalendar> {
    const calendars = await this.calendar.listCalendars();
    const found = calendars.filter((c) => c.name === CALENDARIO_VELNOR).pop();
    if (found) return found;
    const id = await this.calendar.createCalendar(CALENDARIO_VELNOR);
    return { id, name: CALENDARIO_VELNOR };
  }

  async presentAlert(message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({ header: 'Sincronización Evaluaciones', message, buttons: ['Aceptar'] });
      await alert.present();
    } catch (err) {
      this.log.log('alerta de calendario', err);
    }
  }

  showToast(message: string, duration?: number, colour?: ToastColour): void {
    this.snackbar.showToast(message, duration ?? 3000, colour ?? 'dark');
  }

  /**
   * Files the evaluations of the sections in order, skipping those the calendar already holds. True when
   * every event is in the calendar; false (after the failure alert) when the calendar or an event was refused.
   */
  private async agregar(secciones: EvaluacionesSeccion[], avisar = true): Promise<boolean> {
    try {
      const calendar = await this.getCalendar();
      const options: CalendarEventOptions = {
        ...this.calendar.defaultEventOptions(),
        calendar,
        allDay: true,
        firstReminderMinutes: 15,
      };
      const events = secciones.flatMap((seccion) => {
        const title = `${seccion.asigTdesc} - Sección ${seccion.seccCompleta}`;
        return (seccion.evaluaciones ?? []).map((evaluacion) => this.evento(title, evaluacion, options));
      });
      const present = await this.existentes(calendar, events);
      const writes: Promise<void>[] = [];
      for (const event of events) {
        if (Number.isNaN(event.start.getTime())) {
          writes.push(Promise.reject(new Error('unreadable evaluation date')));
          continue;
        }
        const key = keyOf(event.title, event.notes, localDay(event.start));
        if (present.has(key)) continue;
        present.add(key);
        writes.push(this.calendar.createEvent(event));
      }
      const results = await Promise.allSettled(writes);
      const refused = results.filter((r) => r.status === 'rejected').length;
      if (refused) throw new Error(`${refused} events refused`);
      return true;
    } catch (err) {
      this.log.log('sincronización de calendario', err);
      if (avisar) await this.presentAlert(MENSAJE_SIN_ACCESO);
      return false;
    }
  }

  private evento(title: string, evaluacion: Evaluacion, options: CalendarEventOptions): NewCalendarEvent {
    const date = leerFecha(evaluacion.caliFevaluacion);
    const start = date ? date.startOf('day').toDate() : new Date(NaN);
    return {
      title,
      location: '',
      notes: `${evaluacion.tevaTdesc}. Ponderación:${evaluacion.caliNponderacion}%`,
      start,
      end: new Date(start.getTime()),
      options,
    };
  }

  /** The keys of the events that the calendar already holds on the evaluations' days. */
  private async existentes(calendar: DeviceCalendar, events: NewCalendarEvent[]): Promise<Set<string>> {
    const times = events.map((e) => e.start.getTime()).filter((t) => !Number.isNaN(t));
    if (!times.length) return new Set();
    const from = new Date(Math.min(...times));
    const to = new Date(Math.max(...times) + 24 * 60 * 60 * 1000 - 1);
    const entries = await this.calendar.listEvents(calendar, from, to);
    return new Set(entries.map((e) => keyOf(e.title, e.notes, e.day)));
  }
}
