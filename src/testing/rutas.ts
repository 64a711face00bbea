import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { routes } from '../app/app.routes';
import { RoleGuard } from '../app/core/guards/role.guard';

/**
 * What the outlet hands the page at `url` as its inputs: the query, the parameters and the data of the
 * page's route with its ancestors' (as the app's router carries them), through the app's own route
 * tables with the role guard open. Nothing is drawn: the router only works out where the address leads.
 */
export async function entradasDeRuta(url: string): Promise<Record<string, unknown>> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      { provide: RoleGuard, useValue: { canActivate: () => true } },
    ],
  });
  const router = TestBed.inject(Router);
  if (!(await router.navigateByUrl(url))) throw new Error(`no route leads to ${url}`);
  let hoja = router.routerState.snapshot.root;
  while (hoja.firstChild) hoja = hoja.firstChild;
  return { ...hoja.queryParams, ...hoja.params, ...hoja.data };
}
