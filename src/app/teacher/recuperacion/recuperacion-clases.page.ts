/*
 * Loads every section's recoveries in one request and reshapes the reply into the rows that the
 * shared list draws. The load object holds the only state: the reply, whether loading has finished
 * and whether it failed with nothing to show; the computed rows follow from it. The first load,
 * the list's retry and the pull to refresh all go through `cargar`, so each updates the same
 * state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { RecuperacionClases } from '../../core/api/records/docente';
import { cargaConAlertaVelnor } from '../shared/alerta-velnor';
import { FilaPendiente, FilaSolicitud, RecuperacionListaComponent } from './recuperacion-lista.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** Class recovery across all the teacher's sections, from the services tab. */
@Component({
  selector: 'app-recuperacion-clases',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, RefrescoComponent, TarjetaTituloComponent, RecuperacionListaComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Servicios" volverA="/docente/servicios"></barra-volver>
    </ion-header>
    <ion-content>
      <app-refresco (refrescar)="refrescar($event)" />
      <app-tarjeta-titulo titulo="Recuperación de Clases"></app-tarjeta-titulo>
      <recuperacion-lista
        [pendientes]="pendientes()"
        [solicitudes]="solicitudes()"
        [mostrarData]="mostrarData()"
        [fallo]="fallo()"
        (reintentar)="cargar()"
        textoSinPendientes="Sin clases por recuperar en este momento"
      ></recuperacion-lista>
    </ion-content>
  `,
})
export class RecuperacionClasesPage {
  private readonly api = inject(DocenteApiService);

  /** The last reply drawn; a failed reload keeps it on the screen. */
  readonly datos = cargaConAlertaVelnor(() => this.api.getRecuperacionClases());
  readonly data = computed<RecuperacionClases | null>(() => this.datos.valor() ?? null);
  /** The first placeholders stay until a first answer. */
  readonly mostrarData = this.datos.terminada;
  /** The lists never came: a short text and a retry (it stays until the retry answers) instead of empty lists. */
  readonly fallo = this.datos.fallidaSinValor;
  /**
   * Null, before a reply or when the reply has no array, makes the list draw nothing; an empty
   * array makes it draw the empty text instead. The two must stay distinct.
   */
  readonly pendientes = computed<FilaPendiente[] | null>(() => {
    const lista = this.data()?.recuperaciones;
    // The section number sits beside the class in the reply, so it is copied into `clase`, the
    // only part of the row handed to the request form. Spread last, it wins over a field of the
    // same name.
    return Array.isArray(lista)
      ? lista.map((e) => ({ titulo: `${e.asigTdesc} - ${e.seccCompleta}`, clase: { ...e.recuperacion, ssecNcorr: e.ssecNcorr } }))
      : null;
  });
  readonly solicitudes = computed<FilaSolicitud[] | null>(() => {
    const lista = this.data()?.solicitudes;
    return Array.isArray(lista) ? lista.map((e) => ({ titulo: `${e.asigTdesc} - ${e.seccCompleta}`, solicitud: e.solicitud })) : null;
  });

  constructor() {
    // This page has no route inputs to wait for, so loading can start here; `datos` is already set
    // because field initialisers run before the constructor body.
    void this.cargar();
    this.api.marcarVista('APP_DOC_RECUPERACIONES');
  }

  async cargar(): Promise<void> {
    await this.datos.cargar();
  }

  protected refrescar(event: Event): void {
    void refrescarCon(event, () => this.cargar(), 500);
  }
}
