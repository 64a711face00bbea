/*
 * Checks how failures and notices reach the person: which sheet counts as on top, what alert a
 * failure ends in, the order of toasts and where a toast is placed. Overlay controllers are
 * replaced by fakes that record what was presented and dismissed, while sheets are real
 * `ion-modal` elements on the jsdom page, because the code finds them by querying the document.
 * Whatever a test adds to that shared page has to be removed afterwards, or the next test would
 * find it on top.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { AuthService } from '../session/auth.service';
import { EventsService } from '../events/events.service';
import { ErrorHandlerService, MENSAJE_SERVICIO } from './error-handler.service';
import { modalOnTop } from './lazy-overlays';
import { SnackbarService, colocarAviso } from './snackbar.service';

/**
 * Waits one timer turn, by which time the promise callbacks already queued, and those they queue
 * in turn, have run. `handle` returns nothing to await, so the tests wait this way for its alert.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Like Ionic's controllers: the top is the last overlay presented and not dismissed (or one set by the test). */
function overlayFake() {
  // `shown` keeps the options of every alert presented, even after dismissal; `presented` holds
  // only those still open. Comparing the two tells a replaced alert from one that was never shown.
  const shown: any[] = [];
  const presented: { opts: any; dismiss: () => Promise<boolean> }[] = [];
  let top: { dismiss: () => Promise<boolean> } | undefined;
  const dismissed: string[] = [];
  return {
    shown,
    dismissed,
    open: () => presented.map((el) => el.opts),
    setTop(name: string | undefined) {
      // Dismissing this stand-alone top records its name and clears it, so `getTop` then falls
      // back to the alerts presented through the fake.
      top = name ? { dismiss: async () => (dismissed.push(name), (top = undefined), true) } : undefined;
    },
    controller: {
      getTop: async () => top ?? presented.at(-1),
      dismiss: async () => (top ? top.dismiss() : false),
      create: async (opts: any) => {
        const el = {
          opts,
          present: async () => void (shown.push(opts), presented.push(el)),
          dismiss: async () => (presented.splice(presented.indexOf(el), 1), true),
        };
        return el;
      },
    },
  };
}

/** A sheet on the page as Ionic leaves one it has presented (or is presenting, or taking away); its dismissals are recorded. */
function sheetOnPage(name: string, dismissed: string[], { index = 1, hidden = false } = {}): HTMLIonModalElement {
  // Dismissal also takes the element off the page, so a later search for the top sheet no longer
  // finds it.
  const el = Object.assign(document.createElement('ion-modal'), {
    dismiss: async () => (dismissed.push(name), el.remove(), true),
  }) as unknown as HTMLIonModalElement;
  document.body.appendChild(el);
  // Set once connected: when another test has defined Ionic's modal, connecting one numbers it and
  // drops what was set on it before.
  Object.defineProperty(el, 'overlayIndex', { get: () => index, set: () => undefined, configurable: true });
  // Presented as Ionic leaves one it has opened (a test may say it is still opening).
  let presented = !hidden;
  // Unlike `overlayIndex`, whose setter ignores writes, this one accepts them: a test moves a
  // sheet from opening to open by assigning `presented`.
  Object.defineProperty(el, 'presented', { get: () => presented, set: (v) => (presented = v), configurable: true });
  el.classList.toggle('overlay-hidden', hidden);
  return el;
}

describe('modalOnTop', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // The expected sheet is the last in document order that has an index above 0 and lacks the
  // `overlay-hidden` class. With "first" at index 1 and "created" at index 0, the second is
  // filtered out and "first" remains.
  it.each([
    ['none on the page', [], undefined],
    ['the last one presented', [['first', {}], ['second', {}]], 'second'],
    ['not one on its way out', [['first', {}], ['leaving', { hidden: true }]], 'first'],
    ['not one still being created', [['first', {}], ['created', { index: 0 }]], 'first'],
  ] as const)('%s', (_n, sheets, expected) => {
    const els = new Map(sheets.map(([name, o]) => [sheetOnPage(name, [], o), name]));
    const top = modalOnTop(document);
    expect(top ? els.get(top) : undefined).toBe(expected);
  });
});

