/*
 * Checks that the tab helper, built inside an injection context with fake services, passes its
 * route segments to NavController relative to the injected route.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { navegacionDeTab } from './navegacion-de-tab';

describe('navegacionDeTab', () => {
  // The helper only hands the route on as relativeTo, so no member of it is needed.
  const route = {} as ActivatedRoute;

  function crear(url: string) {
    const navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { url } },
        { provide: ActivatedRoute, useValue: route },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // navegacionDeTab calls inject(), which throws outside an injection context, so it runs under
    // the test bed's injector.
    const tab = runInInjectionContext(TestBed.inject(Injector), () => navegacionDeTab());
    return { tab, navigateForward };
  }

  it('opens a screen of the tab from the tab root', () => {
    const { tab, navigateForward } = crear('/publico/sedes');
    tab.abrir('detalle-sede', '4');
    expect(navigateForward).toHaveBeenCalledWith(['detalle-sede', '4'], { relativeTo: route });
  });
});
