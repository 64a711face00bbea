import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { JobBoardLogo } from '../../core/shared/pictures';
import { TitleCasePipe } from '../../core/shared/pipes';
import { fechaLista } from './ofertas';

/**
 * One offer of a list: the job board's logo, the title in title case, the company, the region and
 * the publication date. The home shows the bare region; the lists show it after "Región ".
 */
@Component({
  selector: 'oferta-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonThumbnail, IonLabel, TitleCasePipe],
  template: `
    <ion-item button [detail]="false" lines="full" class="oferta" (click)="abrir.emit()">
      <ion-thumbnail slot="start" class="logo"><img [src]="logo" alt="" /></ion-thumbnail>
      <ion-label class="ion-text-wrap">
        <h3 class="cargo">{{ oferta().nombreCargo | titleCase }}</h3>
        @if (oferta().nombreEmpresa) {
          <p class="empresa">{{ oferta().nombreEmpresa }}</p>
        }
        @if (oferta().region) {
          <p class="region">{{ prefijoRegion() ? 'Región ' : '' }}{{ oferta().region }}</p>
        }
        <p class="publicado">Publicado {{ fecha(oferta().fechaPublicacion) }}</p>
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host { display: block; }
    .logo { --size: 3rem; --border-radius: 6px; align-self: flex-start; margin-top: 12px; }
    .cargo { font-weight: 600; color: var(--ion-text-color); }
    .publicado { text-align: right; font-size: 0.75rem; color: var(--ion-color-medium); }
  `,
})
export class OfertaItemComponent {
  readonly oferta = input.required<OfertaEmpleo>();
  /** "Región " before the region (the lists); the home shows the region alone. */
  readonly prefijoRegion = input(true);
  readonly abrir = output<void>();

  protected readonly logo = JobBoardLogo;
  protected readonly fecha = fechaLista;
}

/** Five rows that stand in for the offers while they load: a square picture and three text lines. */
@Component({
  selector: 'ofertas-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonThumbnail, IonLabel, IonSkeletonText],
  template: `
    @for (i of filas; track i) {
      <ion-item lines="full" aria-hidden="true">
        <ion-thumbnail slot="start" class="logo"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
        <ion-label>
          <h3><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></h3>
          <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
          <p><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></p>
        </ion-label>
      </ion-item>
    }
  `,
  styles: `
    :host { display: block; }
    .logo { --size: 3rem; --border-radius: 6px; }
  `,
  host: { 'aria-busy': 'true' },
})
export class OfertasSkeletonComponent {
  protected readonly filas = [1, 2, 3, 4, 5];
}
