/*
 * Presents internship data already held with the student's programme, without requesting any of
 * it. The programme is read once at construction and its internship record is derived from it; the
 * template draws everything below the title card only when that record exists. From there the
 * coordinator's buttons lead to a tel: link or a compose sheet, and the application row opens a
 * child page. Both values are plain fields rather than signals, so an open page keeps the
 * programme it was created with.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import type { InfoPractica } from '../../../core/api/records/alumno';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { presentarMensaje } from '../../../core/shared/mensaje/mensaje.component';
import { AlumnoPrincipalService } from '../../../core/shared/alumno/alumno-principal.service';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { aperturaDeHijos } from '../../../core/shared/direcciones/direcciones';

/**
 * The internship information of the student's current programme, as stored with the main record: the
 * campus's internship coordinator, to call or write to, and the requirements of each internship.
 */
@Component({
  selector: 'app-practicas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    IonHeader,
    IonContent,
    TarjetaTituloComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    HtmlComponent,
  ],
  template: `
    <ion-header>
      <barra-volver volverTexto="Volver"></barra-volver>
    </ion-header>
    <ion-content>
      <app-tarjeta-titulo titulo="Prácticas" [subtitulo]="carrera?.carrTdesc ?? ''"></app-tarjeta-titulo>

      @if (data; as info) {
        <ion-list class="como-postular" lines="full">
          <ion-item button detail (click)="comoPostular()"><ion-label>Cómo Postular</ion-label></ion-item>
        </ion-list>

        @if (info.coordinador; as coordinador) {
          <ion-list class="coordinador">
            <ion-list-header><ion-label>Coordinador</ion-label></ion-list-header>
            <ion-item lines="full">
              <ion-label class="ion-text-wrap">
                <h3>{{ coordinador.nombre }}</h3>
                <p>{{ coordinador.sede }}</p>
                <p>{{ coordinador.contacto }}</p>
              </ion-label>
              <ion-button slot="end" fill="clear" class="llamar" aria-label="Llamar al coordinador" [href]="llamar(coordinador.contacto)">
                <ion-icon slot="icon-only" name="call" aria-hidden="true"></ion-icon>
              </ion-button>
              <ion-button slot="end" fill="clear" class="escribir" aria-label="Escribir al coordinador" (click)="correo(coordinador.correo)">
                <ion-icon slot="icon-only" name="mail" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          </ion-list>
        }

        @if (info.requisitos; as requisitos) {
          <ion-list class="requisitos">
            <ion-list-header><ion-label>Requisitos</ion-label></ion-list-header>
            @for (r of requisitos; track $index) {
              <ion-item lines="full" class="requisito">
                <ion-label class="ion-text-wrap">
                  <h3>Práctica Nº {{ r.num }}</h3>
                  <p>Horas - {{ r.horas }}</p>
                  <div class="nivel">Nivel Malla - <app-html [enLinea]="true" [html]="r.nivelMalla"></app-html></div>
                  @if (r.nivelEspecialidad) {
                    <div class="nivel">Nível Asignaturas especialidad - <app-html [enLinea]="true" [html]="r.nivelEspecialidad"></app-html></div>
                  } @else {
                    <div class="nivel">Nível Asignaturas especialidad - S/D</div>
                  }
                </ion-label>
              </ion-item>
            } @empty {
              <ion-item lines="none" class="sin-requisitos">
                <ion-label class="ion-text-wrap">No hay información sobre requisitos en este momento.</ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styles: `
    .nivel { font-size: 0.875rem; color: var(--ion-color-step-600, var(--ion-color-medium)); margin-top: 4px; line-height: 1.4; }
    /* The levels arrive as HTML paragraphs: they run on after their label. */
    .nivel ::ng-deep p { display: inline; margin: 0; }
    .sin-requisitos ion-label { color: var(--ion-color-medium); font-style: italic; }
    .llamar, .escribir { min-width: 44px; min-height: 44px; margin: 0; font-size: 1.25rem; }
  `,
})
export class PracticasPage {
  private readonly modals = inject(ModalController);
  /**
   * Called once here to obtain the function that comoPostular later gives a child path.
   */
  private readonly abrirHijo = aperturaDeHijos();

  /**
   * May be absent, which is why the template and the next field read it with optional chaining;
   * the title card then gets an empty subtitle.
   */
  protected readonly carrera = inject(AlumnoPrincipalService).programa();
  /**
   * Has to follow carrera, since initialisers run from top to bottom. A missing programme and a
   * programme without practica both end as null, which hides the coordinator, the requirements and
   * the application row together. Inside a record the sections are tested one by one: requisitos
   * as an empty list is truthy, so its heading appears with the row saying there is no
   * information, whereas null or undefined removes the whole section.
   */
  protected readonly data: InfoPractica | null = this.carrera?.practica ?? null;

  constructor() {
    // Reported once per page instance: coming back to an instance that is still alive does not run
    // the constructor again. The service is needed only here, so it is injected in place instead
    // of being kept in a field.
    inject(AlumnoApiService).marcarVista('APP_ALU_PRACTICAS');
  }

  /** The coordinator's number, handed to the system as it came, which offers to call it. */
  protected llamar(contacto: unknown): string {
    // The template evaluates this as the button's href, so it only builds a string and has no side
    // effects. The number 123 gives "tel:123", and spaces or punctuation in a text stay as they
    // are. Only null and undefined are replaced, giving a bare "tel:" instead of the word "null"
    // or "undefined" in the link.
    return `tel:${contacto ?? ''}`;
  }

  /** The mail compose sheet, addressed to the coordinator alone. */
  async correo(direccion: string | null | undefined): Promise<void> {
    // Null, undefined and an empty address all fail this test, so a tap opens nothing although the
    // button is still drawn. Otherwise the returned promise settles together with the one from
    // presentarMensaje.
    if (direccion) await presentarMensaje(this.modals, direccion);
  }

  protected comoPostular(): void {
    // The text has to match the child path in PRACTICAS_ROUTES. Only the child is named, with no
    // absolute address, because the internship pages are mounted under both the home and the
    // services tab of the student area.
    this.abrirHijo('info-postulacion');
  }
}

// Runs once when the module loads, before any instance of the page exists. The shorthand keys
// become the registered names, which the template looks up as name="call" and name="mail";
// renaming a key here without the template would leave its button without an icon.
addIcons({ call, mail });
