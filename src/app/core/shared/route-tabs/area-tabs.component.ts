import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Clock } from '../../config/clock';
import { EventsService } from '../../events/events.service';
import type { ScrollTopValue } from '../../events/scroll-top';
import { yieldToMain } from '../../../idle-preloading';
import { RouteTabsComponent } from './route-tabs.component';
import { rutaDe } from '../direcciones/direcciones';

/** One tab of an area's tab bar. */
export interface AreaTab {
  /** The tab's path under the area ("cursos"): its root page is "/<area>/<path>". */
  readonly path: string;
  readonly label: string;
  /** An icon the area registered by name (`addIcons`), or `{ src }` for a picture of the app's own. */
  readonly icon: string | { readonly src: string };
  /** While this answers true the tab is drawn disabled. */
  readonly off?: () => boolean;
  /** While this answers false the tab is left out of the bar; the tabs after it keep their index. */
  readonly shown?: () => boolean;
}

/** What an area's shell draws and does. */
export interface AreaTabs {
  /** The area's first address segment ("alumno"). */
  readonly area: string;
  readonly tabs: readonly AreaTab[];
  /** A tap on the tab already on screen, while its root page shows, sends "scrollTop" with the tab's index. */
  readonly scrollTop?: boolean;
}

interface Boton {
  readonly index: number;
  readonly path: string;
  readonly label: string;
  readonly name?: string;
  readonly src?: string;
  readonly off: boolean;
  readonly shown: boolean;
}

/**
 * The tab shell of an area: its tab bar over Ionic's router-driven tabs, each tab a navigation stack
 * of its own (the tab framework does the switching, and a tap on the tab on screen while a deeper page
 * of it shows goes back to the tab's root). The `off` and `shown` answers are read again at every
 * navigation and whenever a signal they read changes: the shell keeps no copy of what they read.
 *
 * With `pageLater`, the shell is drawn in three tasks instead of one: the frame with an empty tab bar,
 * then the tab buttons, then the tab's page (which the router keeps meanwhile). Only where something
 * covers the screen until the page is in: elsewhere the frame would show for a moment without them.
 */
@Component({
  selector: 'app-area-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs [outletShown]="paginaDibujada()" (ionTabsDidChange)="refrescar()">
      <ion-tab-bar slot="bottom">
        @for (boton of botonesDibujados(); track boton.path) {
          @if (boton.shown) {
            <ion-tab-button [attr.tab]="boton.path" [disabled]="boton.off" (click)="checkTap(boton.index)">
              <ion-icon [name]="boton.name" [src]="boton.src" aria-hidden="true"></ion-icon>
              <ion-label>{{ boton.label }}</ion-label>
            </ion-tab-button>
          }
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  // The area's page is the `ion-page`: the tabs lay themselves out over it, as if this element were not there.
  styles: ':host { display: contents; }',
})
export class AreaTabsComponent implements OnInit {
  readonly config = input.required<AreaTabs>();
  readonly pageLater = input(false);

  private readonly events = inject(EventsService);
  private readonly clock = inject(Clock);
  private readonly vistas = signal(0);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly botonesListos = signal(true);
  protected readonly paginaDibujada = signal(true);

  /** The address of the last router event that carried one; "" until then. */
  private selectedPath = '';

  protected readonly botones = computed(() => {
    this.vistas();
    return this.config().tabs.map(
      (tab, index): Boton => ({
        index,
        path: tab.path,
        label: tab.label,
        name: typeof tab.icon === 'string' ? tab.icon : undefined,
        src: typeof tab.icon === 'string' ? undefined : tab.icon.src,
        off: tab.off?.() ?? false,
        shown: tab.shown?.() ?? true,
      }),
    );
  });

  protected readonly botonesDibujados = computed(() => (this.botonesListos() ? this.botones() : []));

  constructor() {
    const sub = inject(Router).events.subscribe((event) => {
      const e = event as { url?: unknown; urlAfterRedirects?: unknown };
      // A navigation to the bare area ends on its home: the page on screen is the redirect's target.
      const url = typeof e.urlAfterRedirects === 'string' ? e.urlAfterRedirects : e.url;
      if (typeof url === 'string') {
        this.selectedPath = url;
        this.refrescar();
      }
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    if (!this.pageLater()) return;
    this.botonesListos.set(false);
    this.paginaDibujada.set(false);
    void this.dibujarEnTareas([this.botonesListos, this.paginaDibujada]);
  }

  /** Turns each step on in a task of its own, and draws it in that task, not in whichever the scheduler picks. */
  private async dibujarEnTareas(pasos: readonly { set(v: boolean): void }[]): Promise<void> {
    for (const paso of pasos) {
      await yieldToMain();
      if (this.destroyRef.destroyed) return;
      paso.set(true);
      this.cdr.detectChanges();
    }
  }

  /**
   * Sends "scrollTop" when the tapped tab's root page is the page on screen (its query and fragment
   * aside; before any router event the home counts as on screen). A tap on another tab, or on this one
   * while a deeper page of it shows, sends nothing.
   */
  checkTap(index: number): void {
    const { area, tabs, scrollTop } = this.config();
    const tab = tabs[index];
    if (!scrollTop || !tab) return;
    const enPantalla = rutaDe(this.selectedPath);
    if (enPantalla !== `/${area}/${tab.path}` && !(index === 0 && enPantalla === '')) return;
    const value: ScrollTopValue = { index, time: this.clock.now() };
    this.events.notifyDataChanged('scrollTop', value);
  }

  protected refrescar(): void {
    this.vistas.update((v) => v + 1);
  }
}
