import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';

/** How a public tab root moves on (call it in a field initialiser): into one of its own screens, or to its inbox. */
export function navegacionDeTab() {
  const route = inject(ActivatedRoute);
  const nav = inject(NavController);
  const abrirHijo = aperturaDeHijos();
  return {
    /** A screen of this tab, addressed from the tab root. */
    abrir(...comandos: string[]): void {
      void nav.navigateForward(comandos, { relativeTo: route });
    },
    /** The bell of the banner: the notifications inbox inside this same tab. */
    notificaciones(): void {
      abrirHijo('notificaciones');
    },
  };
}
