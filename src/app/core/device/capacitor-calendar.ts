import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CalendarEntry, CalendarEventOptions, CalendarPort, DeviceCalendar, NewCalendarEvent, localDay } from './calendar.port';

const DAY = 24 * 60 * 60 * 1000;

type CalendarPlugin = typeof import('@ebarooni/capacitor-calendar').CapacitorCalendar;

/**
 * The plugin, wrapped: a Capacitor plugin object answers every property (`then` included), so it must never
 * be the value a promise resolves with.
 */
interface Granted {
  plugin: CalendarPlugin;
}

/**
 * The device calendar through the calendar plugin. Access is asked for before the first operation, and
 * again after a refusal.
 */
@Injectable()
export class CapacitorCalendarAdapter extends CalendarPort {
  private readonly android = Capacitor.getPlatform() === 'android';
  private granted: Promise<Granted> | null = null;

  /** The plugin once access is granted; a refusal is asked again next time (the person may change it). */
  private access(): Promise<Granted> {
    this.granted ??= (async () => {
      const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
      const { result } = await CapacitorCalendar.requestFullCalendarAccess();
      if (result !== 'granted') throw new Error('calendar access not granted');
      return { plugin: CapacitorCalendar };
    })().catch((err) => {
      this.granted = null;
      throw err;
    });
    return this.granted;
  }

  defaultEventOptions(): CalendarEventOptions {
    return { calendar: null, allDay: false, firstReminderMinutes: 60 };
  }

  async listCalendars(): Promise<DeviceCalendar[]> {
    const { plugin } = await this.access();
    const { result } = await plugin.listCalendars();
    return result.map((c) => ({ id: String(c.id), name: c.title }));
  }

  async createCalendar(name: string): Promise<string> {
    const { plugin } = await this.access();
    const { id } = await plugin.createCalendar({ title: name });
    return String(id);
  }

  async deleteCalendar(id: string): Promise<void> {
    const { plugin } = await this.access();
    await plugin.deleteCalendar({ id });
  }

  async createEvent(event: NewCalendarEvent): Promise<void> {
    const { start, end, options } = event;
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) throw new Error('invalid event date');
    let startDate = start.getTime();
    let endDate = end.getTime();
    if (this.android && options.allDay) {
      // Android files all-day events at midnight UTC and needs the end on the following day.
      startDate = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
      endDate = Math.max(Date.UTC(end.getFullYear(), end.getMonth(), end.getDate()), startDate) + DAY;
    }
    const minutes = options.firstReminderMinutes;
    const { plugin } = await this.access();
    await plugin.createEvent({
      title: event.title,
      calendarId: options.calendar?.id,
      location: event.location,
      description: event.notes,
      startDate,
      endDate,
      isAllDay: options.allDay,
      // Android counts reminder minutes before the start; iOS as an offset from it.
      alerts: minutes === null ? undefined : [this.android ? minutes : -minutes],
    });
  }

  async listEvents(calendar: DeviceCalendar, from: Date, to: Date): Promise<CalendarEntry[]> {
    // A margin of a day on each side catches all-day events filed at midnight UTC.
    const { plugin } = await this.access();
    const { result } = await plugin.listEventsInRange({ from: from.getTime() - DAY, to: to.getTime() + 2 * DAY });
    return result
      .filter((e) => String(e.calendarId) === calendar.id)
      .map((e) => {
        const start = new Date(e.startDate);
        const day =
          this.android && e.isAllDay
            ? `${start.getUTCFullYear()}-${String(start.getUTCMonth() + 1).padStart(2, '0')}-${String(start.getUTCDate()).padStart(2, '0')}`
            : localDay(start);
        return { title: e.title ?? '', notes: e.description ?? '', day };
      });
  }
}
