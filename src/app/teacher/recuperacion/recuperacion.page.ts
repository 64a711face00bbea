import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { RecuperacionCurso } from '../../core/api/records/docente';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { carga } from '../../core/shared/carga';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { nombreCurso, raizTab } from '../shared/docente.rules';
import { FilaPendiente, FilaSolicitud, RecuperacionListaComponent } from './recuperacion-lista.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/** Class recovery of one section: its pending classes (a tap files a request) and its requests. */
@Component({
  selector: 'app-recuperacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, TarjetaTituloComponent, RecuperacionListaComponent],
  template: `
    <ion-header>
      <barra-volver [volverTexto]="curso()" [volverA]="raiz"></barra-volver>
    </ion-header>
    <ion-content>
      <app-tarjeta-titulo titulo="Recuperación de Clases" [subtitulo]="curso() || null"></app-tarjeta-titulo>
      <recuperacion-lista
        [pendientes]="pendientes()"
        [solicitudes]="solicitudes()"
        [mostrarData]="mostrarData()"
        [fallo]="fallo()"
        (reintentar)="cargar()"
        [datos]="data()"
      ></recuperacion-lista>
    </ion-content>
  `,
})
export class RecuperacionPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  private readonly docente = inject(DocentePrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  /** The back target when the page was opened by its address. */
  protected readonly raiz = raizTab(inject(Router).url);
  /** The section's codes, from the route the page is mounted under. */
  readonly seccCcod = input<string>();
  readonly ssecNcorr = input<string>();

  /** The last reply drawn; the request form of a pending class starts from it. */
  readonly datos = carga(() => this.api.getRecuperacionCurso({ seccCcod: this.seccCcod() ?? '', ssecNcorr: this.ssecNcorr() ?? '' }), { aviso: 'alerta' });
  readonly data = computed<RecuperacionCurso | null>(() => this.datos.valor() ?? null);
  readonly curso = computed(() => (this.datos.valor() ? nombreCurso(this.docente.principal(), this.seccCcod() ?? '') : ''));
  /** The first placeholders stay until a first answer. */
  readonly mostrarData = this.datos.terminada;
  /** The lists never came: a short text and a retry instead of empty lists. */
  readonly fallo = this.datos.fallidaSinValor;
  readonly pendientes = computed<FilaPendiente[] | null>(() => {
    const lista = this.data()?.recuperaciones;
    return Array.isArray(lista) ? lista.map((clase) => ({ clase })) : null;
  });
  readonly solicitudes = computed<FilaSolicitud[] | null>(() => {
    const lista = this.data()?.solicitudes;
    return Array.isArray(lista) ? lista.map((solicitud) => ({ solicitud })) : null;
  });

  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const reply = await this.datos.cargar();
    // The title comes from the stored main record: without it the lists show untitled, and the person is told.
    if (reply !== undefined && !this.docente.principal()) this.errors.handle(new Error('sin registro principal'));
  }
}
