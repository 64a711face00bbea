/*
 * Mounts both host pages as production and as integration builds, and checks which page view each
 * one sends and which role reaches the balance component inside it.
 */
import { montar, ruta } from '../public-testing';
import { AlumnoConsultaBipPage } from './alumno-consulta-bip.page';
import { ConsultaBipComponent } from './consulta-bip.component';
import { PublicoConsultaBipPage } from './publico-consulta-bip.page';

describe('the balance host pages', () => {
  it.each([
    ['public', PublicoConsultaBipPage, true, 'marcar-vista', 'APP_PUB_CONSULTA_BIP', undefined],
    ['public, integration build', PublicoConsultaBipPage, false, 'marcar-vista', 'APP_PUB_CONSULTA_BIP', undefined],
    ['student', AlumnoConsultaBipPage, true, 'marcar-vista-cuenta', 'APP_ALU_CONSULTA_BIP', 'alumno'],
    ['student, integration build', AlumnoConsultaBipPage, false, null, null, 'alumno'],
  ] as const)('%s: page view and role', async (_n, page, production, path, code, rol) => {
    const m = await montar(page as never, () => ({}), { production });
    // The prefix also matches 'marcar-vista-cuenta', so a view sent to the wrong one of the two
    // paths, or sent twice, breaks the exact comparison below. Both transports are searched,
    // whichever one the build uses.
    const sent = [...m.fakes.native.requests, ...m.fakes.web.requests].filter((r) => ruta(r).startsWith('marcar-vista'));
    if (path) {
      expect(sent.map(ruta)).toEqual([path]);
      expect(sent[0].body).toMatchObject({ apesTevento: code });
    } else {
      expect(sent).toEqual([]);
    }
    const cmp = m.fixture.debugElement.query((d) => d.componentInstance instanceof ConsultaBipComponent).componentInstance as ConsultaBipComponent;
    expect(cmp.rol()).toBe(rol);
  });
});
