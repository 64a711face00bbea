import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar of a page opened from another: the area's colour, the back button with its text (to
 * `volverA` when there is no history) and the title when the page has one. Buttons the page projects
 * (`<ion-buttons slot="end">`) go at its end. The page wraps it in its own `ion-header`.
 */
@Component({
  selector: 'barra-volver',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [text]="volverTexto()" [defaultHref]="volverA()" [attr.aria-label]="volverEtiqueta()"></ion-back-button>
      </ion-buttons>
      @if (titulo()) {
        <ion-title>{{ titulo() }}</ion-title>
      }
      <ng-content></ng-content>
    </ion-toolbar>
  `,
  styles: `:host { display: block; }`,
})
export class BarraVolverComponent {
  readonly titulo = input<string | null | undefined>('');
  /** The back button's text ("" for the arrow alone, then give `volverEtiqueta`). */
  readonly volverTexto = input<string | null | undefined>();
  readonly volverA = input<string | null | undefined>();
  /** The back button's accessible name when its text does not say it. */
  readonly volverEtiqueta = input<string | null | undefined>(null);
}
