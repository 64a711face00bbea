/*
 * Drives the calendar sync against a fake device calendar, a fake alert controller and a spied
 * toast, and judges it by what ends up in those three. Each test calls setUp() first, because it
 * fills the shared variables and builds the injector; a test then arranges the calendar or the
 * alert's answer before calling the service. Two outcomes recur: a success leaves events or a
 * deletion and one toast, a failure leaves an alert and no toast. The profile flag is checked for
 * the list variant, which sets it only on success.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { FakeCalendar, makeMediaFakes, provideMediaFakes } from '../../../testing/fakes-media';
import { SnackbarService } from '../feedback/snackbar.service';
import { ProfileService } from '../storage/profile.service';
import type { EvaluacionesSeccion } from '../api/records/comun';
import {
  CalendarSyncService,
  MENSAJE_CONFIRMACION,
  MENSAJE_NO_ELIMINADO,
  MENSAJE_SIN_CALENDARIO,
  MENSAJE_SIN_ACCESO,
} from './calendar-sync.service';

/**
 * Builds a section from tuples of date (day/month/year), kind and weight. The weight may be a
 * number or a text, as both read the same once placed in the event's notes.
 */
const seccion = (asig: string, secc: string, ...fechas: [string, string, number | string][]): EvaluacionesSeccion => ({
  asigTdesc: asig,
  seccCompleta: secc,
  evaluaciones: fechas.map(([caliFevaluacion, tevaTdesc, caliNponderacion]) => ({
    caliFevaluacion,
    tevaTdesc,
    caliNponderacion,
  })),
});

const calculo = seccion(
  'Cálculo I',
  'CAL101-D1',
  ['15/04/2026', 'Prueba', 30],
  ['20/05/2026', 'Control', '20'],
  ['24/06/2026', 'Examen', 50],
);

/**
 * Stands in for Ionic's alert controller. An alert counts as shown only once it is presented, and
 * the answer is read at dismissal, so answerWith() works up to that moment. Left alone, it answers
 * 'cancel'.
 */
function alertsFake() {
  const shown: any[] = [];
  let answer: string | undefined = 'cancel';
  return {
    shown,
    answerWith(role: string | undefined) {
      answer = role;
    },
    controller: {
      create: async (opts: any) => ({
        present: async () => void shown.push(opts),
        onDidDismiss: async () => ({ role: answer }),
      }),
    },
  };
}

