/*
 * Runs the academic directors page against scripted answers of the one back end path it loads
 * from. Each test passes its replies in order, lets the page render, then reads the drawn rows or
 * the alerts and modals that the fakes recorded. The cases cover odd entries, retry, leaving early
 * and the compose sheet.
 */
import { falla, flush, montar, ruta, texto } from '../teacher-testing';
import { DirAcademicoPage } from './directores.page';

async function abrir(replies: (() => unknown)[]) {
  let i = 0;
  // The index stops at the last reply, so with one reply each further load gets it again. Other
  // paths answer an empty object.
  const m = await montar(DirAcademicoPage, (req) => (ruta(req) === 'docente/dir-academicos' ? replies[Math.min(i++, replies.length - 1)]() : {}));
  await m.render();
  return m;
}

const ana = { nombre: 'Ana', apellidos: 'Soto', mail: 'ana.soto@velnor.cl', sedeTdesc: 'CONCEPCION' };

describe('DirAcademicoPage', () => {
  it('leaves out entries that are not persons', async () => {
    const m = await abrir([() => [null, ana]]);
    expect(m.ov.alerts).toHaveLength(0);
    expect(Array.from(m.el.querySelectorAll('.director h2'), texto)).toEqual(['Ana Soto']);
  });

  it('a failed load: its alert, then the failure with a retry instead of a blank page', async () => {
    const m = await abrir([() => falla(0), () => [ana]]);
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR Móvil']);
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelectorAll('.director')).toHaveLength(1);
  });

  it('a failure that comes after the page was left raises no alert', async () => {
    let fallar!: () => void;
    // The promise stays pending until fallar runs, so the failure is created only after the
    // destroy below.
    const m = await abrir([() => new Promise((_, rechazar) => (fallar = () => falla(0).catch(rechazar)))]);
    m.fixture.destroy();
    fallar();
    await flush();
    expect(m.ov.alerts).toHaveLength(0);
  });

  it('opens the compose sheet with the address, as tall as its content', async () => {
    const m = await abrir([() => [ana]]);
    (m.el.querySelector('.correo') as HTMLElement).click();
    await expect.poll(() => m.ov.modals.length).toBe(1);
    expect(m.ov.modals[0]).toMatchObject({ componentProps: { correo: 'ana.soto@velnor.cl' }, cssClass: 'modal-auto-height' });
  });
});
