import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { DocentePrincipal } from '../../core/api/records/docente';
import { GlobalConfig } from '../../core/config/global-config';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { ProfileService } from '../../core/storage/profile.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';

/** The campus tab: the campus card of the teacher's campuses, with a picker when there are several. */
@Component({
  selector: 'app-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, SedeComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Sede" base="/docente/sede" [badge]="mostrarNotificaciones()"></area-toolbar>
    </ion-header>
    <ion-content>
      <sede-comp rol="docente"></sede-comp>
    </ion-content>
  `,
})
export class DocenteSedePage {
  private readonly profile = inject(ProfileService);
  private readonly config = inject(GlobalConfig);
  private readonly sede = viewChild(SedeComponent);
  /** The badge of the header, live: a push message that arrives while the page is on screen shows at once. */
  readonly mostrarNotificaciones = this.config.notificationFlag;

  constructor() {
    inject(DocenteApiService).marcarVista('APP_DOC_SEDE');
  }


  /** Every entry hands the cached campuses to the card; without any the card shows its empty text. */
  ionViewDidEnter(): void {
    const sedes = this.profile.getStorage<DocentePrincipal>('principal')?.sedes;
    this.sede()?.loadData(Array.isArray(sedes) ? sedes : []);
  }
}
