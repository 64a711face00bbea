/*
 * Shows the IT help desk's phone, mail and, where allowed, WhatsApp chat, for students and for
 * alumni. Both pages share one template and one abstract base that reads the contacts from the
 * configuration; they differ in the back address and in the student page's extras. Those extras
 * are the decision whether the chat is offered and the recording of views. Everything is settled
 * during construction, so the page renders once with final values.
 */
import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp, mail } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { UtilsService } from '../../core/shared/utils.service';
import { direccionChat, mostrarWhatsApp } from './mesa-servicios.rules';

/**
 * Names used here must exist on the base class or on both pages, since both compile this same
 * text.
 */
const TEMPLATE = `
  <ion-header>
    <barra-volver titulo="Mesa de Servicios TI" volverTexto="Servicios" [volverA]="backHref"></barra-volver>
  </ion-header>
  <ion-content>
    <ion-card><ion-card-header><ion-card-title>Mesa de Servicios TI</ion-card-title></ion-card-header></ion-card>
    <ion-list class="contactos">
      <ion-item class="telefono" [href]="'tel:' + telefono" [detail]="false" role="button">
        <ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>
        <ion-label>{{ telefonoTexto }}</ion-label>
      </ion-item>
      @if (mostrarWhatsApp) {
        <ion-item class="whatsapp" button [detail]="false" aria-label="Contactar por Whatsapp" (click)="whatsapp()">
          <ion-icon slot="start" name="logo-whatsapp" aria-hidden="true"></ion-icon>
          <ion-label>WhatsApp</ion-label>
        </ion-item>
      }
      <ion-item class="correo" [href]="'mailto:' + correo" [detail]="false">
        <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>
        <ion-label>{{ correo }}</ion-label>
      </ion-item>
    </ion-list>
  </ion-content>
`;
const IMPORTS = [BarraVolverComponent, IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonIcon, IonLabel];

/** The contacts of the IT help desk, the same for both twins. */
@Directive()
abstract class MesaServicios {
  protected readonly config = inject(GlobalConfig);
  protected readonly utils = inject(UtilsService);
  /**
   * Field initializers run from top to bottom, so `config` has to stay above the contacts that
   * read it.
   */
  readonly telefono = this.config.Links['mesaAyudaTelefono'] ?? '';
  /**
   * Without a display text the dialable number is shown in its place.
   */
  readonly telefonoTexto = this.config.Links['mesaAyudaTelefonoTexto'] ?? this.telefono;
  readonly correo = this.config.Links['mesaAyudaCorreo'] ?? '';
  abstract readonly backHref: string;
  /**
   * Hidden unless a subclass turns it on, which the alumni page does not do.
   */
  mostrarWhatsApp = false;

  constructor() {
    addIcons({ call, logoWhatsapp, mail });
  }

  whatsapp(): void {
    // The chat address is composed at the tap from two configured parts; the result of opening it
    // is not awaited.
    void this.utils.openLink(direccionChat(this.config.Links['mesaAyudaChat'] ?? '', this.config.Links['mesaAyudaWhatsapp'] ?? ''));
  }
}

@Component({ selector: 'app-mesa-servicios', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class AlumnoMesaServiciosPage extends MesaServicios {
  private readonly api = inject(AlumnoApiService);
  private readonly alumno = inject(AlumnoPrincipalService);
  readonly backHref = '/alumno/servicios';

  constructor() {
    // Must come first: the base initializer sets `mostrarWhatsApp` to false during this call, and
    // the assignment below then replaces it.
    super();
    const servicios = this.alumno.leerStatus()?.servicios as Record<string, unknown> | undefined;
    // The call refers to the imported rule and not to the field of the same name. It weighs the
    // service's setting against the campus of the current programme; without a stored status the
    // chat stays hidden.
    if (servicios) this.mostrarWhatsApp = mostrarWhatsApp(servicios['whatsapp'], this.alumno.programa()?.sedeCcod);
    // Recorded once per page instance, as it is created, and not on a later return to an instance
    // that is still alive.
    this.api.marcarVista('APP_ALU_MESA_SERVICIO');
  }

  /**
   * Opens the chat through the base class and then records the tap under its own code, separate
   * from the page view.
   */
  override whatsapp(): void {
    super.whatsapp();
    this.api.marcarVista('APP_ALU_WSP');
  }
}

/**
 * Uses the base as it is: no chat entry and no recorded views, just its own back address.
 */
@Component({ selector: 'app-mesa-servicios', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class ExalumnoMesaServiciosPage extends MesaServicios {
  readonly backHref = '/exalumno/servicios';
}
