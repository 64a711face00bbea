/*
 * Checks that the campus tab hands its card the campus of the current programme whenever the page
 * is entered, and an empty list when no record is stored. The card's `loadData` is replaced by a
 * recorder after mounting, and `ionViewDidEnter` is called by hand to stand for each entry.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events/events.service';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { cambiarPrincipal, guardadoPrincipal, guardarPrincipal, montar, principal } from '../student-testing';
import { AlumnoSedePage } from './alumno-sede.page';

describe('AlumnoSedePage', () => {
  it('feeds the card the current programme campus at each entry, and scrolls only for tab 3', async () => {
    localStorage.clear();
    guardarPrincipal(principal());
    const m = await montar(AlumnoSedePage, () => ({}));
    const card = m.fixture.debugElement.query((d) => d.componentInstance instanceof SedeComponent).componentInstance as SedeComponent;
    const llamadas: unknown[] = [];
    card.loadData = (sedes) => void llamadas.push(sedes);
    m.page.ionViewDidEnter();
    // Switching to programme index 1 between two entries must change the campus from '1' to '4',
    // which fails if the page keeps the programme it first read.
    cambiarPrincipal({ ...guardadoPrincipal()!, programaIndex: 1 });
    m.page.ionViewDidEnter();
    expect(llamadas).toEqual([[{ sedeCcod: '1' }], [{ sedeCcod: '4' }]]);
    expect(m.el.querySelector('sede-comp')?.getAttribute('rol')).toBe('alumno');
    expect(m.fakes.native.requests.some((r) => (r.body as any)?.apesTevento === 'APP_ALU_SEDE')).toBe(true);

    const content = m.el.querySelector('ion-content') as any;
    let scrolled = 0;
    content.scrollToTop = async () => void scrolled++;
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 1, time: 1 });
    // Index 1 belongs to another tab and index 3 to this one, so two events give one scroll.
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 3, time: 2 });
    expect(scrolled).toBe(1);
  });

  it('without a stored record tells the card there is no campus, so its spinner ends', async () => {
    localStorage.clear();
    const m = await montar(AlumnoSedePage, () => ({}));
    const card = m.fixture.debugElement.query((d) => d.componentInstance instanceof SedeComponent).componentInstance as SedeComponent;
    const llamadas: unknown[] = [];
    card.loadData = (sedes) => void llamadas.push(sedes);
    m.page.ionViewDidEnter();
    // One call with an empty list, not zero calls: the card needs to be told.
    expect(llamadas).toEqual([[]]);
  });
});
