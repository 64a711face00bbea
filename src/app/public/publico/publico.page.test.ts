/*
 * Mounts the public tab shell with faked services and checks its tabs and its response to a
 * repeated tap, using the helpers shared by tabbed areas.
 */
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { disabledTabs, drawnTabs, itSendsScrollTop, mountAreaTabs } from '../../core/shared/route-tabs/area-tabs-testing';
import { PublicoPage } from './publico.page';

describe('PublicoPage: the public tab shell', () => {
  const montar = () => mountAreaTabs(PublicoPage, 'publico', ['inicio', 'velnor', 'carreras', 'sedes', 'servicios'], provideFakes(makeFakes()));

  it('draws its five tabs, all enabled', async () => {
    const { fixture } = await montar();
    // Tabs are identified by path, not label: the one labelled "Más" appears as "servicios".
    expect(drawnTabs(fixture.nativeElement)).toEqual(['inicio', 'velnor', 'carreras', 'sedes', 'servicios']);
    expect(disabledTabs(fixture.nativeElement)).toEqual([]);
  });

  // Its root pages do not scroll on a second tap.
  itSendsScrollTop(montar, [
    ['/publico/inicio', 0, false],
    ['/publico/sedes', 3, false],
  ]);
});
