import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot } from '@angular/router';
import { AuthService } from '../session/auth.service';
import { rolesOf } from '../session/models';

/** The area of an address: its first path segment ("/alumno/inicio" → "alumno"). */
export function areaOf(url: string): string {
  return url.replace(/^\/+/, '').split(/[/?#(;]/, 1)[0];
}

/**
 * Admits a route of a role area when the session passes the validity test and the user holds the
 * role of that area; otherwise lands on the public home. It never asks anything and never presents
 * the sign-in sheet. Usable on any route inside an area.
 */
@Injectable({ providedIn: 'root' })
export class RoleGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot | null, state: Pick<RouterStateSnapshot, 'url'>): boolean {
    // Each role area is named after its role ("/docente/..."): the person must hold that role.
    const area = areaOf(state.url);
    if (this.auth.tokenValid() && rolesOf(this.auth.getUser()).some((rol) => rol === area)) return true;
    void this.router.navigateByUrl('/publico/inicio', { replaceUrl: true }).catch(() => undefined);
    return false;
  }
}

/** `RoleGuard` for a route's `canActivate` (also `canActivateChild`). */
export const roleGuard: CanActivateFn = (route, state) => inject(RoleGuard).canActivate(route, state);
