/*
 * Drives the balance component against a fake back end and the browser's local storage: opening
 * with saved cards, looking up a number, and saving, deleting or refreshing a card. `backEnd`
 * records the numbers queried and answers them; `crear` seeds the store, creates the component and
 * returns helpers around it. Several tests keep a promise's resolver to hold a reply back and look
 * at the state in between.
 */
import { TestBed } from '@angular/core/testing';
import { BipApiService, SaldoBip } from '../../core/api/bip-api.service';
import { TransportRequest } from '../../core/api/transport';
import { falla, flush, preparar, ruta, texto } from '../public-testing';
import { ConsultaBipComponent, MENSAJE_DUPLICADA, MENSAJE_ERROR_BIP } from './consulta-bip.component';

const saldo = (id: string, balance: string): SaldoBip => ({ id, balance, status_description: 'Tarjeta activa' });

/** A back end that answers each card with a balance, or with what `respuestas` says for it. */
function backEnd(respuestas: Record<string, () => unknown> = {}) {
  const consultas: string[] = [];
  const handler = (req: TransportRequest) => {
    // Other requests get an empty object and stay out of `consultas`, which therefore lists
    // balance queries alone, in sending order.
    if (ruta(req) !== 'saldo-bip') return {};
    const codigo = (req.body as { codigo: string }).codigo;
    // Recorded before the answer is made, so failing and pending queries count too.
    consultas.push(codigo);
    // The default balance is the number's length followed by three zeros: '111' gives '3000'.
    return respuestas[codigo] ? respuestas[codigo]() : saldo(codigo, `${codigo.length}000`);
  };
  return { handler, consultas };
}

function crear(rol: string | undefined, b: ReturnType<typeof backEnd>, guardadas?: SaldoBip[]) {
  const { fakes, ov } = preparar(b.handler);
  // Must come before the first `detectChanges`, which runs `ngOnInit` and with it the reading of
  // the saved cards. The role below is set early for the same reason.
  if (guardadas) localStorage.setItem('Bip-MOVIL-alumno_tarjetas', JSON.stringify(guardadas));
  const fixture = TestBed.createComponent(ConsultaBipComponent);
  if (rol) fixture.componentRef.setInput('rol', rol);
  fixture.detectChanges();
  const cmp = fixture.componentInstance;
  // Flushes first, so that the signals set by settled replies are in place when the view is drawn.
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Calls the method directly, so neither the button's state nor the filtering of typed characters
  // plays a part.
  const consultar = async (codigo: string) => {
    cmp.bipForm.controls.codigo.setValue(codigo);
    await cmp.consultar();
    await render();
  };
  return { fakes, ov, fixture, cmp, render, consultar, el: fixture.nativeElement as HTMLElement };
}

const almacenadas = () => TestBed.inject(BipApiService).getStorage<SaldoBip[]>('alumno_tarjetas');
/**
 * The stored balances '$1' to '$3' differ from the default '3000', which lets a test tell a stored
 * card from a refreshed one.
 */
const TRES = [saldo('111', '$1'), saldo('222', '$2'), saldo('333', '$3')].map((t) => ({ ...t, cargado: true }));

