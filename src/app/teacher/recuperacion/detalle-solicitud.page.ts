/*
 * Shows one class-recovery request, fetched by the number in the route. `detalle` holds the load,
 * and the template follows its state: the record once `valor()` has one, a retry after a failure,
 * and skeletons otherwise. `filas` is derived from the same value through `filasDetalle`, a plain
 * function that takes its title-casing as an argument and so needs no component. The first load
 * and the retry both go through `cargar`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, time } from 'ionicons/icons';
import { raizTab } from '../shared/docente.rules';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { DetalleSolicitudRecuperacion } from '../../core/api/records/docente';
import { carga } from '../../core/shared/carga';
import { TitleCasePipe } from '../../core/shared/pipes/title-case.pipe';
import { estadoSolicitud, formatFecha, formatHora } from './recuperacion.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { EsperaTituloComponent } from '../shared/espera-titulo.component';

/**
 * The template tracks rows by `label`, so labels must be unique within one list.
 */
interface Fila {
  label: string;
  valor: string;
}

/** One class-recovery request in full: state, day, room, times, blocks and equipment. */
@Component({
  selector: 'app-detalle-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, CargaFallidaComponent, IonHeader, IonContent, TarjetaTituloComponent, EsperaTituloComponent, IonCardSubtitle, IonList, IonItem, IonLabel, IonIcon, IonSkeletonText],
  template: `
    <ion-header>
      <barra-volver volverTexto="Recuperación de Clases" [volverA]="raiz"></barra-volver>
    </ion-header>
    <ion-content>
      @if (detalle.valor(); as d) {
        @let estado = estadoSolicitud(d.erecNcorr);
        <app-tarjeta-titulo [titulo]="'Solicitud #' + d.reclNcorr">
          <ion-card-subtitle class="estado">
            <ion-icon [name]="estado.icono" [color]="estado.color" aria-hidden="true"></ion-icon>
            {{ estado.palabra }}
          </ion-card-subtitle>
        </app-tarjeta-titulo>
        <ion-list class="filas">
          @for (fila of filas(); track fila.label) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                <p class="rotulo">{{ fila.label }}</p>
                <h3>{{ fila.valor }}</h3>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (detalle.fallida()) {
        <app-carga-fallida texto="Se produjo un problema cargando estos datos." (reintentar)="cargar()" />
      } @else {
        <div aria-busy="true">
          <espera-titulo [titulo]="50" [subtitulo]="30" />
          <ion-list>
            @for (i of [1, 2, 3]; track i) {
              <ion-item><ion-label><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></ion-label></ion-item>
            }
          </ion-list>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .estado { display: flex; align-items: center; gap: 6px; font-size: 1rem; }
    .estado ion-icon { font-size: 1.25rem; }
    .rotulo { font-size: 0.8125rem; }
  `,
})
export class DocenteDetalleSolicitudPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  /**
   * Created directly because it is called from code, not from the template.
   */
  private readonly titleCase = new TitleCasePipe();
  /** The back target when the page was opened by its address. */
  protected readonly raiz = raizTab(inject(Router).url);
  /** The request's number, from the route. */
  readonly reclNcorr = input<string>();

  /** The request; a reply that is no record is a failure, shown with a retry (only the end of the session goes further). */
  readonly detalle = carga(async () => {
    // The number is read inside the loader, so each load, a retry included, uses the input's
    // current value. A missing number is sent as an empty string.
    const reply = await this.api.getSolicitudRecuperacionClases({ reclNcorr: this.reclNcorr() ?? '' });
    // Throwing turns an empty or text reply into a failed load. Without it the value would reach
    // the template, which reads `erecNcorr` and `reclNcorr` from it.
    if (!reply || typeof reply !== 'object') throw { status: 'sin detalle' };
    return reply;
  }, { aviso: 'sesion' });
  /**
   * Empty until a record is in, and recomputed when a load brings another. The fallback to an
   * empty string gives `filasDetalle` the plain string its signature asks for.
   */
  readonly filas = computed(() => {
    const d = this.detalle.valor();
    return d ? filasDetalle(d, (t) => this.titleCase.transform(t) ?? '') : [];
  });
  /**
   * Templates see only members of the class, so the imported function is exposed here; it gives
   * the icon, colour and word of the state.
   */
  protected readonly estadoSolicitud = estadoSolicitud;

  /**
   * `ion-icon` finds these by name, so they must be registered before the state line is drawn.
   */
  constructor() {
    addIcons({ checkmarkCircle, closeCircle, time });
  }

  /**
   * Inputs bound from the route are set by now but not yet in the constructor, so the load, which
   * needs `reclNcorr`, starts here.
   */
  ngOnInit(): void {
    void this.cargar();
  }

  /**
   * Also the handler of the retry button.
   */
  async cargar(): Promise<void> {
    await this.detalle.cargar();
  }
}

/**
 * Zero and false count as present; only null, undefined and values that turn into an empty string
 * do not. A field where zero means nothing to show needs its own test, as the block count has.
 */
const presente = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/** The rows of the detail, each only when its value is there. */
export function filasDetalle(d: Partial<DetalleSolicitudRecuperacion>, titleCase: (t: string) => string): Fila[] {
  // The order of the pushes is the order on screen.
  const filas: Fila[] = [];
  // The brackets keep "de" as literal text; without them the date pattern could read its letters
  // as format tokens.
  if (presente(d.reclFrecuperacion)) filas.push({ label: 'Fecha recuperación', valor: formatFecha(d.reclFrecuperacion, 'dddd D [de] MMMM, YYYY') });
  if (presente(d.salaTdesc)) filas.push({ label: 'Sala', valor: titleCase(String(d.salaTdesc)) });
  // Two fields make one row: `horaInicio`, title-cased, leads, and `horaHinicio` follows the colon
  // as a formatted time. The first alone decides whether the row appears. The end row below pairs
  // `horaFin` with `horaHtermino` in the same way.
  if (presente(d.horaInicio)) filas.push({ label: 'Hora inicio', valor: `${titleCase(String(d.horaInicio))}: ${formatHora(d.horaHinicio)}` });
  if (presente(d.horaFin)) filas.push({ label: 'Hora término', valor: `${titleCase(String(d.horaFin))}: ${formatHora(d.horaHtermino)}` });
  // Compared as a number, so both 0 and '0' drop the row, while 3 is shown as '3'.
  if (presente(d.lclaNbloques) && Number(d.lclaNbloques) !== 0) filas.push({ label: 'N° de bloques', valor: String(d.lclaNbloques) });
  // Needs at least two characters, so a one-character value is left out along with null and empty
  // ones.
  if (String(d.equipTdesc ?? '').length > 1) filas.push({ label: 'Equipamiento', valor: String(d.equipTdesc) });
  return filas;
}
