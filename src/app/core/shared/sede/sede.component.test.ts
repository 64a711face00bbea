/*
 * Exercises the campus card against a fake transport, browser and modal controller. Each test
 * calls setup, which builds the fakes and the replies per campus, then mount, which creates the
 * card for a teacher and returns helpers to load a list and wait for it. The tests then compare
 * the requests sent with what the card shows: the chooser, contact rows, events, spinner, and the
 * retry offer after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Fakes, makeFakes, provideFakes } from '../../../../testing/fakes';
import { makeMediaFakes, provideMediaFakes } from '../../../../testing/fakes-media';
import type { TransportRequest } from '../../api/transport';
import { MapaComponent } from '../mapa/mapa.component';
import { MensajeComponent } from '../mensaje/mensaje.component';
import { SedeComponent, textoUbicacion } from './sede.component';

/**
 * Real time, for waits that the fixture's own stability does not cover.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Has every contact field filled in, so a test can blank one at a time and see just that button
 * and row go.
 */
const centro = {
  sedeCcod: '4',
  sedeTdesc: 'Santiago Centro',
  sedeTdireccion: 'Av. Libertador 1450',
  ciudTcomuna: 'Santiago',
  sedeTfono: '+56 2 2345 6789',
  sedeTemail: 'centro@velnor.cl',
  sedeTlinkportal: 'https://www.velnor.cl/sedes/centro',
  sedeTlatitud: '-33.4489',
  sedeTlongitud: '-70.6693',
};
/**
 * Differs from `centro` in code, name and e-mail, enough to tell which campus is on screen.
 */
const norte = { ...centro, sedeCcod: '7', sedeTdesc: 'La Serena', sedeTemail: 'laserena@velnor.cl' };
const eventos = [
  { evenNcorr: 401, evenBarchivo: 'data:image/png;base64,AAAA', evenTtitulo: 'Feria laboral', evenFfecha: '12 de abril' },
  { evenNcorr: 402, evenBarchivo: 'data:image/png;base64,BBBB', evenTtitulo: 'Charla de titulación', evenFfecha: '20 de abril' },
];

// The space after the street stays even with no district: 'Av. Uno 123 ' ends in a blank, and only
// the comma and what follows it drop out when the district is empty or absent.
describe('textoUbicacion', () => {
  it.each([
    [{ sedeTdireccion: 'Av. Uno 123', ciudTcomuna: 'Centro' }, 'Av. Uno 123 ,Centro'],
    [{ sedeTdireccion: 'Av. Uno 123', ciudTcomuna: '' }, 'Av. Uno 123 '],
    [{ sedeTdireccion: 'Av. Uno 123' }, 'Av. Uno 123 '],
  ])('%o reads %o', (sede, text) => {
    expect(textoUbicacion(sede)).toBe(text);
  });
});

