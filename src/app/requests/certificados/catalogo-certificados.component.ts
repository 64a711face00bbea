/*
 * Draws the programme card, a row of shortcuts and the grouped certificates from its inputs, and
 * reports taps through its outputs. It keeps no state of its own: a programme picked in the card
 * is passed straight up through elegirCarrera, and the lists change only when the parent gives new
 * inputs. A shortcut and a row of a group both emit the whole certificate through solicitar, so
 * the parent handles them alike and cannot tell from the event which list was tapped.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import type { CarreraCertificados, CertificadoDisponible, GrupoCertificados } from '../../core/api/records/certificados';
import { TitleCasePipe } from '../../core/shared/pipes/title-case.pipe';
import { TarjetaProgramaComponent } from '../shared/tarjeta-programa.component';

/** The "Certificados" tab: the programme (a picker when there are several), its shortcuts and its groups of certificates. */
@Component({
  selector: 'app-catalogo-certificados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TarjetaProgramaComponent, IonIcon, IonListHeader, IonList, IonItem, IonLabel, TitleCasePipe],
  template: `
    <app-tarjeta-programa [carreras]="carreras()" [seleccion]="seleccion()" (elegir)="elegirCarrera.emit($event)" />

    @if (directos().length > 0) {
      <h2 class="seccion">Accesos Directos</h2>
      <div class="directos">
        @for (d of directos(); track $index) {
          <button type="button" class="directo" (click)="solicitar.emit(d)">
            <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
            <span>{{ d.tdetTdesc | titleCase }}</span>
          </button>
        }
      </div>
    }

    @for (g of disponibles(); track $index) {
      <ion-list-header class="grupo-titulo"><h2>{{ g.title }}</h2></ion-list-header>
      <ion-list class="grupo">
        @for (c of g.children; track $index) {
          <ion-item button [detail]="true" (click)="solicitar.emit(c)">
            <ion-label>
              <h3>{{ c.tdetTdesc | titleCase }}</h3>
              <p>{{ c.tdetMvalorUnitario }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    :host { display: block; }
    .seccion { font-size: 1rem; font-weight: 600; margin: 16px 16px 8px; color: var(--ion-text-color, #000); }
    .directos { display: flex; gap: 12px; overflow-x: auto; padding: 0 16px 8px; scroll-snap-type: x proximity; }
    .directo {
      flex: none;
      width: 9rem;
      min-height: 6.5rem;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      text-align: left;
      font: inherit;
      font-size: 0.875rem;
      color: var(--ion-text-color, #000);
      background: var(--ion-background-color-step-100, #f1f3f6);
      scroll-snap-align: start;
      cursor: pointer;
    }
    .directo ion-icon { font-size: 1.75rem; color: var(--ion-color-primary); }
    // A group's heading stands above its list (a list holds only its rows), on the list's own ground.
    .grupo-titulo { --background: var(--ion-item-background, var(--ion-background-color, #fff)); padding-top: 8px; }
    .grupo-titulo h2 { font-size: 1rem; font-weight: 600; margin: 8px 0 0; }
    .grupo { padding-top: 0; }
    .grupo h3 { font-size: 0.95rem; }
  `,
})
export class CatalogoCertificadosComponent {
  /**
   * Handed on to the programme card as it is. The view follows a new array, not a change made
   * inside the old one, so the parent must replace the list to update it; the same holds for the
   * lists below.
   */
  readonly carreras = input<CarreraCertificados[]>([]);
  /** The position of the chosen programme among them. */
  readonly seleccion = input(-1);
  /**
   * With an empty list both the heading and the scrolling row are left out. A certificate may
   * appear here and in a group as well, since the two lists are drawn independently.
   */
  readonly directos = input<CertificadoDisponible[]>([]);
  /**
   * Groups and their certificates are drawn in the order given, with no sorting here. The loops
   * track by position, so repeated entries do not clash, and a group whose children are empty
   * still shows its heading.
   */
  readonly disponibles = input<GrupoCertificados[]>([]);
  /** The picker's value: the position of the programme picked. */
  readonly elegirCarrera = output<unknown>();
  /** A tap on a certificate, to request it. */
  readonly solicitar = output<CertificadoDisponible>();

  /**
   * The template asks for the icon as 'document-text-outline', the name addIcons derives from the
   * key documentTextOutline; renaming the key would leave the shortcuts without their picture.
   * Each new instance registers the same icon again, which changes nothing.
   */
  constructor() {
    addIcons({ documentTextOutline });
  }
}
