import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { Clock } from '../../config/clock';
import { EventsService } from '../../events/events.service';
import { AreaTabsComponent } from './area-tabs.component';

@Component({ selector: 'app-vacia', template: '' })
class Vacia {}

/**
 * Mounts an area's frame (`page`, whose template holds the area tabs) with `providers` (the test's
 * fakes) under a router that knows "/<area>" (sent on to its home) and the pages `paths` below it, and
 * records every "scrollTop".
 */
export async function mountAreaTabs(page: Type<unknown>, area: string, paths: readonly string[], providers: readonly (Provider | EnvironmentProviders)[]) {
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideRouter([
        {
          path: area,
          children: [{ path: '', redirectTo: 'inicio', pathMatch: 'full' }, ...paths.map((path) => ({ path, component: Vacia }))],
        },
      ]),
    ],
  });
  const seen: unknown[] = [];
  TestBed.inject(EventsService).subscribe('scrollTop', (v) => seen.push(v));
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const shell: AreaTabsComponent = fixture.debugElement.query(By.directive(AreaTabsComponent)).componentInstance;
  return { seen, fixture, shell, router: TestBed.inject(Router) };
}

/** The tab buttons drawn, by their `tab`. */
export const drawnTabs = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-tab-button')).map((b) => b.getAttribute('tab'));

/** The tab buttons drawn disabled, by their `tab`. */
export const disabledTabs = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-tab-button'))
    .filter((b) => (b as HTMLElement & { disabled?: boolean }).disabled)
    .map((b) => b.getAttribute('tab'));

/** A case of a tap: the address on screen (a note may follow a space), the tab tapped, whether "scrollTop" goes. */
export type TapCase = readonly [url: string, index: number, sends: boolean];

/**
 * One test a case: on the address, a tap on the tab sends "scrollTop" with the tab's index and the
 * clock's time, or nothing.
 */
export function itSendsScrollTop(mount: () => ReturnType<typeof mountAreaTabs>, cases: readonly TapCase[]): void {
  it.each(cases)('on %s a tap on tab %s sends "scrollTop": %s', async (url, index, sends) => {
    const { shell, router, seen } = await mount();
    await router.navigateByUrl(url.split(' ')[0]);
    shell.checkTap(index);
    expect(seen).toEqual(sends ? [{ index, time: TestBed.inject(Clock).now() }] : []);
  });
}
