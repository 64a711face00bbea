/*
 * Pins down the menu rows for combinations of tutor and support flags, and the nested encoding of
 * the competitions link.
 */
import { filasServicios, urlConcursos } from './servicios.rules';

describe('teacher services rules', () => {
  // Columns are the case name, the tutor flag, the raw support flag, whether the tutoring row is
  // expected and the last row's label. The text "0" has its own case because it is truthy in
  // JavaScript, so a plain truth test would show the support row.
  it.each<[string, boolean, unknown, boolean, string]>([
    ['a tutor at a campus with support', true, 1, true, 'Solicitud Soporte de Sistemas'],
    ['not a tutor, no support', false, 0, false, 'Solicitud de Recuperación de Clases'],
    ['support as "0"', false, '0', false, 'Solicitud de Recuperación de Clases'],
    ['support unknown', true, undefined, true, 'Solicitud de Recuperación de Clases'],
  ])('%s', (_caso, tutor, soporte, conTutorias, ultima) => {
    const filas = filasServicios(tutor, soporte);
    expect(filas.some((f) => f.label === 'Tutorías')).toBe(conTutorias);
    expect(filas.at(-1)?.label).toBe(ultima);
    // The two director rows lead in every case; the tutoring row may only come after them.
    expect(filas.slice(0, 2).map((f) => f.label)).toEqual(['Director(a) de Carrera', 'Director(a) Académico']);
  });

  it('sends the return page and its six parameters as one encoded ReturnUrl', () => {
    const url = urlConcursos({
      concursosSso: 'https://sso.example.cl/Velnor.SSO.WS.Publish/ConnectSSO.aspx',
      concursosRetorno: 'https://empleos.example.cl/account/autenticaexternook.aspx',
      concursosIdEmpresa: '12',
      concursosApp: 'APP X',
      concursosKey: 'k&1',
    });
    const parsed = new URL(url);
    expect(parsed.origin + parsed.pathname).toBe('https://sso.example.cl/Velnor.SSO.WS.Publish/ConnectSSO.aspx');
    expect(parsed.search.startsWith('?ReturnUrl=')).toBe(true);
    // An "&" left raw in the inner query would split it here, and the sign-on page would take the
    // return page's parameters as its own.
    expect(parsed.search.split('&')).toHaveLength(1);
    const retorno = new URL(parsed.searchParams.get('ReturnUrl')!);
    expect(retorno.pathname).toBe('/account/autenticaexternook.aspx');
    // Reading the inner URL undoes the second layer of encoding: "k&1" becomes "k%261" in the
    // inner query and "k%25261" in the outer one, and has to come back as "k&1".
    const params = ['idempresa', 'v_app', 'v_key', 'v_gc', 'v_tgc', 'v_wif'].map((k) => retorno.searchParams.get(k));
    expect(params).toEqual(['12', 'APP X', 'k&1', '1', '3', '0']);
    expect(urlConcursos({})).toBe('');
  });
});
