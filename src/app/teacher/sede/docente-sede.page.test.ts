/*
 * Checks how the campus tab switches between its card and the empty state, depending on the cached
 * campuses at the moment the tab is entered.
 */
import { docentePrincipal, guardar, montar, texto } from '../teacher-testing';
import { DocenteSedePage } from './docente-sede.page';

const SIN_SEDE = 'Docente no está asociado a sede. Comunicarse con la Mesa de Servicios TI.';

async function entrar() {
  const m = await montar(DocenteSedePage, () => ({ sedeCcod: '6', sedeTdesc: 'CONCEPCION' }));
  // The page reads the campuses in this hook, so the record must be stored before entrar runs.
  m.page.ionViewDidEnter();
  await m.render();
  return m;
}

describe('DocenteSedePage', () => {
  it.each<[string, () => void]>([
    ['no main record stored', () => undefined],
    ['a record without campuses', () => guardar('principal', docentePrincipal({ sedes: [] }))],
  ])('%s: an empty state instead of a blank tab', async (_caso, preparar) => {
    preparar();
    const m = await entrar();
    expect(texto(m.el.querySelector('.vacio'))).toBe(SIN_SEDE);
    // The card is hidden, not removed, so the page can still hand it the list.
    expect((m.el.querySelector('sede-comp') as HTMLElement).style.display).toBe('none');
  });

  it('with campuses: the card and no empty state', async () => {
    guardar('principal', docentePrincipal());
    const m = await entrar();
    expect(m.el.querySelector('.vacio')).toBeNull();
    // A null style binding leaves no inline display value.
    expect((m.el.querySelector('sede-comp') as HTMLElement).style.display).toBe('');
  });
});