describe('ConsultaBipComponent: opening with saved cards', () => {
  it('queries a student\'s cards one at a time in saved order and shows the fresh balances; the store is unchanged', async () => {
    const pendientes: ((v: unknown) => void)[] = [];
    // Each reply stays open until its entry in `pendientes` is called.
    const b = backEnd(Object.fromEntries(TRES.map((t) => [t.id, () => new Promise((r) => pendientes.push(() => r(saldo(String(t.id), `fresco-${t.id}`))))])));
    const c = crear('alumno', b, TRES);
    await c.render();
    expect(texto(c.el)).toContain('Consultando tarjetas...');
    for (let i = 0; i < 3; i++) {
      // After i replies exactly i + 1 queries are out; starting them all together would give 3 on
      // the first pass.
      expect(b.consultas).toHaveLength(i + 1);
      pendientes[i](undefined);
      await flush();
    }
    await c.render();
    expect(b.consultas).toEqual(['111', '222', '333']);
    expect(c.cmp.tarjetas().map((t) => t.balance)).toEqual(['fresco-111', 'fresco-222', 'fresco-333']);
    expect(texto(c.el)).toContain('$fresco-222');
    expect(texto(c.el)).toContain('Código tarjeta: 333');
    expect(almacenadas()).toEqual(TRES);
  });

  it('when one query fails, the rest are not queried and the cards show as stored', async () => {
    const b = backEnd({ '222': () => falla(500) });
    const c = crear('alumno', b, TRES);
    await c.render();
    expect(b.consultas).toEqual(['111', '222']);
    // '111' was answered with '3000', yet its stored '$1' shows: the fresh list replaces the
    // screen's only when it is complete.
    expect(c.cmp.tarjetas()).toEqual(TRES);
    expect(c.ov.toasts).toEqual([]);
  });

  it.each([
    ['the public host (no role)', undefined],
    ['an unknown role', 'exalumno'],
  ])('%s keeps no cards: nothing is read, no star, no "Mis Tarjetas"', async (_n, rol) => {
    const b = backEnd();
    // The cards do lie in the student's item, so the empty `consultas` shows that this role never
    // reads them.
    const c = crear(rol, b, TRES);
    await c.render();
    expect(b.consultas).toEqual([]);
    // A stored number is queried like any other here, because with no list loaded there is nothing
    // to be a duplicate of.
    await c.consultar('111');
    expect(b.consultas).toEqual(['111']);
    expect(c.cmp.data()?.id).toBe('111');
    expect(texto(c.el)).not.toContain('Mis Tarjetas');
    expect(c.el.querySelector('ion-icon[name="star-outline"]')).toBeNull();
  });
});

describe('ConsultaBipComponent: looking up a balance', () => {
  // Length is counted on the text, so fourteen zeros and a 1 are 15 digits although the number is
  // 1.
  it.each([
    ['an empty field', '', 'Campo obligatorio'],
    ['15 digits', '123456789012345', 'El número debe tener máximo 14 dígitos'],
    ['15 digits with leading zeros', '000000000000001', 'El número debe tener máximo 14 dígitos'],
  ])('%s is refused by the form with its message', async (_n, codigo, mensaje) => {
    const b = backEnd();
    const c = crear(undefined, b);
    await c.consultar(codigo);
    expect(b.consultas).toEqual([]);
    expect(texto(c.el)).toContain(mensaje);
  });

  it('sends the number as text, leading zeros kept, up to 14 digits, and shows the result', async () => {
    const b = backEnd({ '00012345678901': () => ({ id: 12345678901, balance: '1.250', status_description: 'Tarjeta válida' }) });
    const c = crear(undefined, b);
    await c.consultar('00012345678901');
    expect(b.consultas).toEqual(['00012345678901']);
    // The reply's numeric id 12345678901 has lost the three leading zeros; the typed text must
    // win, since it names the card if it is saved.
    expect(c.cmp.data()?.id).toBe('00012345678901');
    const t = texto(c.el);
    expect(t).toContain('Tarjeta válida');
    expect(t).toContain('Saldo tarjeta');
    expect(t).toContain('$1.250');
    expect(c.cmp.bipForm.controls.codigo.value).toBe('00012345678901');
    expect(c.cmp.estadoBoton()).toBe(true);
  });

  // Only a 400 with a text under `error` reaches the user in its own words. The null reply is no
  // transport failure: `consultar` itself turns it into one.
  it.each([
    ['a 400 shows the back end\'s error text', () => falla(400, { error: 'Tarjeta no existe' }), 'Tarjeta no existe'],
    ['a 400 without a text shows the generic message', () => falla(400, null), MENSAJE_ERROR_BIP],
    ['another status shows the generic message', () => falla(500, { error: 'interno' }), MENSAJE_ERROR_BIP],
    ['no reply shows the generic message', () => falla(0), MENSAJE_ERROR_BIP],
    ['an empty reply shows the generic message', () => null, MENSAJE_ERROR_BIP],
  ])('%s; the result shown before stays and the button is enabled again', async (_n, fallo, mensaje) => {
    let respuesta: () => unknown = () => saldo('1', '100');
    // Reads `respuesta` at call time, so the same card can succeed first and fail on the second
    // query.
    const b = backEnd({ '1': () => respuesta() });
    const c = crear(undefined, b);
    await c.consultar('1');
    respuesta = fallo;
    await c.consultar('1');
    expect(c.ov.toasts.at(-1)?.message).toBe(mensaje);
    expect(c.cmp.data()?.balance).toBe('100');
    expect(c.cmp.estadoBoton()).toBe(true);
  });

  it('the button is disabled while its query runs', async () => {
    let responder!: (v: unknown) => void;
    const b = backEnd({ '9': () => new Promise((r) => (responder = r)) });
    const c = crear(undefined, b);
    c.cmp.bipForm.controls.codigo.setValue('9');
    const corriendo = c.cmp.consultar();
    // `consultar` awaits the opening before it sends anything; the flush lets it get as far as the
    // query, which assigns `responder`.
    await flush();
    expect(c.cmp.estadoBoton()).toBe(false);
    responder(saldo('9', '1'));
    await corriendo;
    expect(c.cmp.estadoBoton()).toBe(true);
  });
});

