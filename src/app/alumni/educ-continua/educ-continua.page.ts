/*
 * Turns two configured addresses into a fixed list of labelled links and shows them as tappable
 * rows. A plain function builds the list, so it can be called without the component. The page
 * calls it once on creation, and a tap passes the row's address to the shared link opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { book, business, laptop } from 'ionicons/icons';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

export interface EnlaceEducacion {
  /**
   * Also the key the template tracks rows by, so it has to be unique in the list.
   */
  label: string;
  /**
   * Must be one of the icon names registered with addIcons at the end of the file.
   */
  icono: string;
  direccion: string;
}

/**
 * The five continuing-education links: courses and diplomas on the portal (`t` 1 courses, 5 diplomas;
 * `v` 1 classroom, 2 online), the online diplomas on the site, and the programmes for companies.
 */
export function enlacesEducacion(portal: string | undefined, sitio: string | undefined): EnlaceEducacion[] {
  const base = (portal ?? '').replace(/\/+$/, '');
  const cursos = (t: number, v: number) => `${base}/cursos/index?t=${t}&v=${v}`;
  // Only the online diplomas ignore the portal base: their address is used exactly as configured,
  // with no slash trimming.
  return [
    { label: 'Cursos Online', icono: 'laptop', direccion: cursos(1, 2) },
    { label: 'Cursos Presenciales', icono: 'book', direccion: cursos(1, 1) },
    { label: 'Diplomados Online', icono: 'laptop', direccion: sitio ?? '' },
    { label: 'Diplomados Presenciales', icono: 'book', direccion: cursos(5, 1) },
    { label: 'Programas para Empresas', icono: 'business', direccion: `${base}/empresas/index` },
  ];
}

/** Continuing education, opened from the home: five links into the institution's pages. */
@Component({
  selector: 'app-educ-continua',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-header>
      <barra-volver titulo="Educación Continua" volverTexto="" volverA="/exalumno/inicio" volverEtiqueta="Volver"></barra-volver>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (enlace of enlaces; track enlace.label) {
          <ion-item button detail (click)="abrir(enlace)">
            <ion-icon slot="start" color="primary" [name]="enlace.icono" aria-hidden="true"></ion-icon>
            <ion-label>{{ enlace.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class EducContinuaPage {
  private readonly utils = inject(UtilsService);
  private readonly config = inject(GlobalConfig);

  /**
   * Field initialisers run in order, so this must stay below config. The links are read once, and
   * a later change to the settings does not rebuild the list.
   */
  protected readonly enlaces = enlacesEducacion(this.config.Links['educacionContinua'], this.config.Links['diplomadosOnline']);

  abrir(enlace: EnlaceEducacion): void {
    void this.utils.openLink(enlace.direccion);
  }
}

// Runs once when the module loads, before the page can render. The shorthand keys are the names
// the list refers to, so a new icon there must be added here too.
addIcons({ laptop, book, business });
