/*
 * Drives the public home through its loads against a back end faked per test, and checks what is
 * shown, what is stored and which requests went out, in order. The page, the early load and the
 * storage share one record under the key 'Public-MOVIL-principal', so many tests fill that key
 * before the page is built. Replies held open by a promise make the moments before and after an
 * answer observable. The end of the file also covers the start addresses, the news dates and
 * pull-to-refresh.
 */
import { TestBed } from '@angular/core/testing';
import { PublicApiService } from '../../core/api/public-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { TransportRequest } from '../../core/api/transport';
import { UtilsService } from '../../core/shared/utils.service';
import { PublicoPrincipal } from '../../core/api/records/publico';
import { falla, flush, montar, ruta, texto } from '../public-testing';
import { resolverFechaNoticia } from './fecha-noticia';
import { dayjs } from '../../core/shared/dates';
import { HomeRecordPrefetch, esDireccionDeInicio } from './home-record-prefetch';
import { PublicoInicioPage } from './publico-inicio.page';
import { STATIC_FRAME_FILLED, STATIC_FRAME_ID, STATIC_FRAME_SHOWN } from '../static-frame/static-frame';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

const PNG = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

function principal(apdeNcorr: number | string, extra: Partial<PublicoPrincipal['destacado']> = {}): PublicoPrincipal {
  // Each call builds a new object, because leerPrincipal writes apdeNvisible and apdeBimagen into
  // the reply it is given. The empty apdeBimagen makes a visible item ask for its picture.
  return {
    destacado: {
      apdeNcorr,
      apdeTtitulo: `Destacado ${apdeNcorr}`,
      apdeTdesc: 'Texto',
      apdeFpublicacion: '02/03/2026',
      apdeBimagen: '',
      ...extra,
    },
    noticias: [{ titulo: 'Admisión 2026', fecha: '05/03/2026 10:30', imagen: 'https://x.cl/n.jpg', url: 'https://www.velnor.cl/n/1' }],
  };
}

/** A back end whose home reply and picture answer are set per test. */
function backEnd(opts: { principal?: () => unknown; imagen?: () => unknown }) {
  return (req: TransportRequest) => {
    const path = ruta(req);
    // The answer is worked out at each request, so a test can change a captured variable between
    // two loads. Without a principal option the request fails with status 0, which the home treats
    // as no reply.
    if (path === 'principal') return opts.principal ? opts.principal() : falla(0);
    if (path.startsWith('imagen-destacado/')) return opts.imagen ? opts.imagen() : PNG;
    return {};
  };
}

/** The home mounted; its deferred refresher needs the test bed's components compiled first. */
const montarInicio = (handler: (req: TransportRequest) => unknown, settings = {}, antes?: Parameters<typeof montar>[3]) =>
  montar(PublicoInicioPage, handler, settings, async (fakes) => {
    TestBed.configureTestingModule({ imports: [PublicoInicioPage] });
    await TestBed.compileComponents();
    // Runs after compiling but before the page is created, so what it stores or starts is there
    // when ngOnInit runs.
    await antes?.(fakes);
  });

const guardado = () => TestBed.inject(PublicApiService).getStorage<PublicoPrincipal>('principal');
const guardar = (r: PublicoPrincipal) => localStorage.setItem('Public-MOVIL-principal', JSON.stringify(r));