describe('SedeComponent', () => {
  let fakes: Fakes;
  let opened: any[];
  // What the transport answers, keyed by campus code as text. It is read at request time, so a
  // test may change or delete an entry after setup.
  let replies: Record<string, unknown>;

  function setup() {
    fakes = makeFakes();
    opened = [];
    replies = { '4': { sede: centro, eventos: [], biblioteca: null, cafeterias: [] }, '7': { sede: norte, eventos, biblioteca: null, cafeterias: [] } };
    fakes.native.handler = (req: TransportRequest) => {
      // String() lets a code sent as 4 or as '4' find the same entry.
      const reply = replies[String((req.body as { sedeCcod: unknown }).sedeCcod)];
      // A missing entry, or an Error put in its place, becomes a rejected request with status 500;
      // deleting a key is how the tests make a load fail.
      return reply instanceof Error || reply === undefined ? Promise.reject({ status: 500, error: null }) : reply;
    };
    // The modal controller's fake opens nothing: it stores the options it was given in `opened`
    // and returns a modal whose `present` resolves at once.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes, { production: true }),
        ...provideMediaFakes(makeMediaFakes()),
        {
          provide: ModalController,
          useValue: { create: async (opts: any) => (opened.push(opts), { present: async () => undefined }) },
        },
      ],
    });
  }

  // Needs setup to have run, since the component takes its services from the testing module
  // configured there. No campus is loaded yet: that starts with `loadData`.
  async function mount() {
    const fixture = TestBed.createComponent(SedeComponent);
    fixture.componentRef.setInput('rol', 'docente');
    await fixture.whenStable();
    const card = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // Waits for the reply, then 270 ms to pass the spinner's 250 ms delay, then for the redraw
    // that follows. A shorter sleep would look at the card while the spinner is still up.
    const settle = async () => {
      await fixture.whenStable();
      await sleep(270);
      await fixture.whenStable();
    };
    const load = async (sedes: any[]) => {
      card.loadData(sedes);
      await settle();
    };
    // Collapses runs of whitespace, so that line breaks in a template do not break a text
    // comparison.
    const text = () => el.textContent!.replace(/\s+/g, ' ');
    return { fixture, card, el, settle, load, text };
  }

  // Other requests are left out, so the counts below speak of campus detail loads only.
  const detailRequests = () => fakes.native.requests.filter((r) => r.url.endsWith('/api/v3/detalle-sede'));

  it('shows the spinner when created, loads the campus and hides the spinner 250 ms later', async () => {
    setup();
    const { fixture, card, el, text } = await mount();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // The delay runs on a fake clock, so a slow machine cannot end it before the first look.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Moves the fake clock on by `ms`, redraws and tells whether the spinner is still there. The
      // advances add up: 249 leaves it showing, and 1 more reaches 250 and removes it.
      const spinner = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        fixture.detectChanges();
        return el.querySelector('ion-spinner') !== null;
      };
      card.loadData([{ sedeCcod: '4' }]);
      expect(await spinner(249)).toBe(true);
      expect(await spinner(1)).toBe(false);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave later tests, whose `sleep`
      // needs real time, on a stopped clock.
      vi.useRealTimers();
    }
    expect(detailRequests().map((r) => [r.method, r.body])).toEqual([['POST', { sedeCcod: '4' }]]);
    expect(el.querySelector('.titulo-sede')!.textContent).toBe('VELNOR Santiago Centro');
    expect(el.querySelector('ion-select')).toBeNull();
    expect(text()).toContain('No hay eventos próximos');
  });

  it('does not reload the campus shown (a number and its text are the same code), but takes the new list', async () => {
    setup();
    const { el, load } = await mount();
    await load([{ sedeCcod: '4' }]);
    // The code turns from '4' into 4 and a second campus joins the list. One request in total
    // shows that the codes were compared as the same; two options show that the list was replaced
    // all the same.
    await load([{ sedeCcod: 4, sedeTdesc: 'SANTIAGO CENTRO' }, { sedeCcod: 7, sedeTdesc: 'LA SERENA' }]);
    expect(detailRequests()).toHaveLength(1);
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(2);
  });

  it('gives a teacher with two campuses a chooser on the first; choosing the second loads its detail and events', async () => {
    setup();
    const { card, el, load, settle, text } = await mount();
    await load([
      { sedeCcod: '4', sedeTdesc: 'SANTIAGO CENTRO' },
      { sedeCcod: '7', sedeTdesc: 'DE LA SERENA' },
    ]);
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe('4');
    // The names arrive in capitals and are drawn in title case, with small words kept low except
    // at the start: 'DE LA SERENA' reads 'De la Serena'.
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent!.trim())).toEqual([
      'VELNOR Santiago Centro',
      'VELNOR De la Serena',
    ]);

    // Calls the component's own handler, reached through `any`, instead of opening the Ionic
    // select and picking an option.
    (card as any).elegirSede('7');
    await settle();
    expect(detailRequests().map((r) => r.body)).toEqual([{ sedeCcod: '4' }, { sedeCcod: '7' }]);
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('7');
    const rows = Array.from(el.querySelectorAll('.evento'));
    expect(rows.map((r) => [r.querySelector('h3')!.textContent, r.querySelector('p')!.textContent])).toEqual([
      ['Feria laboral', '12 de abril'],
      ['Charla de titulación', '20 de abril'],
    ]);
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(text()).not.toContain('No hay eventos próximos');
  });

  // Missing contact data comes as an empty string, null or undefined, and all three must hide the
  // button together with its row. The last two columns say whether the telephone and the e-mail
  // are expected.
  it.each([
    ['telephone and e-mail', {}, true, true],
    ['no telephone', { sedeTfono: '' }, false, true],
    ['no e-mail', { sedeTemail: null }, true, false],
    ['neither', { sedeTfono: undefined, sedeTemail: '' }, false, false],
  ])('a campus with %s shows the matching buttons and rows, and always "Portal Web"', async (_name, changes, fono, correo) => {
    setup();
    replies['4'] = { sede: { ...centro, ...changes }, eventos: [] };
    const { el, load } = await mount();
    await load([{ sedeCcod: '4' }]);
    expect(!!el.querySelector('ion-button.llamar')).toBe(fono);
    expect(!!el.querySelector('ion-item.fono')).toBe(fono);
    expect(!!el.querySelector('ion-button.escribir')).toBe(correo);
    expect(!!el.querySelector('ion-item.correo')).toBe(correo);
    expect(el.querySelector('ion-item.portal')!.textContent!.trim()).toBe('Portal Web');
    expect(el.querySelector('ion-item.ubicacion')!.textContent).toBe('Av. Libertador 1450 ,Santiago');
    // The spaces of the stored number are dropped in the link, while the leading plus sign stays.
    if (fono) expect((el.querySelector('ion-button.llamar') as HTMLIonButtonElement).href).toBe('tel:+56223456789');
  });

  it('opens the map with the campus, the compose sheet with its address, and the portal in the browser', async () => {
    setup();
    const { el, load } = await mount();
    await load([{ sedeCcod: '4' }]);
    (el.querySelector('ion-button.como-llegar') as HTMLElement).click();
    (el.querySelector('ion-item.correo') as HTMLElement).click();
    (el.querySelector('ion-item.portal') as HTMLElement).click();
    // Creating a modal is asynchronous, so one turn of the event loop passes before the records
    // are compared.
    await sleep(0);
    // Both sheets are listed in the order of the clicks: the map gets the whole campus record, the
    // compose sheet just the address.
    expect(opened.map((o) => [o.component, o.componentProps])).toEqual([
      [MapaComponent, { data: centro }],
      [MensajeComponent, { correo: 'centro@velnor.cl' }],
    ]);
    expect(fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://www.velnor.cl/sedes/centro' }]);
  });

  describe('a failed load', () => {
    it('hides the spinner after 250 ms with no message, offers to try again, and is retried the next time', async () => {
      setup();
      const ok = replies['4'];
      // From here the transport rejects campus '4'; the reply is kept in `ok` to be put back
      // later.
      delete replies['4'];
      const { el, load, text, settle } = await mount();
      await load([{ sedeCcod: '4' }]);
      expect(el.querySelector('ion-spinner')).toBeNull();
      expect(el.querySelector('ion-card')).toBeNull();
      expect(text().trim()).toContain('No fue posible cargar la información de la sede.');
      // The entry is still missing, so this retry fails too; what counts is that it sends a second
      // request.
      (el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
      await settle();
      expect(detailRequests()).toHaveLength(2);

      replies['4'] = ok;
      // The same campus is asked for again because its earlier loads failed. Once this third
      // request succeeds, the identical load below sends nothing and the count stays at 3.
      await load([{ sedeCcod: '4' }]);
      expect(detailRequests()).toHaveLength(3);
      expect(el.querySelector('.titulo-sede')!.textContent).toBe('VELNOR Santiago Centro');
      expect(el.querySelector('app-carga-fallida')).toBeNull();
      await load([{ sedeCcod: '4' }]);
      expect(detailRequests()).toHaveLength(3);
    });

    it('keeps the campus shown before, chooser included', async () => {
      setup();
      delete replies['7'];
      const { card, el, load, settle } = await mount();
      await load([{ sedeCcod: '4', sedeTdesc: 'CENTRO' }, { sedeCcod: '7', sedeTdesc: 'NORTE' }]);
      // The chosen campus has no reply, so its load fails after the first one is already on
      // screen.
      (card as any).elegirSede('7');
      await settle();
      // The chooser has to go back to '4' with the detail; otherwise it would name one campus
      // above the contact data of another.
      expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('4');
      expect(el.querySelector('ion-item.correo')!.textContent!.trim()).toBe('centro@velnor.cl');
    });
  });

  it('with an empty campus list asks for nothing and says so', async () => {
    setup();
    const { el, load, text } = await mount();
    await load([]);
    // With no campus there is no code to send, yet the spinner must still end and give way to the
    // message.
    expect(detailRequests()).toEqual([]);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(text()).toContain('No hay información de la sede disponible.');
  });
});
