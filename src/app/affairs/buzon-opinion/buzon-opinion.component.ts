/*
 * Loads the latest opinions for the user's kind and opens two sheets, one to write an opinion and
 * one to read it in full. The role input decides the user kind, which goes into the list request
 * and into both sheets. First load, retry, pull to refresh and the reload after a new opinion
 * share cargar(), and the template follows the state of sugerencias: failed, loading, filled or
 * empty. The choices for the form are fetched on first need and then kept in storage.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, chatbubblesOutline } from 'ionicons/icons';
import { BuzonOpinionApiService } from '../../core/api/buzon-opinion-api.service';
import type { BuzonOpinionPrincipal, Opinion } from '../../core/api/records/buzon-opinion';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { SIN_FORMULARIO, fechaOpinion, tipoUsuario } from './buzon-opinion.rules';
import { DetalleOpinionComponent } from './detalle-opinion.component';
import { NuevaOpinionComponent } from './nueva-opinion.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The opinion mailbox of students and teachers: the latest opinions and the way to send a new one. */
@Component({
  selector: 'buzon-opinion-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RefrescoComponent,
    TarjetaTituloComponent,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    EstadoVacioComponent,
    CargaFallidaComponent,
    FilasEsqueletoComponent,
  ],
  template: `
    <app-refresco (refrescar)="recargar($event)" />
    <app-tarjeta-titulo titulo="Buzón de Opiniones">
      <ion-card-content>
        <ion-button expand="block" class="nueva" (click)="nuevaOpinion()">
          <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
          Nueva Opinión
        </ion-button>
      </ion-card-content>
    </app-tarjeta-titulo>
    @if (sugerencias.fallida()) {
      <app-carga-fallida texto="No fue posible cargar tus opiniones. Revisa tu conexión e inténtalo nuevamente." (reintentar)="cargar()"></app-carga-fallida>
    } @else if (sugerencias.cargando()) {
      <ion-list aria-label="Cargando">
        <app-filas-esqueleto [anchos]="[80, 40, 50]" />
      </ion-list>
    } @else if (sugerencias.valor()?.length) {
      <ion-list class="opiniones" lines="full">
        <ion-list-header><ion-label>Opiniones</ion-label></ion-list-header>
        @for (o of sugerencias.valor(); track o.resoNcorr) {
          <ion-item button detail="true" class="opinion" (click)="detalle(o)">
            <ion-label class="ion-text-wrap">
              <h3 class="texto">{{ o.resoTsugerencia }}</h3>
              <p>Estado: {{ o.esreTdesc }}</p>
              <p>Fecha: {{ fecha(o.resoFsolicitud) }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    } @else {
      <app-vacio icono="chatbubbles-outline" texto="Sin opiniones históricas en este momento."></app-vacio>
    }
  `,
  styles: `
    :host { display: block; }
    .nueva { min-height: 44px; }
    .texto { white-space: pre-line; overflow-wrap: anywhere; }
    ion-list-header { font-weight: 600; }
  `,
})
export class BuzonOpinionComponent implements OnInit {
  private readonly api = inject(BuzonOpinionApiService);
  private readonly modals = inject(ModalController);
  private readonly snackbar = inject(SnackbarService);
  private readonly errors = inject(ErrorHandlerService);

  /**
   * Any value but "alumno" counts as user kind "2", and so does the empty default.
   */
  readonly rol = input('');

  /**
   * The latest opinions; a failed reload keeps the list shown, a failed first load shows its retry. No alert
   * but the end of the session.
   */
  protected readonly sugerencias = carga(() => this.api.getOpiniones({ esreCcod: '0', tuserCcod: this.tipoUsuario, start: 0, limit: 10 }), { aviso: 'sesion' });
  /**
   * Lets the template format dates: "05/03/2021" becomes "5 de marzo, 2021", and a text that is no
   * such date is shown as it came.
   */
  protected readonly fecha = fechaOpinion;
  /**
   * True while a form sheet is being prepared, so that a second tap cannot open a second one.
   */
  private abriendo = false;

  /**
   * Computed from the input on every read, because a signal input has no bound value yet while the
   * fields are initialised.
   */
  get tipoUsuario() {
    return tipoUsuario(this.rol());
  }

  /**
   * The first load waits for this hook since the request needs rol, which Angular sets after
   * construction.
   */
  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.sugerencias.cargar();
  }

  /**
   * Gives the refresher's event to refrescarCon together with the ordinary load, so a pull follows
   * the same path as a retry.
   */
  protected recargar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar());
  }

  /**
   * Opens the form in order: take the choices from storage or fetch them, present the sheet, then
   * wait for its result. Any failure on the way lands in the catch, where an expired session goes
   * to the common handler and everything else becomes a toast.
   */
  async nuevaOpinion(): Promise<void> {
    if (this.abriendo) return;
    this.abriendo = true;
    try {
      // A stored copy is used as it is, with no request; only its absence leads to the fetch
      // below.
      let principal = this.api.getStorage<BuzonOpinionPrincipal>('principal');
      if (!principal) {
        principal = await this.api.getPrincipal();
        // Reached only after a successful fetch, so a failed one stores nothing and the next tap
        // asks again.
        this.api.setStorage('principal', principal);
      }
      // The choices travel as props, so the sheet has them from the start. Breakpoints 0 and 1
      // open it at full height and let a swipe down to 0 dismiss it.
      const modal = await this.modals.create({
        component: NuevaOpinionComponent,
        componentProps: {
          clasificaciones: principal.clasificaciones,
          topicos: principal.topicos,
          temas: principal.temas,
          rol: this.rol(),
          tipoUsuario: this.tipoUsuario,
        },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
      // The guard covers the preparation only; without this line it would stay set for as long as
      // the sheet is open.
      this.abriendo = false;
      const { data } = await modal.onWillDismiss<boolean>();
      // Only an explicit true reloads the list; a swipe or a plain close brings other data and
      // leaves it alone. The load is not awaited, so the method ends without waiting for it.
      if (data === true) void this.cargar();
    } catch (failure) {
      // The choices could not be fetched: the sheet does not open, and the person is told; the next tap tries again.
      if (sesionVencida(failure)) this.errors.handle(failure);
      else this.snackbar.showToast(SIN_FORMULARIO, 5000, 'danger');
    } finally {
      // Covers the paths that throw before the sheet is presented; otherwise one failed fetch
      // would block the button for good.
      this.abriendo = false;
    }
  }

  /**
   * Hands over just the opinion's number and the user kind, and the sheet fetches the rest itself.
   * It does not wait for the sheet to close, since reading an opinion changes nothing in the list.
   */
  async detalle(opinion: Opinion): Promise<void> {
    const modal = await this.modals.create({
      component: DetalleOpinionComponent,
      componentProps: { resoNcorr: opinion.resoNcorr, tipoUsuario: this.tipoUsuario },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}

// Registers both icons at module load; ionicons also files chatbubblesOutline under
// "chatbubbles-outline", the name the template uses.
addIcons({ add, chatbubblesOutline });
