import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { SeccionDetalle, direccionPadre } from './seccion.rules';
import { ITEM_SECCION } from './seccion.page';

/** The stored section and the section page's address, as a sub-page reads them when it is created. */
export function leerSeccionGuardada(): { data: SeccionDetalle | null; backUrl: string } {
  return {
    data: inject(AlumnoApiService).getStorage<SeccionDetalle>(ITEM_SECCION),
    backUrl: direccionPadre(inject(Router).url),
  };
}

/** Header of the section's sub-pages: back to the section ("Curso"), then the title over the course name. */
@Component({
  selector: 'seccion-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Curso" [defaultHref]="backUrl()"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-card class="cabecera">
        <ion-card-header>
          <ion-card-title>{{ titulo() }}</ion-card-title>
          <ion-card-subtitle>{{ curso() }}</ion-card-subtitle>
        </ion-card-header>
      </ion-card>
  `,
  styles: `:host { display: block; }`,
})
export class SeccionCabeceraComponent {
  readonly titulo = input('');
  readonly curso = input<string | null | undefined>('');
  readonly backUrl = input('/alumno/cursos');
}
