/*
 * Shows the delegates of one programme and opens a message sheet for the one tapped.
 * `listaDelPrograma` supplies both the programme and the list, and the first load, the retry and
 * the pull to refresh share its one request. The template tests the list state in a fixed order:
 * failure first, then loading, then rows, and the empty notice for a list that is null or has no
 * entries. Rows slide open to reveal the mail action, and `correo` closes them before the sheet
 * appears.
 */
import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { mail, people } from 'ionicons/icons';
import type { SeleccionDelegados } from '../../core/api/records/asuntos-estudiantiles';
import type { Programa } from '../../core/api/records/alumno';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { listaDelPrograma } from '../shared/lista-del-programa';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { FotoPersonaComponent } from '../../core/shared/foto-persona/foto-persona.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The body of the delegates request: always every shift and no name filter. */
export function seleccionDelegados(programa: Pick<Programa, 'sedeCcod' | 'carrCcod'>): SeleccionDelegados {
  // Only the two codes vary: campus 4 and career 12 give 4, 12, -1 and an empty name.
  return { sedeCcod: programa.sedeCcod, carrCcod: programa.carrCcod, jornCcod: -1, nombreDelegado: '' };
}

/** The delegates of the student's career at the campus, each with a way to write to them. */
@Component({
  selector: 'app-delegados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CargaFallidaComponent,
    DaeCabeceraComponent,
    EstadoVacioComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    FotoPersonaComponent,
    FilasEsqueletoComponent,
  ],
  template: `
    <ion-header>
      <dae-cabecera titulo="Nómina de Delegados" [subtitulo]="programa?.sedeTdesc"></dae-cabecera>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="recargar($event)" />
      @if (delegados.fallida()) {
        <app-carga-fallida texto="No fue posible cargar los delegados." (reintentar)="reintentar()"></app-carga-fallida>
      } @else if (delegados.cargando()) {
        <ion-list aria-label="Cargando">
          <app-filas-esqueleto class="fotos" inicio="marca" [anchos]="[60, 80, 40]" />
        </ion-list>
      } @else if (delegados.valor()?.length) {
        <ion-list class="delegados">
          @for (d of delegados.valor(); track $index) {
            <ion-item-sliding [disabled]="!d.correo">
              <ion-item class="delegado">
                <foto-persona slot="start" [persona]="d.persNcorr" [tamano]="48" fondo alt="Delegado VELNOR" />
                <ion-label class="ion-text-wrap">
                  <h2>{{ d.nombre }}</h2>
                  <p>{{ d.carrera }}</p>
                  <p>Jornada {{ d.jornada }}</p>
                </ion-label>
              </ion-item>
              @if (d.correo) {
                <ion-item-options side="end">
                  <ion-item-option (click)="correo(d.correo)" [attr.aria-label]="'Escribir a ' + d.nombre">
                    <ion-icon slot="icon-only" name="mail" aria-hidden="true"></ion-icon>
                  </ion-item-option>
                </ion-item-options>
              }
            </ion-item-sliding>
          }
        </ion-list>
      } @else {
        <app-vacio icono="people" texto="No existen delegados para su carrera. Por favor contactarse con su DAE para mayor información."></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .fotos { --fila-esqueleto-inicio: 48px; --fila-esqueleto-radio: 50%; }
    ion-item-option { min-width: 64px; }
  `,
})
export class DelegadosPage {
  private readonly modals = inject(ModalController);
  /**
   * A signal query over the rows now drawn: it is empty while the skeleton, the failure card or
   * the empty notice takes their place.
   */
  private readonly filas = viewChildren(IonItemSliding);
  /** The delegates as last loaded. */
  private readonly delPrograma = listaDelPrograma((api, programa) => api.getDelegados(seleccionDelegados(programa)), 'APP_ALU_DELEGADOS');
  /**
   * Field initialisers run from top to bottom, so this line and the next must stay below
   * `delPrograma`. The template reads `programa` without calling it, as a plain value that may be
   * absent, and the subtitle is then undefined.
   */
  readonly programa = this.delPrograma.programa;
  protected readonly delegados = this.delPrograma.lista;

  protected reintentar(): void {
    // Nothing waits for this promise: the outcome reaches the screen through the state of
    // `delegados`, which the template reads.
    void this.delegados.cargar();
  }

  protected recargar(event: Event): Promise<void> {
    // The load goes in as a function, not as a promise already running, so `refrescarCon` is the
    // one to start it. The returned promise lets the caller wait for the refresh.
    return refrescarCon(event, () => this.delegados.cargar());
  }

  async correo(direccion: string): Promise<void> {
    // Closes the rows first, so that none is left slid open behind the sheet. `Promise.all`
    // rejects as soon as one entry does, so each row catches its own failure: with three rows and
    // one that rejects, the other two are still awaited and the message opens all the same. With
    // no rows it resolves at once.
    await Promise.all(this.filas().map((f) => f.closeOpened().catch(() => undefined)));
    // The address comes from the tapped row; the template offers the action only when `correo` is
    // not empty, and this method does not check it again.
    await presentarMensaje(this.modals, direccion);
  }
}

// Registers the icons under the names used in the template, "mail" for the row action and "people"
// for the empty notice. Those names are plain strings, so the compiler does not notice when one is
// missing here.
addIcons({ mail, people });
