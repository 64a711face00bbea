/*
 * Creates small tab pages whose constructors call `escucharScrollTop`, sends values on the real
 * bus and checks what the shared `scroll` spy was called with. Each test gets its own bus from
 * TestBed, so no remembered last value or subscription carries over, whereas the spy is
 * module-wide and must be reset.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT_SETTINGS } from '../config/global-config';
import { testSettings } from '../../../testing/fakes';
import { EventsService } from './events.service';
import { escucharScrollTop } from './scroll-top';

const scroll = vi.fn();

@Component({ selector: 'app-pagina', template: '' })
class Pagina {
  constructor() {
    escucharScrollTop(3, () => ({ scrollToTop: scroll }) as never);
  }
}

@Component({ selector: 'app-pagina-exalumno', template: '' })
class PaginaExalumno {
  constructor() {
    escucharScrollTop(2, () => ({ scrollToTop: scroll }) as never, 300);
  }
}

describe('escucharScrollTop', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT_SETTINGS, useValue: testSettings() }] }));
  it('scrolls over the time its page asks for (the alumni pages: 300 ms)', () => {
    scroll.mockReset();
    TestBed.createComponent(PaginaExalumno);
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 2, time: 5 });
    expect(scroll.mock.calls).toEqual([[300]]);
  });

  beforeEach(() => scroll.mockReset());

  // Each row gives the value sent and the argument lists expected. `Pagina` listens for index 3
  // and passes no time, so a match scrolls over the default 500 ms; a bare 3 is dropped because it
  // is not an object.
  it.each([
    ['its own tab', { index: 3, time: 1 }, [[500]]],
    ['another tab', { index: 1, time: 2 }, []],
    ['a bare tab number', 3, []],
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
