import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';

/**
 * Header of the student-affairs pages: the back button (to the tab unless told otherwise), then,
 * when it has a title, a card with the page's title and subtitle.
 */
@Component({
  selector: 'dae-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonButtons, IonButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <barra-volver [volverTexto]="volverTexto()" [volverA]="volverA()">
      @if (accion()) {
        <ion-buttons slot="end">
          <ion-button class="accion" (click)="accionTap.emit()">{{ accion() }}</ion-button>
        </ion-buttons>
      }
    </barra-volver>
    @if (titulo()) {
      <ion-card class="cabecera">
        <ion-card-header>
          <ion-card-title>{{ titulo() }}</ion-card-title>
          @if (subtitulo()) {
            <ion-card-subtitle>{{ subtitulo() }}</ion-card-subtitle>
          }
        </ion-card-header>
      </ion-card>
    }
  `,
  host: { style: 'display: block' },
})
export class DaeCabeceraComponent {
  readonly titulo = input<string | null | undefined>('');
  readonly subtitulo = input<string | null | undefined>('');
  readonly volverTexto = input('DAE');
  readonly volverA = input<string | undefined>('/alumno/dae');
  /** Text of the button at the end of the toolbar; none when empty. */
  readonly accion = input<string | null>(null);
  readonly accionTap = output<void>();
}

/** The empty state of the student-affairs lists: the shared one (icon and text) under the area's name. */
@Component({
  selector: 'dae-vacio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent],
  template: `<app-vacio [icono]="icono()" [texto]="texto()"></app-vacio>`,
  host: { style: 'display: block' },
})
export class DaeVacioComponent {
  readonly texto = input('');
  /** Name of an ionicon the page registers. */
  readonly icono = input<string | null>(null);
}

/** A load that failed where the page has nothing else to say: the reason and a way to try again. */
@Component({
  selector: 'dae-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="error" role="alert">
      <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <p>{{ texto() }}</p>
      <ion-button fill="outline" size="default" (click)="reintentar.emit()">Reintentar</ion-button>
    </div>
  `,
  styles: `
    .error { text-align: center; padding: 2rem 1rem; color: var(--ion-color-medium); }
    .error ion-icon { font-size: 3rem; color: var(--ion-color-danger); }
    .error p { margin: 0.5rem 0 1rem; font-size: 0.95rem; line-height: 1.4; }
    .error ion-button { min-height: 44px; }
  `,
})
export class DaeErrorComponent {
  readonly texto = input('No fue posible cargar la información. Revisa tu conexión e inténtalo nuevamente.');
  readonly reintentar = output<void>();
}

addIcons({ alertCircleOutline });

/** Header of the student-affairs sheets: the title and one text button at the end that closes the sheet. */
@Component({
  selector: 'dae-cabecera-hoja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-toolbar color="primary">
      <ion-title>{{ titulo() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button (click)="cerrar.emit()">{{ boton() }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  host: { style: 'display: block' },
})
export class DaeCabeceraHojaComponent {
  readonly titulo = input('');
  readonly boton = input('Cerrar');
  readonly cerrar = output<void>();
}