describe('ConsultaBipComponent: the saved cards', () => {
  // Ids are compared as texts: 123 equals '123', while '0111' and '111' are two cards.
  it.each([
    ['the same text', '111', [saldo('111', '1')], true],
    ['a stored numeric id and its decimal text', '123', [{ ...saldo('x', '1'), id: 123 }], true],
    ['a leading zero makes another card', '0111', [saldo('111', '1')], false],
  ])('duplicate test, %s', async (_n, codigo, guardadas, duplicada) => {
    const b = backEnd();
    const c = crear('alumno', b, guardadas);
    await c.render();
    // The opening has already queried the saved card. Emptying the same array, which the handler
    // goes on filling, leaves only the lookup to count.
    b.consultas.length = 0;
    await c.consultar(codigo);
    if (duplicada) {
      expect(b.consultas).toEqual([]);
      expect(c.ov.toasts.at(-1)?.message).toBe(MENSAJE_DUPLICADA);
      expect(c.cmp.bipForm.controls.codigo.value).toBe('');
    } else {
      expect(b.consultas).toEqual([codigo]);
    }
  });

  it('saving appends the card with cargado true, stores the whole list, and clears the result and the field', async () => {
    const b = backEnd();
    const c = crear('alumno', b, [TRES[0]]);
    await c.render();
    await c.consultar('0999');
    (c.el.querySelector('ion-icon[name="star-outline"]')!.closest('ion-button') as HTMLElement).click();
    await c.render();
    expect(c.cmp.data()).toBeNull();
    expect(c.cmp.bipForm.controls.codigo.value).toBe('');
    // '111' has no `cargado` any more: the opening replaced it with the reply plus its id, and
    // saving stores the list as it stands on screen.
    expect(almacenadas()!.map((t) => [t.id, t.cargado])).toEqual([
      ['111', undefined],
      ['0999', true],
    ]);
    expect(Array.from(c.el.querySelectorAll('.mis-tarjetas p')).map(texto)).toEqual(['Código tarjeta: 111', 'Código tarjeta: 0999']);
    // The emptied field is invalid again, but the submitted mark is reset with it, so no message
    // shows.
    expect(texto(c.el)).not.toContain('Campo obligatorio');
  });

  it('deleting removes the card from the screen and the store at once and closes its row', async () => {
    const c = crear('alumno', backEnd(), TRES);
    await c.render();
    const fila = { close: vi.fn() };
    await c.cmp.eliminarTarjeta(c.cmp.tarjetas()[1], fila);
    expect(c.cmp.tarjetas().map((t) => t.id)).toEqual(['111', '333']);
    expect(almacenadas()!.map((t) => t.id)).toEqual(['111', '333']);
    expect(fila.close).toHaveBeenCalled();
  });

  it('a refresh changes that row only, disables its button meanwhile, and is not stored', async () => {
    let responder!: (v: unknown) => void;
    let abierta = true;
    // Answers at once during the opening and holds the reply back afterwards, so only the refresh
    // stays pending.
    const b = backEnd({ '222': () => (abierta ? saldo('222', '$2') : new Promise((r) => (responder = r))) });
    const c = crear('alumno', b, TRES);
    await c.render();
    abierta = false;
    const corriendo = c.cmp.recargar(c.cmp.tarjetas()[1]);
    // Can be checked without waiting, because `recargar` clears the flag before its first await.
    expect(c.cmp.tarjetas()[1].cargado).toBe(false);
    responder({ id: 222, balance: '$99', status_description: 'Nueva' });
    await corriendo;
    // The neighbours show '3000' from the opening, not their stored balances. The reply's numeric
    // id 222 is not copied, so the row keeps '222'.
    expect(c.cmp.tarjetas().map((t) => t.balance)).toEqual(['3000', '$99', '3000']);
    expect(c.cmp.tarjetas()[1]).toMatchObject({ id: '222', cargado: true, status_description: 'Nueva' });
    expect(almacenadas()).toEqual(TRES);
  });

  it('a failed refresh leaves the row as it was, with no message', async () => {
    let fallar = false;
    const c = crear('alumno', backEnd({ '111': () => (fallar ? falla(0) : saldo('111', '$1')) }), TRES);
    await c.render();
    fallar = true;
    const antes = c.cmp.tarjetas()[0];
    await c.cmp.recargar(antes);
    // `antes` has no `cargado`, as the opening's reply carried none; the flag is set at the end of
    // a refresh even when it fails.
    expect(c.cmp.tarjetas()[0]).toEqual({ ...antes, cargado: true });
    expect(c.ov.toasts).toEqual([]);
  });
});

