/** A calendar of the phone, as the device lists it. */
export interface DeviceCalendar {
  id: string;
  name: string;
}

/** How an event is filed: the platform's defaults with the caller's calendar, all-day flag and reminder. */
export interface CalendarEventOptions {
  /** The calendar the event goes into; null: the device's default calendar. */
  calendar: DeviceCalendar | null;
  allDay: boolean;
  /** Minutes before the start of the event for the first reminder; null: no reminder. */
  firstReminderMinutes: number | null;
}

export interface NewCalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  options: CalendarEventOptions;
}

/** An event already in a calendar, reduced to what tells one event from another. */
export interface CalendarEntry {
  title: string;
  notes: string;
  /** The day the event shows on, "YYYY-MM-DD" in the phone's time zone. */
  day: string;
}

/** The phone's calendars. Every method rejects when the calendar cannot be reached (no permission). */
export abstract class CalendarPort {
  abstract defaultEventOptions(): CalendarEventOptions;
  abstract listCalendars(): Promise<DeviceCalendar[]>;
  /** Creates a calendar and yields its id. */
  abstract createCalendar(name: string): Promise<string>;
  abstract deleteCalendar(id: string): Promise<void>;
  abstract createEvent(event: NewCalendarEvent): Promise<void>;
  /** The events of one calendar that start between the two dates (both included). */
  abstract listEvents(calendar: DeviceCalendar, from: Date, to: Date): Promise<CalendarEntry[]>;
}

/** "YYYY-MM-DD" of a date in the phone's time zone. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
