import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild, input } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * `ion-tabs` for router-driven tabs: the same element and behaviour as Ionic's own, built on Ionic's
 * base class, for a tab bar whose tabs are routes (no `ion-tab` children).
 *
 * Ionic's `@ionic/angular/ion-tabs` takes its tab bar from the package's barrel of every component
 * wrapper, and the bundler then puts every wrapper that any screen of the app uses into the chunk of
 * whoever imports the tabs. Every area shell uses this one (the public frame is part of the first download).
 * The tab outlet is left out while `outletShown` is false: the router then keeps the tab's page until it comes.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (outletShown()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class RouteTabsComponent extends IonTabsBase {
  readonly outletShown = input(true);
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** Route tabs only: there are no `ion-tab` children. */
  readonly tabs = new QueryList<never>();
}