describe('CalendarSyncService', () => {
  let calendar: FakeCalendar;
  let alerts: ReturnType<typeof alertsFake>;
  let toasts: ReturnType<typeof vi.fn>;

  // Must run before a test touches `calendar`, `alerts` or `toasts`, which hold nothing or the
  // previous test's fakes until then. With `production` false the sync methods return early.
  function setUp(production = true) {
    const media = makeMediaFakes();
    calendar = media.calendar;
    alerts = alertsFake();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(makeFakes(), { production }),
        ...provideMediaFakes(media),
        { provide: AlertController, useValue: alerts.controller },
      ],
    });
    // The replaced method shows nothing and records its arguments, including the 3000 ms and
    // 'dark' that the service fills in when a caller gives none.
    toasts = vi.spyOn(TestBed.inject(SnackbarService), 'showToast').mockImplementation(() => undefined) as never;
    return TestBed.inject(CalendarSyncService);
  }

  describe('adding the evaluations of a section', () => {
    it('files one all-day event per evaluation, on its date, in the "VELNOR" calendar', async () => {
      const sync = setUp();
      await sync.calendarizarEvaluaciones(calculo);

      expect(calendar.calendars).toEqual([{ id: 'cal-1', name: 'VELNOR' }]);
      expect(calendar.events).toHaveLength(3);
      const [first] = calendar.events;
      expect(first).toMatchObject({
        title: 'Cálculo I - Sección CAL101-D1',
        location: '',
        notes: 'Prueba. Ponderación:30%',
        calendarId: 'cal-1',
        options: { calendar: { id: 'cal-1', name: 'VELNOR' }, allDay: true, firstReminderMinutes: 15 },
      });
      // Months count from 0 in Date, so 3 is April: '15/04/2026' is read day first and cut to
      // local midnight.
      expect(first.start).toEqual(new Date(2026, 3, 15, 0, 0, 0, 0));
      // Start and end are the same instant; the length of the event rests on the allDay option
      // alone.
      expect(first.end).toEqual(first.start);
      expect(calendar.events.map((e) => e.notes)).toEqual([
        'Prueba. Ponderación:30%',
        'Control. Ponderación:20%',
        'Examen. Ponderación:50%',
      ]);
      expect(calendar.events.map((e) => e.start.getDate())).toEqual([15, 20, 24]);
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Se sincronizaron 3 evaluaciones con éxito.', 3000, 'dark');
      expect(alerts.shown).toEqual([]);
    });

    it('uses the last calendar named exactly "VELNOR" and creates none', async () => {
      const sync = setUp();
      calendar.calendars = [
        { id: 'a', name: 'VELNOR' },
        { id: 'b', name: 'velnor' },
        { id: 'c', name: 'VELNOR' },
        { id: 'd', name: 'Trabajo' },
      ];
      await sync.calendarizarEvaluaciones(calculo);
      expect(calendar.calendars).toHaveLength(4);
      // The exact match leaves 'a' and 'c', since 'velnor' differs in case, and the last of them
      // wins.
      expect(new Set(calendar.events.map((e) => e.calendarId))).toEqual(new Set(['c']));
    });

    it('never files a second copy of an evaluation the calendar already holds', async () => {
      const sync = setUp();
      await sync.calendarizarEvaluaciones(calculo);
      // The second run looks up events from 15 April to the end of 24 June and finds the three of
      // the first section, so it writes one. The physics test shares its day and its kind with the
      // first of them, but its title differs and so does the key.
      await sync.calendarizarEvaluacionesSeccion([calculo, seccion('Física', 'FIS200-V1', ['15/04/2026', 'Prueba', 40])]);

      expect(calendar.events.map((e) => e.title)).toEqual([
        'Cálculo I - Sección CAL101-D1',
        'Cálculo I - Sección CAL101-D1',
        'Cálculo I - Sección CAL101-D1',
        'Física - Sección FIS200-V1',
      ]);
      expect(toasts).toHaveBeenLastCalledWith('Se sincronizaron sus evaluaciones con éxito.', 3000, 'dark');
    });

    it('keeps two different evaluations of one section on the same day', async () => {
      const sync = setUp();
      // Title and day are equal here, so the notes alone keep the two keys apart. A key without
      // them would drop the second evaluation as a copy.
      await sync.calendarizarEvaluaciones(
        seccion('Química', 'QUI100-D2', ['02/04/2026', 'Prueba', 25], ['02/04/2026', 'Laboratorio', 10]),
      );
      expect(calendar.events.map((e) => e.notes)).toEqual(['Prueba. Ponderación:25%', 'Laboratorio. Ponderación:10%']);
    });

    it.each([
      ['a list with a section without evaluations', [calculo, seccion('Ética', 'ETI100-D1')], 3],
      ['an empty list', [], 0],
    ])('%s shows the list toast', async (_name, secciones, count) => {
      const sync = setUp();
      await sync.calendarizarEvaluacionesSeccion(secciones);
      // The calendar is fetched or created before the events are built, so it exists even when the
      // list is empty.
      expect(calendar.calendars.map((c) => c.name)).toEqual(['VELNOR']);
      expect(calendar.events).toHaveLength(count);
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Se sincronizaron sus evaluaciones con éxito.', 3000, 'dark');
      // The flag is set for an empty list too: nothing to write counts as done.
      expect(TestBed.inject(ProfileService).getStorage('__sincronizado')).toBe(true);
    });
  });

  describe('failures', () => {
    it.each([
      ['calendar access is denied', (c: FakeCalendar) => (c.denied = true)],
      ['the device refuses the events', (c: FakeCalendar) => (c.refuseEvents = true)],
    ])('when %s, shows the access alert and no success toast', async (_name, breakIt) => {
      const sync = setUp();
      breakIt(calendar);
      // A failure is swallowed and told by alert, so this promise resolves even when the device
      // refuses.
      await expect(sync.calendarizarEvaluaciones(calculo)).resolves.toBeUndefined();
      // The list reports its outcome, so that the caller marks the sync done only after a written copy.
      await expect(sync.calendarizarEvaluacionesSeccion([calculo])).resolves.toBe(false);
      expect(calendar.events).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
      // The flag is written only after the events were accepted, so a refused sync leaves it unset
      // and can be tried again.
      expect(TestBed.inject(ProfileService).getStorage('__sincronizado')).toBeNull();
      // One alert for the single section and one for the list, as both calls go through the same
      // failure path.
      expect(alerts.shown).toHaveLength(2);
      expect(alerts.shown[0]).toMatchObject({
        header: 'Sincronización Evaluaciones',
        message: MENSAJE_SIN_ACCESO,
        buttons: ['Aceptar'],
      });
    });

    it('tells a refusal without a second alert when the caller already reported one', async () => {
      const sync = setUp();
      calendar.denied = true;
      await expect(sync.calendarizarEvaluacionesSeccion([calculo], { avisarFallo: false })).resolves.toBe(false);
      expect(alerts.shown).toHaveLength(0);
      calendar.denied = false;
      // The same instance succeeds once access is back, since the service remembers no earlier
      // refusal.
      await expect(sync.calendarizarEvaluacionesSeccion([calculo], { avisarFallo: false })).resolves.toBe(true);
    });

    it('reports an evaluation whose date cannot be read instead of claiming success', async () => {
      const sync = setUp();
      // The empty date gives an invalid start, which is counted as a refused write. Writes are
      // settled together, so the event of 15 April is still filed, but one refusal out of two is
      // enough to replace the toast with the alert.
      await sync.calendarizarEvaluaciones(seccion('Cálculo I', 'CAL101-D1', ['15/04/2026', 'Prueba', 30], ['', 'Control', 20]));
      expect(calendar.events).toHaveLength(1);
      expect(toasts).not.toHaveBeenCalled();
      expect(alerts.shown[0].message).toBe(MENSAJE_SIN_ACCESO);
    });
  });

  it('writes and shows nothing outside production builds', async () => {
    const sync = setUp(false);
    await sync.calendarizarEvaluaciones(calculo);
    await sync.calendarizarEvaluacionesSeccion([calculo]);
    // With access denied, a call that reached the calendar would raise an alert. None appears, so
    // the early return comes before the device is asked.
    calendar.denied = true;
    await sync.calendarizarEvaluaciones(calculo);
    expect(calendar.calendars).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  describe('confirmation', () => {
    it('asks with the exact texts; "Cancelar" writes and shows nothing', async () => {
      const sync = setUp();
      alerts.answerWith('cancel');
      await sync.confirmarSincronizacionSinAutomatizar(calculo);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0].header).toBe('Agregar evaluaciones al calendario');
      expect(alerts.shown[0].message).toBe(MENSAJE_CONFIRMACION);
      expect(alerts.shown[0].message).toContain('calendario "VELNOR" en su dispositivo');
      expect(alerts.shown[0].buttons.map((b: any) => b.text)).toEqual(['Cancelar', 'Aceptar']);
      expect(calendar.calendars).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
    });

    // Only the role 'confirm' starts the sync. A tap on the backdrop, or a dismissal without a
    // role, counts as a no and leaves 0 events instead of 3.
    it.each([['confirm'], ['backdrop'], [undefined]])('dismissed with role %o syncs only on "Aceptar"', async (role) => {
      const sync = setUp();
      alerts.answerWith(role);
      await sync.confirmarSincronizacionSinAutomatizar(calculo);
      expect(calendar.events).toHaveLength(role === 'confirm' ? 3 : 0);
    });
  });

  describe('deleting the calendar', () => {
    // Deleting has no check for the kind of build, unlike the sync methods, so it works with
    // `production` false as well.
    it('deletes the "VELNOR" calendar, also outside production', async () => {
      const sync = setUp(false);
      calendar.calendars = [
        { id: 'x', name: 'Personal' },
        { id: 'v', name: 'VELNOR' },
      ];
      await sync.deleteCalendar();
      expect(calendar.calendars).toEqual([{ id: 'x', name: 'Personal' }]);
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Se eliminó su calendario VELNOR de manera exitosa', 3000, 'success');
    });

    it('without a "VELNOR" calendar creates none and says there was nothing to delete', async () => {
      const sync = setUp();
      await sync.deleteCalendar();
      // The lookup goes straight to the device's list. Using getCalendar() here would create the
      // missing calendar just to delete it.
      expect(calendar.calendars).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([expect.objectContaining({ header: 'Sincronización Evaluaciones', message: MENSAJE_SIN_CALENDARIO })]);
    });

    // One case covers denied access, the other a refusal of the delete itself. Both end in the
    // same catch and so in the same message, which differs from the one for a missing calendar.
    it.each([
      ['access is denied', (c: FakeCalendar) => (c.denied = true)],
      ['the device refuses the delete', (c: FakeCalendar) => (c.refuseDelete = true)],
    ])('when %s, shows the delete alert and no toast', async (_name, breakIt) => {
      const sync = setUp();
      calendar.calendars = [{ id: 'v', name: 'VELNOR' }];
      breakIt(calendar);
      await expect(sync.deleteCalendar()).resolves.toBeUndefined();
      expect(toasts).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([
        expect.objectContaining({ header: 'Sincronización Evaluaciones', message: MENSAJE_NO_ELIMINADO }),
      ]);
    });
  });
});
