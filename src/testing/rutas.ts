import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTER_CONFIGURATION, ROUTES, Router, Routes, provideRouter } from '@angular/router';
import { RoleGuard } from '../app/core/guards/role.guard';

/**
 * The app's own route tables (`routes` of app.routes, which the test hands in: the test harness does not
 * import the app's root) for a test bed that provides the router, carrying ancestors' parameters and data
 * as the app's router does, with the role guard open.
 */
export function rutasDeLaApp(routes: Routes): Provider[] {
  return [
    { provide: ROUTES, multi: true, useValue: routes },
    { provide: ROUTER_CONFIGURATION, useValue: { paramsInheritanceStrategy: 'always' } },
    { provide: RoleGuard, useValue: { canActivate: () => true } },
  ];
}

/**
 * Leads the router (set up with `rutasDeLaApp`) to `url` and answers what the outlet would hand the page
 * there as its inputs: the query, the parameters and the data of the page's route with its ancestors'.
 * Nothing is drawn: the router only works out where the address leads.
 */
export async function navegarA(url: string): Promise<Record<string, unknown>> {
  const router = TestBed.inject(Router);
  if (!(await router.navigateByUrl(url))) throw new Error(`no route leads to ${url}`);
  let hoja = router.routerState.snapshot.root;
  while (hoja.firstChild) hoja = hoja.firstChild;
  return { ...hoja.queryParams, ...hoja.params, ...hoja.data };
}

/** `navegarA` in a test bed of its own, for a test that only asks where an address leads. */
export async function entradasDeRuta(routes: Routes, url: string): Promise<Record<string, unknown>> {
  TestBed.configureTestingModule({ providers: [provideRouter([]), ...rutasDeLaApp(routes)] });
  return navegarA(url);
}
