/*
 * Turns a filter record into four selects and the choices back into a record. On init the option
 * lists in `data().filtros` become `selectores`, which the template loops over, and the record's
 * current values become the `eleccion` signal. Each select change replaces one key of that signal,
 * and nothing leaves the component until `buscar` merges the choices over `data` and passes the
 * result to the modal's dismiss. Selects and choices are built once, so a later change of `data`
 * does not rebuild them.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FiltrosEmpleos } from '../../../core/api/records/exalumno';
import { TitleCasePipe } from '../../../core/shared/pipes';
import { CampoFiltro, EleccionFiltro, resultadoFiltro, valorInicial } from '../filtro.rules';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';

/**
 * Both parts are text even when the list holds numbers: ion-select matches its value to an option
 * by strict equality, so 7 would not select "7".
 */
interface Opcion {
  valor: string;
  nombre: string;
}

/**
 * `campo` is at once the key read and written in `eleccion`, the suffix of the CSS class and the
 * loop's track key, so it must be unique among the selectors.
 */
interface Selector {
  campo: CampoFiltro;
  label: string;
  placeholder: string;
  /** The first option ("Todas"/"Todos", value ""), when the field has one. */
  todas?: string;
  opciones: Opcion[];
}

/**
 * Accepts whatever the record holds: a value that is not an array gives no options, and a missing
 * key or a null entry gives empty text. With clave 'id', { id: 7, nombre: 'X' } becomes { valor:
 * '7', nombre: 'X' }.
 */
const opciones = (lista: unknown, clave: 'id' | 'codigo'): Opcion[] =>
  (Array.isArray(lista) ? lista : []).map((o: Record<string, unknown>) => ({ valor: String(o?.[clave] ?? ''), nombre: String(o?.['nombre'] ?? '') }));

/**
 * The job filter sheet: region, work area, study status and working hours. "Buscar" closes it with the
 * input record carrying the current choices; "Cerrar" (or a swipe) closes it with nothing.
 */
@Component({
  selector: 'app-filtro-empleos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonButton, IonContent, IonSelect, IonSelectOption, TitleCasePipe],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Filtrar Empleos" (cerrar)="cerrar()" />
    </ion-header>
    <ion-content class="ion-padding">
      @if (data()?.filtros) {
        <div class="campos">
          @for (s of selectores; track s.campo) {
            <ion-select
              [class]="'filtro-' + s.campo"
              [label]="s.label"
              labelPlacement="stacked"
              fill="outline"
              [placeholder]="s.placeholder"
              okText="Aceptar"
              cancelText="Cancelar"
              [value]="eleccion()[s.campo]"
              (ionChange)="elegir(s.campo, $event.detail.value)"
            >
              @if (s.todas) {
                <ion-select-option value="">{{ s.todas }}</ion-select-option>
              }
              @for (o of s.opciones; track $index) {
                <ion-select-option [value]="o.valor">{{ o.nombre | titleCase }}</ion-select-option>
              }
            </ion-select>
          }
        </div>
        <ion-button class="buscar" expand="block" (click)="buscar()">Buscar</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .campos { display: flex; flex-direction: column; gap: 16px; padding-top: 8px; }
    .campos ion-select { width: 100%; min-height: 56px; }
    .buscar { margin-top: 16px; min-height: 48px; }
  `,
})
export class FiltroEmpleosPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** The filter to start from; without its option lists the sheet shows only its header. */
  readonly data = input<Partial<FiltrosEmpleos> | null>(null);

  protected selectores: Selector[] = [];
  protected readonly eleccion = signal<EleccionFiltro>({ region: null, area: null, grado: null, jornada: null });

  /**
   * The input has no value yet in the constructor, so the lists and starting choices are read
   * here, before the template first renders.
   */
  ngOnInit(): void {
    const data = this.data() ?? {};
    const filtros = data.filtros;
    // Study statuses are identified by `codigo`, the other lists by `id`. The region has no
    // `todas`, so its select offers no "all" entry.
    this.selectores = [
      { campo: 'region', label: 'Región', placeholder: 'Seleccione Región', opciones: opciones(filtros?.regiones, 'id') },
      { campo: 'area', label: 'Área de Trabajo', placeholder: 'Seleccione Área', todas: 'Todas', opciones: opciones(filtros?.areas, 'id') },
      { campo: 'grado', label: 'Estado de Estudios', placeholder: 'Seleccione Estado', todas: 'Todos', opciones: opciones(filtros?.grados, 'codigo') },
      { campo: 'jornada', label: 'Jornada', placeholder: 'Seleccione Jornada', todas: 'Todas', opciones: opciones(filtros?.jornadas, 'id') },
    ];
    this.eleccion.set({
      region: valorInicial(data.region),
      area: valorInicial(data.area),
      grado: valorInicial(data.grado),
      jornada: valorInicial(data.jornada),
    });
  }

  /**
   * Builds a new object because the signal compares by reference; changing the old one in place
   * would not redraw the selects.
   */
  protected elegir(campo: CampoFiltro, value: unknown): void {
    this.eleccion.update((e) => ({ ...e, [campo]: value === null || value === undefined ? null : String(value) }));
  }

  /**
   * With region "13" chosen and area left null, the record returned has region "13" and area "".
   */
  buscar(): void {
    void this.modals.dismiss(resultadoFiltro(this.data() ?? {}, this.eleccion())).catch(() => undefined);
  }

  cerrar(): void {
    // Routed as a page (no sheet around it) there is nothing to close.
    void this.modals.dismiss(undefined, 'cancel').catch(() => undefined);
  }
}
