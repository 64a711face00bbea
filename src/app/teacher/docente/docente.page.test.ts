/*
 * Mounts the teacher tab shell with fake services and checks the drawn tabs, their order, that
 * none is disabled, and the scroll behaviour at two of its addresses.
 */
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { disabledTabs, drawnTabs, itSendsScrollTop, mountAreaTabs } from '../../core/shared/route-tabs/area-tabs-testing';
import { DocentePage } from './docente.page';

describe('DocentePage: the teacher tab shell', () => {
  // Kept as a function so that the shared scroll cases can do their own mounting.
  const montar = () => mountAreaTabs(DocentePage, 'docente', ['inicio', 'cursos', 'horario', 'sede', 'servicios'], provideFakes(makeFakes()));

  it('draws its five tabs, all enabled', async () => {
    const { fixture } = await montar();
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'cursos', 'horario', 'sede', 'servicios']);
    expect(disabledTabs(fixture.nativeElement)).toEqual([]);
  });

  // Its root pages do not scroll on a second tap.
  itSendsScrollTop(montar, [
    ['/docente/inicio', 0, false],
    ['/docente/horario', 2, false],
  ]);
});
