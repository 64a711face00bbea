/*
 * Builds the services menu from a fixed list of rows and one flag, and turns taps into navigation
 * or an outside link. The menu component emits the chosen administrative row, whose ruta goes to
 * abrir; the support row calls abrir with its own path. The showcase row takes its address from
 * the settings instead. The flag comes from the stored configuration and is read again on each
 * entry, so the row depends on what was stored before the page is shown.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { marcado } from '../../core/shared/programa';
import { UtilsService } from '../../core/shared/utils.service';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { MenuServiciosComponent } from '../../core/shared/menu-servicios/menu-servicios.component';

/** The administrative services, in the menu's order, each a child route of the page. */
const ADMINISTRATIVOS = [
  { label: 'Certificados', ruta: 'certificados' },
  { label: 'Pago por Internet', ruta: 'portal-pagos' },
  { label: 'Solicitudes Académicas', ruta: 'solicitudes-academicas' },
  { label: 'Mesa de Servicios TI', ruta: 'mesa-servicios' },
] as const;

/** The settings key of the alumni entrepreneurs' showcase. */
export const VITRINA = 'vitrinaEmprendedores';

/** The alumni services menu: administrative services, the entrepreneurs' showcase and IT support. */
@Component({
  selector: 'app-servicios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, MenuServiciosComponent, IonItem, IonLabel],
  template: `
    <ion-header>
      <area-toolbar titulo="Servicios" base="/exalumno/servicios" [notificaciones]="false"></area-toolbar>
    </ion-header>
    <ion-content>
      <app-menu-servicios class="administrativos" titulo="Servicios administrativos" [filas]="administrativos" (elegir)="abrir($event.ruta)" />
      <app-menu-servicios class="otros" titulo="Otros Servicios">
        <ion-item button detail (click)="orbesca()"><ion-label>Orbesca</ion-label></ion-item>
        @if (soporte()) {
          <ion-item button detail (click)="abrir('solicitud-soporte')"><ion-label>Solicitud Soporte de Sistemas</ion-label></ion-item>
        }
      </app-menu-servicios>
    </ion-content>
  `,
})
export class ExalumnoServiciosPage {
  private readonly store = inject(ExalumnoPrincipalService);
  private readonly utils = inject(UtilsService);
  private readonly config = inject(GlobalConfig);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  /**
   * Templates reach class members only, so the module constant is exposed through this field.
   */
  protected readonly administrativos = ADMINISTRATIVOS;
  /** The support row follows the configuration the home stored last. */
  readonly soporte = signal(false);

  constructor() {
    inject(ExalumnoApiService).marcarVista('APP_EXA_SERVICIOS');
    // Registered once per instance, with the content passed as a function because the view query
    // is still unresolved at this point.
    escucharScrollTop(3, () => this.content(), 300);
  }

  ionViewWillEnter(): void {
    // Read on entry and not in the constructor, because Ionic can keep a tab's page alive while
    // another is shown; a configuration stored meanwhile is picked up on return. With none stored,
    // marcado receives undefined.
    this.soporte.set(marcado(this.store.leerStatus()?.soporte));
  }

  protected abrir(ruta: string): void {
    // The path is absolute, so the result does not depend on the current address: "certificados"
    // opens /exalumno/servicios/certificados.
    void this.nav.navigateForward(`/exalumno/servicios/${ruta}`);
  }

  /** The showcase page, its address URI-encoded (reserved characters kept). */
  orbesca(): void {
    // The setting has to hold an address that is not yet encoded: a space becomes %20, but an
    // existing %20 would become %2520. A missing setting is passed on as an empty string, since
    // encodeURI would turn undefined into the text "undefined".
    void this.utils.openLink(encodeURI(this.config.Links[VITRINA] ?? ''));
  }
}
