import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How a public tab root moves on (call it in a field initialiser): into one of its own screens, or to its inbox. */
export function navegacionDeTab() {
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const nav = inject(NavController);
  return {
    /** A screen of this tab, addressed from the tab root. */
    abrir(...comandos: string[]): void {
      void nav.navigateForward(comandos, { relativeTo: route });
    },
    /** The bell of the banner: the notifications inbox inside this same tab. */
    notificaciones(): void {
      void nav.navigateForward(`${router.url.split(/[?#]/)[0]}/notificaciones`);
    },
  };
}
