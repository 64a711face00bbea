/*
 * Draws a bare page whose title and back target come from the data of the route that opened it, so
 * one component can serve several routes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** A routed page with a title and a back button and nothing else (route data: `titulo`, optional `volverA`). */
@Component({
  selector: 'app-pagina-vacia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent],
  template: `
    <ion-header>
      <barra-volver [titulo]="titulo" volverTexto="" [volverA]="volverA" volverEtiqueta="Volver"></barra-volver>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PaginaVaciaPage {
  /**
   * Read once, when the page is created; route data that changes later does not reach an existing
   * instance.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;
  protected readonly titulo: string = this.data['titulo'] ?? '';
  /**
   * Stays undefined when the route names no target, and is bound that way.
   */
  protected readonly volverA: string | undefined = this.data['volverA'];
}
