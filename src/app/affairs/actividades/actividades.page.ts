/*
 * Shows the extracurricular activities offered at the student's campus and lets the student open
 * one in an enrolment sheet. One load state, `actividades`, drives the template, which tests it in
 * a fixed order: loading, failed, non-empty list, then the empty notice. The first load starts in
 * the constructor, and retry, pull-to-refresh and a completed enrolment run the same load again.
 * The page never edits a row itself, so the enrolled mark changes only when fresh data arrives.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, people } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { ActividadExtracurricular } from '../../core/api/records/asuntos-estudiantiles';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { SIN_INFORMACION } from '../equipo/equipo.page';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { estaInscrito } from './actividades.rules';
import { ModalInscripcionPage } from './modal-inscripcion/modal-inscripcion.page';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The extracurricular activities of the campus; a tap opens the enrolment sheet. */
@Component({
  selector: 'app-actividades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DaeCabeceraComponent, EstadoVacioComponent, CargaFallidaComponent, IonHeader, IonContent, RefrescoComponent, IonSpinner, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-header>
      <dae-cabecera titulo="Inscripción de Actividades Extracurriculares" [subtitulo]="programa?.sedeTdesc"></dae-cabecera>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="recargar($event)" />
      @if (actividades.cargando()) {
        <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando"></ion-spinner></div>
      } @else if (actividades.fallida()) {
        <app-carga-fallida texto="No fue posible cargar las actividades." (reintentar)="reintentar()"></app-carga-fallida>
      } @else if (actividades.valor()?.length) {
        <ion-list class="actividades">
          @for (a of actividades.valor(); track a.reacNcorr) {
            <ion-item button detail="true" class="actividad" (click)="inscripcion(a)">
              <ion-label class="ion-text-wrap">
                <h2>{{ a.reacTnombre }}</h2>
                <p>Fecha inicio: {{ a.reacFinicio }}</p>
                @if (inscrito(a)) {
                  <p class="inscrito"><ion-icon name="checkmark" aria-hidden="true"></ion-icon> Inscrito</p>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-vacio icono="people" [texto]="sinInformacion"></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .cargando { display: flex; justify-content: center; padding: 1.5rem 0 0; }
    h2 { font-weight: 600; }
    .inscrito { display: flex; align-items: center; gap: 0.25rem; color: color-mix(in srgb, var(--ion-color-success) 60%, var(--ion-text-color)) !important; font-weight: 700; }
  `,
})
export class ActividadesPage {
  private readonly api = inject(AlumnoApiService);
  private readonly modals = inject(ModalController);
  protected readonly sinInformacion = SIN_INFORMACION;
  /**
   * Held as a field because a template can only call members of its class. A row whose `inscrito`
   * is 1 or '1' gets the mark; 0, '0', true or null leaves it out.
   */
  protected readonly inscrito = estaInscrito;
  /** Read once, when the page is created. */
  readonly programa = inject(AlumnoPrincipalService).programa();
  /** The campus's activities as last loaded; a failed reload keeps them on screen. Every failure is alerted. */
  protected readonly actividades = carga(
    () => {
      // Without a programme there is no campus code to ask for, so no request is sent. Rejecting,
      // rather than resolving with an empty list, keeps this case apart from a campus that has no
      // activities.
      if (!this.programa) return Promise.reject({ status: 0, error: null });
      return this.api.getActividadesInscripcion({ sedeCcod: this.programa.sedeCcod });
    },
    { aviso: 'alerta' },
  );

  constructor() {
    // Field initialisers run before the constructor body, so `programa` is already set here. The
    // view is marked once the first load's promise resolves; later reloads do not mark it again.
    void this.actividades.cargar().then(() => this.api.marcarVista('APP_ALU_ACTIVIDADES_EXTRACURRICULARES'));
  }

  protected reintentar(): void {
    void this.actividades.cargar();
  }

  protected recargar(event: Event): Promise<void> {
    // The load is handed over as a function together with the refresher's event, so the helper
    // controls both.
    return refrescarCon(event, () => this.actividades.cargar());
  }

  async inscripcion(actividad: ActividadExtracurricular): Promise<void> {
    // The sheet opens fully at breakpoint 1; having 0 in the list lets the user drag it down to
    // close it.
    const modal = await this.modals.create({
      component: ModalInscripcionPage,
      componentProps: { data: actividad },
      cssClass: 'modal-auto-height',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    // Resolves as the sheet starts to close, so a reload need not wait for the closing animation.
    const { data } = await modal.onWillDismiss<boolean>();
    // Only an exact `true` reloads. Closing by drag or backdrop carries no data, so the list stays
    // as it was.
    if (data === true) void this.actividades.cargar();
  }
}

// Runs when the module loads, before any instance renders, because the template refers to these
// icons by name only.
addIcons({ checkmark, people });
