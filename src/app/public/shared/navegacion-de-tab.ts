import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How a public tab root moves on (call it in a field initialiser): into one of its own screens. */
export function navegacionDeTab() {
  const route = inject(ActivatedRoute);
  const nav = inject(NavController);
  return {
    /** A screen of this tab, addressed from the tab root. */
    abrir(...comandos: string[]): void {
      void nav.navigateForward(comandos, { relativeTo: route });
    },
  };
}
