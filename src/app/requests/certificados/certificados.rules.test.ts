/*
 * Checks the pure rules behind the certificates page, with no page mounted: which role is in use,
 * how an address is taken out of a fragment, what the download body holds and which actions a row
 * offers. The strict e-mail check shared with other screens is tried here too.
 */
import type { AuthRecord } from '../../core/session/models';
import { esCorreoEstricto } from '../../core/shared/validators';
import { accionesDe, descargaDe, direccionDeFragmento, exAlumnoDe } from './certificados.rules';

const auth = (perfil: string | null, esExalumno: boolean): AuthRecord =>
  ({ access_token: 't', perfil, user: { esAlumno: true, esDocente: false, esExalumno, sedeUsuario: '1', data: {} } }) as unknown as AuthRecord;

/**
 * Returns the raw text without decoding it, so `A%20B` is expected unchanged below, and null when
 * the key is absent.
 */
const leer = (name: string, address: string) => new RegExp(`[?&]${name}=([^&#]*)`).exec(address)?.[1] ?? null;
const LINK = '<a name="https://movil.velnor.cl/certificado?mcer_ncorr=99201&tdet_ccod=15&verif=AB12" href="#">Ver</a>';

describe('certificates rules', () => {
  it.each([
    ['/exalumno', false, 1],
    ['/alumno', true, 0],
    [null, true, 1],
    [null, false, 0],
  ])('perfil %s, esExalumno %s gives exAlumno %d', (perfil, ex, flag) => {
    expect(exAlumnoDe(auth(perfil, ex))).toBe(flag);
  });

  // Only the first element's `name` counts, whatever its tag; text before it is skipped, and an
  // element without the attribute gives null.
  it.each([
    [LINK, 'https://movil.velnor.cl/certificado?mcer_ncorr=99201&tdet_ccod=15&verif=AB12'],
    ['', null],
    ['<span>pendiente</span>', null],
    ['texto <b name="x">b</b>', 'x'],
    // Read inertly: the handler never runs and the picture never loads.
    ['<img name="https://x.cl/c?verif=1" src="x" onerror="window.__ran = true">', 'https://x.cl/c?verif=1'],
  ])('address of %j', (html, address) => {
    expect(direccionDeFragmento(html)).toBe(address);
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  // The row's 30 wins over the address's 15; without a row code the address gives the text '15'.
  it('builds the download body from the address, the kind from the row, and null for a missing key', () => {
    expect(descargaDe('https://x.cl/c?mcer_ncorr=7&tdet_ccod=15', leer, 30)).toEqual({ mcerNcorr: '7', tdetCcod: 30, codVerif: null });
    expect(descargaDe('https://x.cl/c?mcer_ncorr=7&tdet_ccod=15&verif=A%20B', leer)).toEqual({ mcerNcorr: '7', tdetCcod: '15', codVerif: 'A%20B' });
  });

  // The lock is compared as text, so 1 and '1' both forbid deletion. Address and lock are
  // independent: the last case allows both actions.
  it.each([
    [{ link: LINK, desabilita: 1 }, true, false],
    [{ link: '', desabilita: 0 }, false, true],
    [{ link: '', desabilita: '1' }, false, false],
    [{ link: LINK, desabilita: '0' }, true, true],
  ])('actions of %j', (accion, descargar, eliminar) => {
    const acciones = accionesDe({ estadoPago: 'Pagado', ...accion });
    expect(acciones.descargar).toBe(descargar);
    expect(acciones.eliminar).toBe(eliminar);
  });

  // Capitals, a plus or a hyphen before the @ are refused, though a hyphen in the domain passes.
  it.each([
    ['camila.rojas_2@velnor.cl', true],
    ['c.r@mail.velnor.cl', true],
    ['juan@dominio-uno.com', true],
    ['Camila@velnor.cl', false],
    ['camila+1@velnor.cl', false],
    ['cami-la@velnor.cl', false],
    ['camila@velnor.museo', false],
    ['camila@velnor', false],
    ['camila @velnor.cl', false],
    ['', false],
  ])('e-mail %j valid: %s', (text, valid) => expect(esCorreoEstricto(text)).toBe(valid));
});
