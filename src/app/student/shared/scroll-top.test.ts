/*
 * Checks which 'scrollTop' events make a page scroll: those whose record carries the page's own
 * tab index, and only while the page lives. A bare component listens for tab 3 and hands over a
 * fake content whose scroll calls are recorded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events/events.service';
import { escucharScrollTop } from './scroll-top';

const scroll = vi.fn();

@Component({ selector: 'app-pagina', template: '' })
class Pagina {
  constructor() {
    escucharScrollTop(3, () => ({ scrollToTop: scroll }) as never);
  }
}

describe('escucharScrollTop', () => {
  beforeEach(() => scroll.mockReset());

  // The last column is the full list of calls: [[500]] means one call with the argument 500, []
  // means none. A bare 3 is ignored although it equals the tab index.
  it.each([
    ['its own tab', { index: 3, time: 1 }, [[500]]],
    ['another tab', { index: 1, time: 2 }, []],
    ['the bare tab number of the alumni shell', 3, []],
    ['a record without index', { time: 3 }, []],
  ])('%s', (_n, value, calls) => {
    TestBed.createComponent(Pagina);
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', value);
    expect(scroll.mock.calls).toEqual(calls);
  });

  it('does nothing once the page is gone', () => {
    const fixture = TestBed.createComponent(Pagina);
    fixture.destroy();
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 3, time: 9 });
    expect(scroll).not.toHaveBeenCalled();
  });
});
