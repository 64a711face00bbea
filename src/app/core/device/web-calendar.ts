/*
 * Keeps calendars and their events in two arrays that last as long as the instance. Events point
 * to a calendar by id, and creating or deleting keeps that link valid: an event cannot name an
 * unknown calendar, and a deleted calendar takes its events along.
 */
import { Injectable } from '@angular/core';
import { CalendarEntry, CalendarEventOptions, CalendarPort, DeviceCalendar, NewCalendarEvent, localDay } from './calendar.port';

interface StoredEvent extends NewCalendarEvent {
  /**
   * Null when the event was created without a calendar. Such an event never matches a listing,
   * which compares with a calendar's id.
   */
  calendarId: string | null;
}

/** A browser has no device calendar: calendars and events are kept in memory for the app's run. */
@Injectable()
export class WebCalendar extends CalendarPort {
  private readonly calendars: DeviceCalendar[] = [];
  private readonly events: StoredEvent[] = [];
  /**
   * Only ever grows, so the id of a deleted calendar is not handed out again.
   */
  private nextId = 1;

  defaultEventOptions(): CalendarEventOptions {
    return { calendar: null, allDay: false, firstReminderMinutes: null };
  }

  async listCalendars(): Promise<DeviceCalendar[]> {
    // Copies, so a caller that changes an entry does not change the stored calendar.
    return this.calendars.map((c) => ({ ...c }));
  }

  async createCalendar(name: string): Promise<string> {
    const id = `web-${this.nextId++}`;
    this.calendars.push({ id, name });
    return id;
  }

  async deleteCalendar(id: string): Promise<void> {
    const index = this.calendars.findIndex((c) => c.id === id);
    if (index < 0) throw new Error('no such calendar');
    this.calendars.splice(index, 1);
    // Runs backwards because splice shifts the later items down, and a forward loop would skip the
    // one after each removal.
    for (let i = this.events.length - 1; i >= 0; i--) if (this.events[i].calendarId === id) this.events.splice(i, 1);
  }

  async createEvent(event: NewCalendarEvent): Promise<void> {
    if (Number.isNaN(event.start.getTime()) || Number.isNaN(event.end.getTime())) throw new Error('invalid event date');
    const calendarId = event.options.calendar?.id ?? null;
    if (calendarId !== null && !this.calendars.some((c) => c.id === calendarId)) throw new Error('no such calendar');
    this.events.push({ ...event, calendarId });
  }

  async listEvents(calendar: DeviceCalendar, from: Date, to: Date): Promise<CalendarEntry[]> {
    // Only the start decides, with both bounds included: an event that began before the range is
    // left out even if it ends inside it.
    return this.events
      .filter((e) => e.calendarId === calendar.id && e.start.getTime() >= from.getTime() && e.start.getTime() <= to.getTime())
      .map((e) => ({ title: e.title, notes: e.notes, day: localDay(e.start) }));
  }
}
