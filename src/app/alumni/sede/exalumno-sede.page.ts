import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';

/** The campus tab: the campus card of the alumnus's last campus. */
@Component({
  selector: 'app-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, SedeComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Sede" base="/exalumno/sede" [notificaciones]="false"></area-toolbar>
    </ion-header>
    <ion-content>
      <sede-comp rol="exalumno"></sede-comp>
    </ion-content>
  `,
})
export class ExalumnoSedePage {
  private readonly store = inject(ExalumnoPrincipalService);
  private readonly content = viewChild(IonContent);
  private readonly sede = viewChild(SedeComponent);

  constructor() {
    inject(ExalumnoApiService).marcarVista('APP_EXA_SEDE');
    escucharScrollTop(2, () => this.content(), 300);
  }

  /** Each time the tab has been shown: the card shows the last campus, loading it only when it changed. */
  ionViewDidEnter(): void {
    const sede = this.store.sede();
    this.sede()?.loadData(sede === null ? [] : [{ sedeCcod: sede }]);
  }
}
