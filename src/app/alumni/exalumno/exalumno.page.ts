import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { briefcase, home, list, location } from 'ionicons/icons';
import { Clock } from '../../core/config/clock';
import { EventsService } from '../../core/events/events.service';
import type { ScrollTopValue } from '../../core/events/scroll-top';
import { RouteTabsComponent } from '../../core/shared/route-tabs/route-tabs.component';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';

/** The addresses of the four tab root pages, by tab index. */
const RAICES: readonly (readonly string[])[] = [['/exalumno/inicio', ''], ['/exalumno/empleos'], ['/exalumno/sede'], ['/exalumno/servicios']];

/**
 * The frame of the alumni area: four tabs (home, job offers, campus, services), the campus tab only
 * while the stored main record has a last campus. A tap on the tab already on screen asks its root
 * page to scroll to the top ("scrollTop").
 */
@Component({
  selector: 'app-exalumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="inicio" (click)="checkTap(0)">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Inicio</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="empleos" (click)="checkTap(1)">
          <ion-icon name="briefcase" aria-hidden="true"></ion-icon>
          <ion-label>Empleos</ion-label>
        </ion-tab-button>
        @if (mostrarSede()) {
          <ion-tab-button tab="sede" (click)="checkTap(2)">
            <ion-icon name="location" aria-hidden="true"></ion-icon>
            <ion-label>Sede</ion-label>
          </ion-tab-button>
        }
        <ion-tab-button tab="servicios" (click)="checkTap(3)">
          <ion-icon name="list" aria-hidden="true"></ion-icon>
          <ion-label>Servicios</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class ExalumnoPage {
  private readonly events = inject(EventsService);
  private readonly clock = inject(Clock);
  private readonly store = inject(ExalumnoPrincipalService);

  /** The address of the last router event that carried one; "" until then. */
  selectedPath = '';

  /** The campus tab shows while a stored main record names a last campus. */
  readonly mostrarSede = computed(() => this.store.sede() !== null);

  constructor() {
    const sub = inject(Router).events.subscribe((event) => {
      const e = event as { url?: unknown; urlAfterRedirects?: unknown };
      const url = typeof e.urlAfterRedirects === 'string' ? e.urlAfterRedirects : e.url;
      if (typeof url === 'string') {
        this.selectedPath = url;
      }
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /**
   * Sends "scrollTop" when the tapped tab's root page is the page on screen; a tap on another tab, or
   * on this one while a deeper page of it shows, sends nothing. The tab framework does the switching.
   */
  checkTap(index: number): void {
    const enPantalla = this.selectedPath.split(/[?#]/, 1)[0];
    if (!RAICES[index]?.includes(enPantalla)) return;
    const value: ScrollTopValue = { index, time: this.clock.now() };
    this.events.notifyDataChanged('scrollTop', value);
  }
}

addIcons({ home, briefcase, location, list });
