import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { trasPrimerCuadro } from '../../core/shared/tras-primer-cuadro';

/** The campus tab: the campus card of the current programme's campus. */
@Component({
  selector: 'app-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, SedeComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Sede" base="/alumno/sede"></area-toolbar>
    </ion-header>
    <ion-content>
      <sede-comp rol="alumno"></sede-comp>
    </ion-content>
  `,
})
export class AlumnoSedePage {
  private readonly store = inject(AlumnoPrincipalService);
  private readonly content = viewChild(IonContent);
  private readonly sede = viewChild(SedeComponent);

  constructor() {
    // The page view waits for the tab's first frame.
    const api = inject(AlumnoApiService);
    trasPrimerCuadro(() => api.marcarVista('APP_ALU_SEDE'));
    escucharScrollTop(3, () => this.content());
  }

  ionViewDidEnter(): void {
    const programa = this.store.programa();
    // Without a current programme the card is told so, and shows its empty text instead of a spinner.
    this.sede()?.loadData(programa ? [{ sedeCcod: programa.sedeCcod }] : []);
  }
}