describe('ErrorHandlerService', () => {
  let alerts: ReturnType<typeof overlayFake>;
  let dismissed: string[];
  let nav: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alerts = overlayFake();
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [...provideFakes(makeFakes()), { provide: AlertController, useValue: alerts.controller }],
    });
    // Stubbed so that a 401 does not really navigate; the spy keeps the target and options for
    // checking.
    nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // The back end's words are shown only for a 4xx other than 401 with a usable text. The 409 text
  // is trimmed and shown; 503, 200 and 0 fall outside 400 to 499, and the 404 page is rejected for
  // its angle brackets, so these get the general message.
  it.each([
    ['a text', 'No se pudo guardar.', 'No se pudo guardar.'],
    ['an error record', { status: 500, error: null }, MENSAJE_SERVICIO],
    ['nothing', undefined, MENSAJE_SERVICIO],
    ['a refusal in the back end\'s words', { status: 400, error: { message: 'La contraseña ingresada no es correcta.' } }, 'La contraseña ingresada no es correcta.'],
    ['a refusal as a bare text', { status: 409, error: ' Ya existe una solicitud. ' }, 'Ya existe una solicitud.'],
    ['an outage carrying a message', { status: 503, error: { message: 'Mantención' } }, MENSAJE_SERVICIO],
    ['a server page', { status: 404, error: '<html><body>Not Found</body></html>' }, MENSAJE_SERVICIO],
    ['no reply', { status: 0, error: null }, MENSAJE_SERVICIO],
    ['a reply of another shape', { status: 200, error: { message: 'x' }, formaAjena: true }, MENSAJE_SERVICIO],
  ])('shows %s under "VELNOR"', async (_n, failure, message) => {
    TestBed.inject(ErrorHandlerService).handle(failure);
    await flush();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({ header: 'VELNOR', message, backdropDismiss: false });
    expect(alerts.shown[0].buttons[0].text).toBe('Aceptar');
  });

  it('runs the follow-up only after "Aceptar"', async () => {
    const follow = vi.fn();
    TestBed.inject(ErrorHandlerService).handle('x', follow);
    await flush();
    expect(follow).not.toHaveBeenCalled();
    alerts.shown[0].buttons[0].handler();
    expect(follow).toHaveBeenCalledTimes(1);
  });

  // The status counts as expired both as a number and as text, as `isExpired` compares it with
  // each form.
  it.each([401, '401'])('on %o closes the sheet, ends the session and lands on the public home', async (status) => {
    const auth = TestBed.inject(AuthService);
    auth.setAuth({ access_token: 't', user: {} as never });
    const logouts: unknown[] = [];
    TestBed.inject(EventsService).subscribe('app:auth-logout', (v) => logouts.push(v));
    sheetOnPage('login', dismissed);
    const follow = vi.fn();
    TestBed.inject(ErrorHandlerService).handle({ status, error: null }, follow);
    await flush();
    expect(dismissed).toEqual(['login']);
    expect(auth.getAuth()).toBeNull();
    expect(logouts).toHaveLength(1);
    // Refused by the back end: the alert says so, and the sign-out event asks for no "signed out" toast.
    expect(logouts[0]).toMatchObject({ rechazada: true });
    expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
    expect(alerts.shown[0]).toMatchObject({ header: 'La sesión ha caducado', message: 'Vuelve a iniciar sesión.', buttons: ['Aceptar'] });
    // The expired alert has a plain text button, so a follow-up handed over with a 401 is dropped.
    expect(follow).not.toHaveBeenCalled();
  });

  it('a second 401 of the ended session leaves the one alert that says so', async () => {
    TestBed.inject(AuthService).setAuth({ access_token: 't', user: {} as never });
    const handler = TestBed.inject(ErrorHandlerService);
    handler.handle({ status: 401, error: null });
    await flush();
    // A new record, so the set of handled failures lets it through. What stops a second alert is
    // that the one on top is the very element kept in `expiredAlert`.
    handler.handle({ status: 401, error: null });
    await flush();
    expect(alerts.shown.map((a) => a.header)).toEqual(['La sesión ha caducado']);
    expect(alerts.open()).toHaveLength(1);
  });

  it('the same failure handed over twice (by the client and by the screen) is handled once', async () => {
    TestBed.inject(AuthService).setAuth({ access_token: 't', user: {} as never });
    sheetOnPage('sheet', dismissed);
    const failure = { status: 401, error: null };
    const handler = TestBed.inject(ErrorHandlerService);
    handler.handle(failure);
    // The same object this time: `handle` returns at once, before it looks for a sheet to close or
    // queues an alert.
    handler.handle(failure);
    await flush();
    expect(dismissed).toEqual(['sheet']);
    expect(alerts.shown).toHaveLength(1);
  });

  // Columns are the failure, whether the sheet reports a draft, and the dismissals expected. The
  // draft test matters only for failures other than a 401: a 500 spares the sheet when it answers
  // true and closes it when it answers false.
  it.each([
    ['a failure of another screen leaves it open', { status: 500, error: null }, true, []],
    ['the end of the session closes it', { status: 401, error: null }, true, ['compose']],
    ['without a draft it closes as any sheet', { status: 500, error: null }, false, ['compose']],
  ])('a compose sheet holding a draft: %s', async (_n, failure, draft, expected) => {
    const sheet = sheetOnPage('compose', dismissed);
    const handler = TestBed.inject(ErrorHandlerService);
    handler.keepWhileDraft(sheet, () => draft);
    handler.handle(failure);
    await flush();
    expect(dismissed).toEqual(expected);
  });

  it.each([
    ['before it has finished opening', true],
    ['once it is open', false],
  ])('closes the sheet whose own first load failed %s', async (_n, opening) => {
    // A hidden sheet starts with `presented` false. Together with the child added below, that
    // makes `modalAbriendose` find it where `modalOnTop` does not; without a child it would be
    // passed over.
    const sheet = sheetOnPage('sheet', dismissed, { hidden: opening });
    // As Ionic does: attached (its screen is inside) and hidden until its opening starts.
    sheet.appendChild(document.createElement('div'));
    Object.assign(sheet, { presented: !opening });
    TestBed.inject(ErrorHandlerService).handle({ status: 500, error: null });
    await flush();
    // The alert does not wait for the sheet: `handle` starts the closing without awaiting it.
    expect(alerts.shown).toHaveLength(1);
    if (opening) {
      // `cerrarModal` is still waiting here, because a dismissal sent before the sheet is
      // presented would be ignored by Ionic. The event dispatched below ends the wait and the
      // dismissal follows.
      expect(dismissed).toEqual([]);
      Object.assign(sheet, { presented: true });
      sheet.classList.remove('overlay-hidden');
      sheet.dispatchEvent(new CustomEvent('ionModalDidPresent'));
      await flush();
    }
    expect(dismissed).toEqual(['sheet']);
  });

  it('replaces an alert that is still open', async () => {
    // Stands for an alert opened elsewhere: `show` dismisses whatever `getTop` returns, not just
    // alerts of its own.
    alerts.setTop('first');
    TestBed.inject(ErrorHandlerService).handle('second');
    await flush();
    expect(alerts.dismissed).toEqual(['first']);
    expect(alerts.shown.map((a) => a.message)).toEqual(['second']);
  });

  it('leaves only the last alert open when two failures come at once', async () => {
    const handler = TestBed.inject(ErrorHandlerService);
    handler.handle('primero');
    // Handed over in the same turn as the first. The service chains its alerts, so this one looks
    // for a top only after "primero" has been presented, and dismisses it. Run side by side, both
    // could find no top and both would stay open.
    handler.handle({ status: 401, error: null });
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.open().map((a) => a.header)).toEqual(['La sesión ha caducado']);
  });
});

