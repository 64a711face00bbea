import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { book, home, list, location, people } from 'ionicons/icons';
import { Clock } from '../../core/config/clock';
import { EventsService } from '../../core/events/events.service';
import { RouteTabsComponent } from '../../core/shared/route-tabs/route-tabs.component';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import type { ScrollTopValue } from '../shared/scroll-top';

/** The addresses of the five tab root pages, by tab index. */
const RAICES: readonly (readonly string[])[] = [['/alumno/inicio', ''], ['/alumno/cursos'], ['/alumno/dae'], ['/alumno/sede'], ['/alumno/servicios']];

/**
 * The frame of the student area: five tabs, three of them disabled until a student main record is
 * stored. A tap on the tab already on screen asks its root page to scroll to the top ("scrollTop").
 * Its `ion-tabs` is the public frame's route-tabs component, not Ionic's own entry point, which pulls
 * the package's whole barrel of component wrappers into this chunk.
 */
@Component({
  selector: 'app-alumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="inicio" (click)="checkTap($event, 0)">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Inicio</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="cursos" [disabled]="deshabilitarTabs()" (click)="checkTap($event, 1)">
          <ion-icon name="book" aria-hidden="true"></ion-icon>
          <ion-label>Cursos</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="dae" [disabled]="deshabilitarTabs()" (click)="checkTap($event, 2)">
          <ion-icon name="people" aria-hidden="true"></ion-icon>
          <ion-label>DAE</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="sede" [disabled]="deshabilitarTabs()" (click)="checkTap($event, 3)">
          <ion-icon name="location" aria-hidden="true"></ion-icon>
          <ion-label>Sede</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="servicios" (click)="checkTap($event, 4)">
          <ion-icon name="list" aria-hidden="true"></ion-icon>
          <ion-label>Servicios</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class AlumnoPage {
  private readonly events = inject(EventsService);
  private readonly clock = inject(Clock);
  private readonly principal = inject(AlumnoPrincipalService);

  /** The address of the last router event that carried one; "" until then. */
  selectedPath = '';

  /** True while no student main record is stored. */
  readonly deshabilitarTabs = computed(() => this.principal.principal() === null);

  constructor() {
    const sub = inject(Router).events.subscribe((event) => {
      const e = event as { url?: unknown; urlAfterRedirects?: unknown };
      // A navigation to "/alumno" ends on "/alumno/inicio": the page on screen is the redirect's target.
      const url = typeof e.urlAfterRedirects === 'string' ? e.urlAfterRedirects : e.url;
      if (typeof url === 'string') {
        this.selectedPath = url;
      }
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Sends "scrollTop" when the tapped tab is the page on screen; the tab framework does the switching. */
  checkTap(_event: Event | null, index: number): void {
    if (!RAICES[index]?.includes(this.selectedPath)) return;
    const value: ScrollTopValue = { index, time: this.clock.now() };
    this.events.notifyDataChanged('scrollTop', value);
  }
}

addIcons({ home, book, people, location, list });