describe('ConsultaBipComponent: a query made while the saved cards are still being read', () => {
  it('waits for them, so a saved number is still a duplicate', async () => {
    const pendientes: (() => void)[] = [];
    const b = backEnd({ '111': () => new Promise((r) => pendientes.push(() => r(saldo('111', '$1')))) });
    const c = crear('alumno', b, [TRES[0]]);
    // Lets the opening send its query, which then stays pending.
    await flush();
    c.cmp.bipForm.controls.codigo.setValue('111');
    const consulta = c.cmp.consultar();
    await flush();
    expect(c.cmp.estadoBoton()).toBe(false);
    pendientes[0]();
    await consulta;
    await flush();
    // This one entry is the opening's own query; the lookup found the duplicate without sending
    // another.
    expect(b.consultas).toEqual(['111']);
    expect(c.ov.toasts.at(-1)?.message).toBe(MENSAJE_DUPLICADA);
  });

  it('and a card saved after such a query keeps every stored card', async () => {
    const pendientes: (() => void)[] = [];
    const b = backEnd({ '111': () => new Promise((r) => pendientes.push(() => r(saldo('111', '$1')))) });
    const c = crear('alumno', b, TRES);
    await flush();
    c.cmp.bipForm.controls.codigo.setValue('444');
    const consulta = c.cmp.consultar();
    await flush();
    pendientes[0]();
    // Resolves only after all three cards are read, '222' and '333' being answered by default once
    // '111' is released. The save then appends to the full list instead of storing '444' alone.
    await consulta;
    await c.cmp.guardarTarjeta();
    expect(almacenadas()!.map((t) => t.id)).toEqual(['111', '222', '333', '444']);
  });
});