describe('SnackbarService', () => {
  it('dismisses the showing toast before the next, 3000 ms dark by default, with "Cerrar"', async () => {
    // One list for both kinds of call, so that their order across the two toasts can be compared.
    const calls: string[] = [];
    const created: any[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            dismiss: async () => void calls.push('dismiss'),
            create: async (o: any) => (created.push(o), { present: async () => void calls.push('present:' + o.message) }),
          },
        },
      ],
    });
    const snack = TestBed.inject(SnackbarService);
    snack.showToast('uno');
    // Sent without waiting for the first. The expected order requires "uno" to be presented before
    // the dismissal that belongs to "dos".
    snack.showToast('dos', 5000, 'danger');
    await flush();
    await flush();
    expect(calls).toEqual(['dismiss', 'present:uno', 'dismiss', 'present:dos']);
    expect(created[0]).toMatchObject({ duration: 3000, color: 'dark', buttons: [{ text: 'Cerrar', role: 'cancel' }] });
    expect(created[1]).toMatchObject({ duration: 5000, color: 'danger' });
  });
});

describe('where a toast sits', () => {
  afterEach(() => (document.body.innerHTML = ''));
  // jsdom lays nothing out: an element is on screen when it reports a box.
  const draw = (html: string) => {
    document.body.innerHTML = html;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('ion-tab-bar, ion-footer'))) {
      // Evaluated at each call: a bar or footer inside a hidden page or closed overlay reports no
      // boxes, any other reports one.
      el.getClientRects = () => (el.closest('.ion-page-hidden, .overlay-hidden') ? [] : [{}]) as never;
    }
  };

  // Each row gives the markup, the expected edge and the id of the element the toast is anchored
  // to, with null for no anchor. In the sign-in row the tab bar reports a box, yet the toast must
  // go to the top without an anchor.
  it.each([
    ['nothing at the bottom', '<div class="ion-page"></div>', 'bottom', null],
    ['above the tab bar', '<ion-tabs><div class="ion-page"></div><ion-tab-bar id="tabs"></ion-tab-bar></ion-tabs>', 'bottom', 'tabs'],
    [
      'above the footer of the page on top, not the hidden one below',
      '<div class="ion-page ion-page-hidden"><ion-footer id="viejo"></ion-footer></div><div class="ion-page"><ion-footer id="pie"></ion-footer></div><ion-tab-bar id="tabs"></ion-tab-bar>',
      'bottom',
      'pie',
    ],
    ['at the top over a sign-in sheet', '<ion-tab-bar id="tabs"></ion-tab-bar><ion-modal class="modal-auto-height login"></ion-modal>', 'top', null],
    ['above the footer of an open modal', '<ion-tab-bar></ion-tab-bar><ion-modal class="modal-sheet"><ion-footer id="pie"></ion-footer></ion-modal>', 'bottom', 'pie'],
    ['a closed sheet does not count', '<ion-tab-bar id="tabs"></ion-tab-bar><ion-modal class="modal-sheet overlay-hidden"></ion-modal>', 'bottom', 'tabs'],
  ])('%s', (_, html, position, anchor) => {
    draw(html);
    const placement = colocarAviso(document);
    expect(placement.position).toBe(position);
    expect(placement.positionAnchor?.id ?? null).toBe(anchor);
  });
});
