/*
 * Hosts the balance component for a student under a bar that leads back to the services screen.
 * The fixed role `alumno` is what makes the component keep a list of saved cards; the page holds
 * no card state itself and reports one page view when it opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ConsultaBipComponent } from './consulta-bip.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The card balance in the student area, with the student's saved cards. */
@Component({
  selector: 'app-consulta-bip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, ConsultaBipComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Servicios" volverA="/alumno/servicios"></barra-volver>
    </ion-header>
    <ion-content>
      <consulta-bip-cmp rol="alumno"></consulta-bip-cmp>
    </ion-content>
  `,
})
export class AlumnoConsultaBipPage implements OnInit {
  private readonly api = inject(AlumnoApiService);

  /**
   * Nothing waits for the result, so the content shows regardless of it.
   */
  ngOnInit(): void {
    // Skipped outside production builds.
    this.api.marcarVista('APP_ALU_CONSULTA_BIP');
  }
}
