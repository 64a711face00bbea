/*
 * Lists the people of the stored section, leaving out the student who is signed in, and lets each
 * row slide open to write to that person. The record and the student's own code are read once, as
 * the page is created; the list is filtered from them whenever the template asks. A tap on the
 * mail action closes the row and then opens the message sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { mail, peopleOutline } from 'ionicons/icons';
import { AuthService } from '../../../core/session/auth.service';
import { FotoPersonaComponent } from '../../../core/shared/foto-persona/foto-persona.component';
import { presentarMensaje } from '../../../core/shared/mensaje/mensaje.component';
import { mismoCodigo } from '../../../core/shared/programa';
import { SinRegistrosComponent } from '../../servicios/servicios-cabecera.component';
import { SeccionCabeceraComponent, leerSeccionGuardada, listaDe } from '../subpagina';

/** The stored section's classmates, each with a sliding action that writes to them. */
@Component({
  selector: 'app-estudiantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FotoPersonaComponent, IonHeader, IonContent, IonList, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonLabel, IonIcon, SeccionCabeceraComponent, SinRegistrosComponent],
  template: `
    <ion-header>
      <seccion-cabecera titulo="Compañeros" [curso]="data?.seccion?.asigTdesc" [backUrl]="backUrl"></seccion-cabecera>
    </ion-header>
    <ion-content>
      @if (alumnos.length) {
        <ion-list>
          @for (alumno of alumnos; track $index) {
            <ion-item-sliding #deslizable class="companero">
              <ion-item>
                <foto-persona slot="start" [persona]="alumno.persNcorr" [tamano]="40" />
                <ion-label>{{ alumno.persTnombre }}</ion-label>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="info" aria-label="Enviar correo" (click)="correo(alumno.correo, deslizable)">
                  <ion-icon aria-hidden="true" slot="icon-only" name="mail"></ion-icon>
                </ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
      } @else {
        <sin-registros class="vacio" icono="people-outline"></sin-registros>
      }
    </ion-content>
  `,
  styles: `
    @use '../../shared/color-info';
  `,
})
export class AlumnoEstudiantesPage {
  private readonly modals = inject(ModalController);
  /**
   * Undefined when there is no user or the user has no `data`, so `alumnos` has to cope with a
   * missing code.
   */
  private readonly yo = inject(AuthService).getUser()?.data?.persNcorr;
  private readonly guardada = leerSeccionGuardada('APP_ALU_COMPANEROS');
  protected readonly data = this.guardada.data;
  readonly backUrl = this.guardada.backUrl;

  /**
   * Codes arrive both as text and as numbers, so the comparison goes through `mismoCodigo` rather
   * than strict equality. If the student is the only one listed, the result is empty and the
   * template falls to the no-records element. Each read builds a new array, and the template
   * tracks rows by position.
   */
  get alumnos() {
    return listaDe(this.data?.alumnos).filter((a) => !mismoCodigo(a.persNcorr, this.yo));
  }


  /**
   * `deslizable` is optional: without a row to close, the message opens directly.
   */
  async correo(direccion: string, deslizable?: { close(): Promise<unknown> }): Promise<void> {
    // A failed close is swallowed on purpose of the next step: the message must open even if the
    // row could not slide back. Awaiting it keeps the two in sequence.
    await deslizable?.close().catch(() => undefined);
    await presentarMensaje(this.modals, direccion);
  }
}

// Runs once when the module loads, before the template asks for the icons by the names "mail" and
// "people-outline".
addIcons({ mail, peopleOutline });
