import { Provider } from '@angular/core';
import {
  CalendarEntry,
  CalendarEventOptions,
  CalendarPort,
  DeviceCalendar,
  NewCalendarEvent,
  localDay,
} from '../app/core/device/calendar.port';
import { CameraPort, PhotoRequest } from '../app/core/device/camera.port';
import { ChosenFile, FileChooserPort } from '../app/core/device/file-chooser.port';

/** A device calendar in memory, with switches for a refused access and refused events. */
export class FakeCalendar extends CalendarPort {
  calendars: DeviceCalendar[] = [];
  events: (NewCalendarEvent & { calendarId: string | null })[] = [];
  deleted: string[] = [];
  /** Every operation rejects, as without calendar permission. */
  denied = false;
  /** Event creations reject. */
  refuseEvents = false;
  /**
   * Refuses deletions alone; listing and creating still work.
   */
  refuseDelete = false;
  private nextId = 1;

  /**
   * Called first in each asynchronous method, so a denied access records and changes nothing.
   */
  private check(): void {
    if (this.denied) throw new Error('permission denied');
  }
  defaultEventOptions(): CalendarEventOptions {
    return { calendar: null, allDay: false, firstReminderMinutes: 60 };
  }
  async listCalendars(): Promise<DeviceCalendar[]> {
    this.check();
    // Copies, so a caller that edits a calendar does not alter the stored one.
    return this.calendars.map((c) => ({ ...c }));
  }
  async createCalendar(name: string): Promise<string> {
    this.check();
    // The counter only grows, so "cal-1" is not given out again after it is deleted.
    const id = `cal-${this.nextId++}`;
    this.calendars.push({ id, name });
    return id;
  }
  async deleteCalendar(id: string): Promise<void> {
    this.check();
    // Thrown before anything is noted: a refused calendar keeps its events and is absent from
    // `deleted`.
    if (this.refuseDelete) throw new Error('refused');
    this.deleted.push(id);
    this.calendars = this.calendars.filter((c) => c.id !== id);
    // The calendar's events go with it, as nothing could list them afterwards.
    this.events = this.events.filter((e) => e.calendarId !== id);
  }
  async createEvent(event: NewCalendarEvent): Promise<void> {
    this.check();
    if (this.refuseEvents) throw new Error('refused');
    // An event without a chosen calendar is kept under null, so `listEvents`, which asks by
    // calendar id, does not return it.
    this.events.push({ ...event, calendarId: event.options.calendar?.id ?? null });
  }
  async listEvents(calendar: DeviceCalendar, from: Date, to: Date): Promise<CalendarEntry[]> {
    this.check();
    // Both ends are included, and only the start counts: an event begun before `from` is left out
    // even if it runs past it.
    return this.events
      .filter((e) => e.calendarId === calendar.id && e.start >= from && e.start <= to)
      .map((e) => ({ title: e.title, notes: e.notes, day: localDay(e.start) }));
  }
}

/** A camera that answers every request with `answer`, or rejects with `failure`. */
export class FakeCamera extends CameraPort {
  requests: PhotoRequest[] = [];
  answer = 'BASE64JPEG';
  failure: unknown = null;
  async getPhoto(request: PhotoRequest): Promise<string> {
    this.requests.push(request);
    // The request is already recorded here, so failed attempts count too.
    if (this.failure !== null) throw this.failure;
    return request.destination === 'file' ? 'file:///data/photo.jpg' : this.answer;
  }
}

/** A file chooser that hands out the files queued in `next`, or nothing when the queue is empty. */
export class FakeFileChooser extends FileChooserPort {
  accepted: (readonly string[])[] = [];
  next: ChosenFile[] = [];
  async chooseFile(accept: readonly string[]): Promise<ChosenFile | null> {
    this.accepted.push(accept);
    // Files leave the queue in order, one for each call; the null of an empty queue stands for a
    // choice without a file.
    return this.next.shift() ?? null;
  }
}

/** A picked file of the given kind and content; `size` overrides the reported size. */
export function chosenFile(name: string, type: string, content: string | Uint8Array, size?: number): ChosenFile & { reads: number } {
  const data = new Blob([content as BlobPart], { type });
  // Each `read` adds one to the file's own `reads` and gives the same blob. The size can be stated
  // without building the content: a 3-byte text may report 20000000, and a given 0 is kept.
  const file = { name, type, size: size ?? data.size, reads: 0, read: async () => (file.reads++, data) };
  return file;
}

export interface MediaFakes {
  calendar: FakeCalendar;
  camera: FakeCamera;
  fileChooser: FakeFileChooser;
}

export function makeMediaFakes(): MediaFakes {
  return { calendar: new FakeCalendar(), camera: new FakeCamera(), fileChooser: new FakeFileChooser() };
}

export function provideMediaFakes(fakes: MediaFakes): Provider[] {
  return [
    { provide: CalendarPort, useValue: fakes.calendar },
    { provide: CameraPort, useValue: fakes.camera },
    { provide: FileChooserPort, useValue: fakes.fileChooser },
  ];
}
