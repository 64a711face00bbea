/*
 * Loads the student's contracts as soon as the page is created and renders whichever state that
 * load is in: spinner, failure with a retry, list, or empty notice. The constructor and the retry
 * share one load method, so a second attempt follows the same path as the first. After the first
 * load returns, the visit is marked once for the page's lifetime. Tapping a row hands that
 * contract's address to the link service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentOutline, documentTextOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Contrato } from '../../core/api/records/alumno';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { UtilsService } from '../../core/shared/utils.service';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The student's programme contracts; a row opens the contract's document in the browser view. */
@Component({
  selector: 'app-contratos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, EstadoVacioComponent, CargaFallidaComponent, IonHeader, IonToolbar, IonCard, IonCardHeader, IonCardTitle, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-header>
      <barra-volver volverTexto="Perfil" volverA="/alumno/inicio/perfil"></barra-volver>
      <ion-toolbar color="primary" class="titulo">
        <ion-card class="tarjeta-titulo">
          <ion-card-header><ion-card-title>Mis Contratos</ion-card-title></ion-card-header>
        </ion-card>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (contratos.cargando()) {
        <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando contratos"></ion-spinner></div>
      } @else if (contratos.fallida()) {
        <app-carga-fallida (reintentar)="cargar()" />
      } @else if (contratos.valor(); as lista) {
        @if (lista.length) {
          <ion-list class="contratos">
            @for (c of lista; track $index) {
              <ion-item class="contrato" button detail (click)="descargarPDF(c)">
                <ion-icon slot="start" name="document-text-outline" color="danger" aria-hidden="true"></ion-icon>
                <ion-label class="ion-text-wrap">
                  <h2>{{ c.carrTdesc }}</h2>
                  <p>{{ c.periTdesc }}</p>
                  <p>{{ c.contFcontrato }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <app-vacio class="vacio" icono="document-outline" texto="Sin contratos en este momento"></app-vacio>
        }
      }
    </ion-content>
  `,
  styles: `
    .titulo { --padding-start: 0.5rem; --padding-end: 0.5rem; --padding-bottom: 0.5rem; }
    .tarjeta-titulo { margin: 0; }
    .tarjeta-titulo ion-card-title { font-size: 1.2rem; }
    .cargando { display: flex; justify-content: center; padding: 1.5rem 0; }
    .contrato h2 { font-weight: 600; }
  `,
})
export class ContratosPage {
  private readonly api = inject(AlumnoApiService);
  private readonly utils = inject(UtilsService);

  /**
   * The contracts (entries that are no record dropped by the reply's shape); a failure goes to the common
   * alert and offers a retry.
   */
  readonly contratos = carga(() => this.api.getContratos(), { aviso: 'alerta' });
  /**
   * Belongs to the page instance: a retry does not mark the visit again, but a newly created page
   * does.
   */
  private vistaEnviada = false;

  constructor() {
    // A constructor cannot await, so the promise is dropped on purpose; the template follows the
    // progress through the signals of contratos.
    void this.cargar();
  }

  /**
   * Also the handler of the retry button, so whatever is added here runs on every attempt, not
   * just the first.
   */
  async cargar(): Promise<void> {
    await this.contratos.cargar();
    // The mark waits for the load to return. No await stands between this test and the assignment
    // below, so two overlapping calls cannot both pass it: the first to resume sets the flag
    // before the other continues.
    if (!this.vistaEnviada) this.api.marcarVista('APP_ALU_CONTRATOS');
    this.vistaEnviada = true;
  }

  /** Opens the document through the link rules: only web addresses open. */
  descargarPDF(contrato: Contrato): void {
    // The address is passed on as the record holds it, with no check here; the result of openLink
    // is not awaited, so a tap returns at once.
    void this.utils.openLink(contrato.url);
  }
}

// Runs when the module is loaded, before a page can render. The keys are camel case while the
// template asks for "document-outline" and "document-text-outline"; ionicons maps one to the
// other, so a new icon in the template needs its entry here.
addIcons({ documentOutline, documentTextOutline });
