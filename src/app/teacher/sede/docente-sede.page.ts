import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline } from 'ionicons/icons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';

/** The campus tab: the campus card of the teacher's campuses, with a picker when there are several. */
@Component({
  selector: 'app-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent, AreaToolbarComponent, IonHeader, IonContent, SedeComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Sede" base="/docente/sede"></area-toolbar>
    </ion-header>
    <ion-content>
      <sede-comp rol="docente" [style.display]="sinSedes() ? 'none' : null"></sede-comp>
      @if (sinSedes()) {
        <app-vacio class="vacio" role="status" icono="business-outline" texto="Docente no está asociado a sede. Comunicarse con la Mesa de Servicios TI."></app-vacio>
      }
    </ion-content>
  `,
})
export class DocenteSedePage {
  private readonly docente = inject(DocentePrincipalService);
  private readonly sede = viewChild(SedeComponent);
  /** No campus cached (the home has not loaded the record, or the teacher has none): say so. */
  readonly sinSedes = signal(false);

  constructor() {
    addIcons({ businessOutline });
    inject(DocenteApiService).marcarVista('APP_DOC_SEDE');
  }

  /** Every entry hands the cached campuses to the card; without any the page says so. */
  ionViewDidEnter(): void {
    const lista = this.docente.sedes();
    this.sinSedes.set(lista.length === 0);
    this.sede()?.loadData(lista);
  }
}
