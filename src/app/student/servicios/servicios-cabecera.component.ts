import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** Header of the pages of the services menu: back to "Servicios", then a card with the page's title. */
@Component({
  selector: 'servicios-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <barra-volver [volverTexto]="volverTexto()" [volverA]="volverA()"></barra-volver>
    <ion-card class="cabecera">
      <ion-card-header>
        <ion-card-title>{{ titulo() }}</ion-card-title>
        @if (subtitulo()) {
          <ion-card-subtitle>{{ subtitulo() }}</ion-card-subtitle>
        }
      </ion-card-header>
    </ion-card>
  `,
  styles: `:host { display: block; }`,
})
export class ServiciosCabeceraComponent {
  readonly titulo = input('');
  readonly subtitulo = input<string | null | undefined>('');
  readonly volverTexto = input('Servicios');
  readonly volverA = input<string | undefined>('/alumno/servicios');
}

/** The empty state of the people pages: the shared one, with the text they say when nothing is given. */
@Component({
  selector: 'sin-registros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent],
  template: `<app-vacio [icono]="icono()" [texto]="texto()"></app-vacio>`,
  host: { style: 'display: block' },
})
export class SinRegistrosComponent {
  readonly texto = input('Sin registros en este momento');
  /** Name of an ionicon the page registers. */
  readonly icono = input<string | null>(null);
}