describe('PublicoInicioPage: loading the home', () => {
  it('shows and stores a fresh record with its picture, then reports the view', async () => {
    const m = await montarInicio(backEnd({ principal: () => principal(7) }));
    // The view report comes last because ngOnInit chains it after cargar has ended.
    expect(m.enviados()).toEqual(['GET principal', 'GET imagen-destacado/7', 'POST marcar-vista']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_INICIO' });
    expect(guardado()?.destacado).toMatchObject({ apdeNcorr: 7, apdeNvisible: true, apdeBimagen: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(texto(m.el)).toContain('Destacado 7');
    expect(texto(m.el)).toContain('Admisión 2026');
    expect(texto(m.el)).toContain('VER MÁS');
  });

  it('keeps a closed item closed across reloads while its apdeNcorr stays, and fetches no picture for it', async () => {
    const m = await montarInicio(backEnd({ principal: () => principal(7) }));
    m.page.ocultarDestacado();
    expect(guardado()?.destacado.apdeNvisible).toBe(false);
    // Empties the log so that the next check sees the reload's requests alone.
    m.fakes.native.requests.length = 0;
    await m.page.cargar();
    // The reply has the same apdeNcorr as the stored item, so it takes over the stored false, and
    // leerPrincipal asks for a picture only when the item is visible.
    expect(m.enviados()).toEqual(['GET principal']);
    expect(m.page.data()?.destacado.apdeNvisible).toBe(false);
    await m.render();
    expect(texto(m.el)).not.toContain('Destacado 7');
    expect(texto(m.el)).toContain('Admisión 2026');
  });

  it.each([
    ['a new identifier', 8, true],
    ['the same identifier sent as text', '7', false],
  ])('after closing, %s decides whether the card shows again', async (_n, next, visible) => {
    // Read by the handler at each request: the first load gets 7, the second gets the row's value.
    // The identifiers are compared as text, so 7 and '7' are the same item and stay closed, while
    // 8 shows again.
    let id: number | string = 7;
    const m = await montarInicio(backEnd({ principal: () => principal(id) }));
    m.page.ocultarDestacado();
    id = next;
    await m.page.cargar();
    expect(m.page.data()?.destacado.apdeNvisible).toBe(visible);
  });

  it('fetches the picture again on every load of a visible item', async () => {
    const m = await montarInicio(backEnd({ principal: () => principal(7) }));
    await m.page.cargar();
    // Only the visibility is carried over from the stored item, not its picture. Each reply
    // arrives with an empty apdeBimagen, so two loads make two picture requests.
    expect(m.enviados().filter((r) => r.startsWith('GET imagen-destacado'))).toHaveLength(2);
  });

  it('shows and stores the fresh record without its picture when only the picture fails', async () => {
    // The stored item is 1 and the fresh one 7, so the checks can tell the fresh record from a
    // fall back to the stored one.
    guardar({ ...principal(1), noticias: [] });
    const m = await montarInicio(backEnd({ principal: () => principal(7), imagen: () => falla(500) }));
    expect(m.page.mostrarError()).toBe(false);
    expect(m.page.data()?.destacado).toMatchObject({ apdeNcorr: 7, apdeBimagen: '' });
    expect(guardado()?.destacado.apdeNcorr).toBe(7);
    expect(m.el.querySelector('img.destacado-imagen')).toBeNull();
  });

  it.each([
    ['the request fails', () => falla(0)],
    ['the reply has no destacado', () => ({ noticias: [] })],
    ['the reply is malformed', () => falla(200, 'not json')],
  ])('when %s: shows the stored record untouched and without a message', async (_n, reply) => {
    // Closed and with a picture, so that any change made by the fallback would show up in the
    // comparisons below.
    const stored = { ...principal(3, { apdeNvisible: false, apdeBimagen: 'data:image/png;base64,AAA' }) };
    guardar(stored);
    const m = await montarInicio(backEnd({ principal: reply }));
    expect(m.page.mostrarData()).toBe(true);
    expect(m.page.mostrarError()).toBe(false);
    expect(m.page.data()).toEqual(stored);
    // In all three cases leerPrincipal rejects before it reaches setStorage, and the page's catch
    // branch only reads.
    expect(guardado()).toEqual(stored);
    expect(m.ov.toasts).toEqual([]);
    // The view is reported after a failed load too, since cargar handles the failure itself and
    // the chain goes on.
    expect(m.enviados().at(-1)).toBe('POST marcar-vista');
  });

  it.each([
    ['without destacado', { noticias: principal(1).noticias }],
    ['with destacado null', { destacado: null, noticias: principal(1).noticias }],
  ])('a stored copy %s reads as no featured item: the news show', async (_n, stored) => {
    // The cast lets through shapes that the record type does not allow but that a stored text can
    // still hold.
    guardar(stored as never);
    const m = await montarInicio(backEnd({ principal: () => falla(0) }));
    expect(m.page.mostrarData()).toBe(true);
    expect(m.el.querySelector('.destacado')).toBeNull();
    expect(texto(m.el)).toContain('Admisión 2026');
  });

  it('shows the error view when the load fails with nothing stored; "Volver a cargar" recovers', async () => {
    // The handler reads this at each request, so setting it to true brings the back end back for
    // the next load.
    let up = false;
    const m = await montarInicio(backEnd({ principal: () => (up ? principal(7) : falla(0)) }));
    expect(m.page.mostrarError()).toBe(true);
    expect(texto(m.el)).toContain('Se produjo un error');
    expect(texto(m.el)).toContain('VELNOR no está disponible en este momento. Compruebe su conexión y vuelva a intentarlo.');
    up = true;
    const boton = Array.from(m.el.querySelectorAll('ion-button')).find((b) => texto(b) === 'Volver a cargar') as HTMLElement;
    boton.click();
    await m.render();
    expect(m.page.mostrarError()).toBe(false);
    expect(texto(m.el)).toContain('Destacado 7');
  });

  it.each([
    ['with a stored record: it is used and stored again', true],
    ['without one: the error view', false],
  ])('an empty reply, %s', async (_n, hay) => {
    const stored = principal(4, { apdeBimagen: 'data:image/png;base64,BBB' });
    if (hay) guardar(stored);
    const m = await montarInicio(backEnd({ principal: () => null }));
    if (hay) {
      // An empty reply takes the stored record as it is, without marking it visible, so no picture
      // is asked for and the same content is stored again.
      expect(m.page.data()).toEqual({ ...stored });
      expect(guardado()).toEqual(stored);
    } else {
      // With neither a reply nor a stored record leerPrincipal answers null before storing, which
      // cargar turns into the error view.
      expect(m.page.mostrarError()).toBe(true);
      expect(guardado()).toBeNull();
    }
  });

  it('a news tap opens its page in the browser view and reports it', async () => {
    const m = await montarInicio(backEnd({ principal: () => principal(7) }));
    const open = vi.spyOn(TestBed.inject(UtilsService), 'openLink');
    (m.el.querySelector('.noticias ion-item') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('https://www.velnor.cl/n/1');
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_DETALLE_NOTICIA', apesTdescripcion: '', apesTvalor: '' });
  });

  it('a long news title is cut after 95 characters', async () => {
    const record = principal(7);
    // The two sides of the limit: 95 characters stay whole, 96 become the first 95 and three dots.
    record.noticias = [95, 96].map((n) => ({ titulo: 'a'.repeat(n), fecha: '', imagen: '', url: '' }));
    const m = await montarInicio(backEnd({ principal: () => record }));
    const titulos = Array.from(m.el.querySelectorAll('.noticias h3')).map(texto);
    expect(titulos).toEqual(['a'.repeat(95), 'a'.repeat(95) + '...']);
  });
});

describe('PublicoInicioPage: a returning person', () => {
  it('sees the stored record at once, before the fresh one is in, and then the fresh one', async () => {
    guardar(principal(3, { apdeNvisible: true }));
    // Set when the request reaches the handler; until the test calls it, the load stays open.
    let responder!: (r: unknown) => void;
    const m = await montarInicio(backEnd({ principal: () => new Promise((r) => (responder = r)) }));
    // The first load runs with conservar, so it does not hide the stored record that ngOnInit has
    // already put on show.
    expect(m.el.querySelector('.cargando')).toBeNull();
    expect(texto(m.el)).toContain('Destacado 3');
    responder(principal(7));
    await m.render();
    expect(texto(m.el)).toContain('Destacado 7');
  });
});

describe('PublicoInicioPage: under the static frame of the first load', () => {
  afterEach(() => {
    // The frame and the classes sit on the document, outside the mounted page, and would carry
    // over into the next test.
    document.getElementById(STATIC_FRAME_ID)?.remove();
    document.documentElement.classList.remove(STATIC_FRAME_SHOWN, STATIC_FRAME_FILLED);
  });

  // Nothing is stored here, so only the placeholders could show. They are held back just when both
  // classes are set; with either one alone the home shows its own.
  it.each([
    ['the record: none, as nobody would see them', [STATIC_FRAME_SHOWN, STATIC_FRAME_FILLED], false],
    ['its own placeholders: the home\'s', [STATIC_FRAME_SHOWN], true],
    ['nothing (it was left hidden): the home\'s', [STATIC_FRAME_FILLED], true],
  ])('while the first load runs under a frame that shows %s; every later load shows them', async (_n, clases, marcadores) => {
    const frame = document.createElement('div');
    frame.id = STATIC_FRAME_ID;
    document.body.appendChild(frame);
    document.documentElement.classList.add(...clases);
    // Each request puts its own resolver here, so the second call below answers the second load
    // and not the first.
    let responder!: (r: unknown) => void;
    const m = await montarInicio(backEnd({ principal: () => new Promise((r) => (responder = r)) }));
    expect(m.el.querySelector('.cargando') !== null).toBe(marcadores);
    responder(principal(7));
    await m.render();
    expect(texto(m.el)).toContain('Destacado 7');
    // Not awaited, because it ends only when the test answers. Without conservar it hides the
    // record, and the end of the first load has released the placeholders in every row.
    void m.page.cargar();
    await m.render();
    expect(m.el.querySelector('.cargando')).not.toBeNull();
    responder(principal(7));
    await m.render();
  });
});

describe('PublicoInicioPage: the first record under the static frame that shows it', () => {
  beforeEach(() => {
    const frame = document.createElement('div');
    frame.id = STATIC_FRAME_ID;
    document.body.appendChild(frame);
    document.documentElement.classList.add(STATIC_FRAME_SHOWN, STATIC_FRAME_FILLED);
  });
  afterEach(() => {
    document.getElementById(STATIC_FRAME_ID)?.remove();
    document.documentElement.classList.remove(STATIC_FRAME_SHOWN, STATIC_FRAME_FILLED);
  });
  // Runs promise callbacks only and lets no timer task in between, so the page can be seen after
  // its card is drawn and before its news are.
  const microtasks = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('its featured card is drawn first, its news a task later', async () => {
    let responder!: (r: unknown) => void;
    const m = await montarInicio(backEnd({ principal: () => new Promise((r) => (responder = r)) }));
    // The reply brings its picture along, so no picture request comes between it and the drawing
    // of the card.
    responder(principal(7, { apdeBimagen: 'data:image/png;base64,AAA' }));
    await microtasks();
    expect(texto(m.el)).toContain('Destacado 7');
    expect(m.el.querySelector('.noticias')).toBeNull();
    // A timer task gives the page the turn it waits for before it draws the news.
    await new Promise((r) => setTimeout(r, 0));
    expect(texto(m.el.querySelector('.noticias') as HTMLElement)).toContain('Admisión 2026');
  });
});

describe('PublicoInicioPage: the first load, started while the app starts', () => {
  /** Starts the early load, lets it run, and only then builds the home, as the app does on a fast reply. */
  async function arrancar(handler: (req: TransportRequest) => unknown) {
    let antes: string[] = [];
    const m = await montarInicio( handler, {}, async (fakes) => {
      // Runs before the page is built, so its ngOnInit finds a pending load to take.
      TestBed.inject(HomeRecordPrefetch).start();
      await flush();
      // Copied at this point because the log keeps growing once the home is mounted.
      antes = fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`);
    });
    return { ...m, antes };
  }

  it('asks for the record and then its picture before the home exists, and the home shows them without asking again', async () => {
    const m = await arrancar(backEnd({ principal: () => principal(7) }));
    expect(m.antes).toEqual(['GET principal', 'GET imagen-destacado/7']);
    // The home takes the same promise, so the view report is the only request it adds.
    expect(m.enviados()).toEqual(['GET principal', 'GET imagen-destacado/7', 'POST marcar-vista']);
    expect(texto(m.el)).toContain('Destacado 7');
    expect(guardado()?.destacado.apdeBimagen).toMatch(/^data:image\/png;base64,/);
  });

  it('is taken once: the next load asks anew', async () => {
    let id = 7;
    const m = await arrancar(backEnd({ principal: () => principal(id) }));
    // The first load already has 7. take() has emptied the pending load, so the next cargar must
    // ask for itself and gets 8.
    id = 8;
    await m.page.cargar();
    expect(m.enviados().filter((r) => r === 'GET principal')).toHaveLength(2);
    expect(m.page.data()?.destacado.apdeNcorr).toBe(8);
  });

  it('a closed item stays closed and gets no picture, early as well', async () => {
    // The early load goes through leerPrincipal as well, so the stored false is carried over and
    // no picture follows.
    guardar(principal(7, { apdeNvisible: false }));
    const m = await arrancar(backEnd({ principal: () => principal(7) }));
    expect(m.antes).toEqual(['GET principal']);
    expect(m.page.data()?.destacado.apdeNvisible).toBe(false);
  });

  it('an early request that got no reply is asked again by the home, which then shows the record', async () => {
    let intentos = 0;
    // Only the first request fails, with status 0. sinRespuesta accepts that status, so the home
    // asks a second time.
    const m = await arrancar(backEnd({ principal: () => (++intentos === 1 ? falla(0) : principal(7)) }));
    expect(m.enviados().filter((r) => r === 'GET principal')).toHaveLength(2);
    expect(m.page.mostrarError()).toBe(false);
    expect(texto(m.el)).toContain('Destacado 7');
  });

  it('an early reply the back end refused is not asked again: the stored record shows', async () => {
    const stored = principal(3);
    guardar(stored);
    const m = await arrancar(backEnd({ principal: () => falla(500) }));
    // Status 500 is an answer, so the failure is passed on and the catch branch shows the stored
    // record.
    expect(m.enviados().filter((r) => r === 'GET principal')).toHaveLength(1);
    expect(m.page.data()).toEqual(stored);
  });

  it('with no reply at all: the error view, and "Volver a cargar" asks again', async () => {
    let up = false;
    const m = await arrancar(backEnd({ principal: () => (up ? principal(7) : falla(0)) }));
    // By now both the early request and the home's repeat of it have failed with status 0.
    expect(m.page.mostrarError()).toBe(true);
    up = true;
    await m.page.cargar();
    await m.render();
    expect(m.page.mostrarError()).toBe(false);
    expect(texto(m.el)).toContain('Destacado 7');
  });

  describe('taking the reply index.html asked for before the app', () => {
    type Temprano = { url: string; respuesta: Promise<{ cuerpo: unknown }>; imagen: { id: string; blob: Promise<Blob> } | null };
    const win = window as unknown as { __inicioTemprano?: Temprano };
    // The object lives on window, so a leftover would be offered to the next test's early load.
    afterEach(() => delete win.__inicioTemprano);
    /** The app's own address of the record, once the test bed is set up. */
    const propia = () => `${TestBed.inject(GlobalConfig).Api}/api/v3/principal`;
    // The address comes as a function behind a getter because propia needs the test bed, which is
    // not set up yet when this is called. It is worked out only when the app reads url.
    const temprano = (url: () => string, respuesta: Promise<{ cuerpo: unknown }>, imagen: Temprano['imagen'] = null) => {
      // Marks a rejection as handled until the app takes the reply; otherwise the failing row
      // would raise an unhandled rejection.
      respuesta.catch(() => undefined);
      win.__inicioTemprano = {
        get url() {
          return url();
        },
        respuesta,
        imagen,
      };
    };

    it('takes the record and its picture without asking again, shows them and stores the address for the next start', async () => {
      // The handler would answer with item 9, so seeing 7 proves that the early reply was used.
      // The picture's id is text and still matches the number 7.
      temprano(propia, Promise.resolve({ cuerpo: principal(7) }), { id: '7', blob: Promise.resolve(PNG) });
      const m = await arrancar(backEnd({ principal: () => principal(9) }));
      expect(m.enviados()).toEqual(['POST marcar-vista']);
      expect(texto(m.el)).toContain('Destacado 7');
      expect(guardado()?.destacado.apdeBimagen).toMatch(/^data:image\/png;base64,/);
      expect(localStorage.getItem('Public-MOVIL-api')).toBe(JSON.stringify(TestBed.inject(GlobalConfig).Api));
    });

    it.each([
      ['it failed', propia, () => Promise.reject(new Error('HTTP 503'))],
      ['it went to another address', () => 'https://otra.cl/api/v3/principal', () => Promise.resolve({ cuerpo: principal(7) })],
    ])('asks itself when %s, and keeps the rules of its own reply', async (_n, url, respuesta) => {
      temprano(url, respuesta());
      const m = await arrancar(backEnd({ principal: () => principal(9) }));
      // The home's own reply goes the full way, with its own picture request.
      expect(m.enviados()).toEqual(['GET principal', 'GET imagen-destacado/9', 'POST marcar-vista']);
      expect(texto(m.el)).toContain('Destacado 9');
    });

    it('a picture for another item is not taken', async () => {
      temprano(propia, Promise.resolve({ cuerpo: principal(7) }), { id: '6', blob: Promise.resolve(PNG) });
      // With no principal option a request for the record would fail, so item 7 can only come from
      // the early reply.
      const m = await arrancar(backEnd({}));
      expect(m.enviados()).toEqual(['GET imagen-destacado/7', 'POST marcar-vista']);
    });
  });

  it.each([
    ['/', true],
    ['/publico', true],
    ['/publico/', true],
    ['/publico/inicio', true],
    ['/publico/inicio/', true],
    ['/publico/inicio/detalle-destacado', false],
    ['/publico/carreras', false],
    ['/alumno/inicio', false],
    ['/privado', false],
  ])('the app opening on %s starts it: %s', (path, starts) => {
    // Trailing slashes are accepted, but a further segment after "/publico/inicio" is not: that
    // start opens another page.
    expect(esDireccionDeInicio(path)).toBe(starts);
  });
});

describe('resolverFechaNoticia', () => {
  // Read month first, '03/04/2026 09:05' would come out as 04/03/2026. Impossible dates in the
  // app's form fail both readings and come back unchanged, while '2026-02-30T08:15' runs two days
  // past the 28 of that February, to 02/03. The text with a zone has a computed expectation, as
  // its local time depends on the machine.
  it.each([
    ['day first in the app form, day of 12 or less', '03/04/2026 09:05', '03/04/2026 09:05'],
    ['day first, day above 12', '25/12/2025 18:00', '25/12/2025 18:00'],
    ['the date-only app form', '05/03/2026', '05/03/2026 00:00'],
    ['an ISO text goes to the default reading', '2026-03-05T14:20:00', '05/03/2026 14:20'],
    ['a text that is no date is shown as received', 'Próximamente', 'Próximamente'],
    ['an impossible day in the app form is no date', '31/02/2026 10:00', '31/02/2026 10:00'],
    ['a leap day in a leap year', '29/02/2028 08:00', '29/02/2028 08:00'],
    ['a leap day in another year is no date', '29/02/2027 08:00', '29/02/2027 08:00'],
    ['an hour past the day is no date', '24/12/2026 24:00', '24/12/2026 24:00'],
    ['a local ISO text with seconds', '2026-12-27 10:30:00', '27/12/2026 10:30'],
    ['a day past the month runs into the next, as the default reading does', '2026-02-30T08:15', '02/03/2026 08:15'],
    ['an ISO text with a zone', '2026-03-05T14:20:00Z', dayjs('2026-03-05T14:20:00Z').format('DD/MM/YYYY HH:mm')],
  ])('%s', (_n, input, shown) => {
    expect(resolverFechaNoticia(input)).toBe(shown);
  });
});

describe('PublicoInicioPage: pull-to-refresh', () => {
  it.each([
    ['answered', () => principal(8), 8],
    ['failed, the stored record shown', () => falla(503), 7],
  ])('asks for the record again and closes the control once the load has %s', async (_n, respuesta, mostrado) => {
    let reply: () => unknown = () => principal(7);
    const m = await montarInicio(backEnd({ principal: () => reply() }));
    // Swapped after the first load has stored item 7, so only the refresh gets this answer and a
    // failure has a record to fall back to.
    reply = respuesta;
    m.fakes.native.requests.length = 0;
    const complete = vi.fn();
    await m.page.refrescar(eventoRefresco({ complete }));
    expect(m.enviados()[0]).toBe('GET principal');
    // The failed load closes the control too, because cargar never rejects.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(m.page.data()?.destacado.apdeNcorr).toBe(mostrado);
    expect(m.page.mostrarError()).toBe(false);
  });
});
