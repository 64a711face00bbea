/*
 * Lets a person fill in and send one academic request of the kind that the requests page put in
 * storage. That kind is read once and settles the button, the availability and the choice list;
 * the constructor then starts the load. The reply feeds data and the inputs feed valores, and the
 * validity signals are derived from them. On sending, procesar checks those signals, has the rules
 * build the body and passes it to the same form object that did the load.
 */
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, search } from 'ionicons/icons';
import type { TipoSolicitudAcademica } from '../../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { formularioSolicitud } from '../formulario-solicitud';
import { eleccionNacimiento } from './eleccion-nacimiento';
import { GlosaSolicitudComponent } from '../glosa-solicitud.component';
import { rutaDe, rutaSin } from '../../../core/shared/direcciones/direcciones';
import {
  CAUSA_CON_MOTIVO,
  CampoSolicitud,
  DatosSolicitud,
  MENSAJE_SIN_FORMULARIO,
  ValoresSolicitud,
  camposInvalidos,
  cuerpoSolicitud,
  fechaFutura,
  fechaSolicitud,
  formularioDisponible,
  hoyEnChile,
  textoBoton,
} from './solicitud.rules';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** A field chosen from a list of the form data: its label and the keys of the list's entries. */
interface Eleccion {
  /**
   * Key in valores, which is not always the key of the list: 'programa' is chosen from 'programas'
   * and 'sede' from 'sedes'.
   */
  campo: 'programa' | 'tipos' | 'sede';
  label: string;
  lista: 'programas' | 'tipos' | 'sedes';
  /**
   * Holds the name of a key, not a value: with 'sedeCcod', the sedeCcod of an entry becomes the
   * value of its option.
   */
  valor: string;
  texto: string;
}

/** The kinds whose form is a choice from one of the form data's lists. */
const ELECCIONES: Record<string, Eleccion> = {
  '22': { campo: 'programa', label: 'Programa de Estudio', lista: 'programas', valor: 'oferNcorr', texto: 'carrTdesc' },
  '19': { campo: 'tipos', label: 'Tipo de Trabajador', lista: 'tipos', valor: 'ttraCcod', texto: 'ttraTdesc' },
  '12': { campo: 'sede', label: 'Sedes', lista: 'sedes', valor: 'sedeCcod', texto: 'sedeTdesc' },
  '45': { campo: 'sede', label: 'Sede', lista: 'sedes', valor: 'sedeCcod', texto: 'sedeTdesc' },
};

/**
 * Whole segments are compared, so 'solicitudes-academicas' does not pass for 'solicitud'. The
 * address '/alumno/inicio/solicitudes-academicas/solicitud' gives
 * 'alumno/inicio/solicitudes-academicas'; one without that segment gives an empty text.
 */
function paginaDeSolicitudes(url: string): string {
  const path = rutaDe(url);
  return path.split('/').includes('solicitud') ? rutaSin(path, 'solicitud').replace(/^\//, '') : '';
}

/** The academic request form: the kind's notes and the inputs of its kind. */
@Component({
  selector: 'app-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    EstadoVacioComponent,
    IonHeader,
    IonButton,
    IonContent,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    IonIcon,
    GlosaSolicitudComponent,
  ],
  templateUrl: './solicitud.page.html',
  styleUrl: '../solicitudes.scss',
})
export class SolicitudPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly snackbar = inject(SnackbarService);

  /** The requests page: the address up to the segment "solicitud", without the leading "/". */
  readonly backPath = paginaDeSolicitudes(inject(Router).url);
  /**
   * Has to stay above the fields that use it, since initialisers run in order. If no kind was
   * stored, tipoSolicitud falls back to an empty text and no choice list applies.
   */
  private readonly elegida = this.api.getStorage<TipoSolicitudAcademica>('solicitud');
  /**
   * The way back is passed as a function, and the leading slash that backPath lacks is put back
   * here.
   */
  private readonly formulario = formularioSolicitud(this.elegida, () => `/${this.backPath}`);
  private readonly datos = this.formulario.datos;
  /** As loaded, with the subjects of the campus picked since. */
  readonly data = linkedSignal<(DatosSolicitud & { glosa: string; titulo: string }) | null>(() => {
    // The signal is linked rather than computed because sedesChange writes to it. A new reply
    // rebuilds it and drops subjects fetched for a campus.
    const reply = this.datos.valor();
    return reply ? { ...(reply.data as DatosSolicitud), glosa: reply.glosa ?? '', titulo: String(this.elegida?.tisoTdesc ?? '') } : null;
  });
  /**
   * Turned into text because the rules and ELECCIONES are keyed by text: a stored 45 must match
   * '45'.
   */
  readonly tipoSolicitud = String(this.elegida?.tisoCcod ?? '');
  readonly botonSolicitar = textoBoton(this.tipoSolicitud);
  readonly disponible = formularioDisponible(this.tipoSolicitud);
  readonly submitted = signal(false);
  readonly valores = signal<ValoresSolicitud>({ programa: null, motivo: '', tipos: null, sede: null, nacimiento: null, asignaturas: [], causales: [] });
  /** The latest birth date on offer: today in Chile. */
  readonly maxDate = hoyEnChile();
  /**
   * Called here and not on the tap, because inject works only in an injection context; maxDate
   * must already be set above.
   */
  private readonly pedirNacimiento = eleccionNacimiento(this.maxDate);
  /** The load and each send, one at a time from the tap. */
  protected readonly envio = this.formulario.envio;
  /**
   * Ticked causes are positions in the loaded list. If position 2 holds tacoCcod 7, ticking it
   * gives true; a position with no entry is ignored.
   */
  readonly justificacionCausales = computed(() => {
    const causas = this.data()?.causales ?? [];
    return this.valores().causales.some((i) => String(causas[i]?.tacoCcod) === CAUSA_CON_MOTIVO);
  });
  readonly invalidos = computed(() => camposInvalidos(this.tipoSolicitud, this.valores(), this.justificacionCausales()));
  /** A birth date after today (only a typed-in value could give one: the picker offers none). */
  readonly nacimientoFuturo = computed(() => this.tipoSolicitud === '29' && fechaFutura(this.valores().nacimiento, this.maxDate));
  protected readonly mensajeSinFormulario = MENSAJE_SIN_FORMULARIO;
  /** The list this kind's form chooses from, if any. */
  protected readonly eleccion: Eleccion | null = ELECCIONES[this.tipoSolicitud] ?? null;
  /**
   * For kind 12, the entry with sedeCcod '7' and sedeTdesc 'Sede Norte' becomes valor '7' and
   * texto 'Sede Norte'. The assertions on e hold because the list is empty without a choice, so
   * the callback never runs.
   */
  protected readonly opciones = computed(() => {
    const e = this.eleccion;
    const lista = e ? ((this.data()?.[e.lista] ?? []) as Record<string, unknown>[]) : [];
    return lista.map((o) => ({ valor: o[e!.valor], texto: o[e!.texto] }));
  });
  protected readonly fechaMostrada = computed(() => (this.valores().nacimiento ? fechaSolicitud(this.valores().nacimiento ?? '') : ''));


  constructor() {
    addIcons({ calendarOutline, informationCircleOutline, search });
    // Runs after the field initialisers, so the form object already exists. The constructor cannot
    // wait for the load; the reply reaches the page through the signals.
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.formulario.cargar();
  }

  /** The birth-date picker: no day after today in Chile. */
  protected async elegirNacimiento(): Promise<void> {
    const fecha = await this.pedirNacimiento(this.valores().nacimiento ?? '');
    // Closing the picker without a choice gives null and keeps the date picked earlier.
    if (fecha) this.poner('nacimiento', fecha);
  }

  /**
   * No field is marked before the first attempt to send; from then on, a mark disappears as soon
   * as its field is filled.
   */
  protected invalido(campo: CampoSolicitud): boolean {
    return this.submitted() && this.invalidos().includes(campo);
  }

  protected poner(campo: CampoSolicitud, valor: unknown): void {
    // A cleared input may give null or undefined. The reason must remain a string, so it becomes
    // '' while the other fields become null. A new object is returned so that the signal notifies
    // its readers.
    this.valores.update((v) => ({ ...v, [campo]: valor ?? (campo === 'motivo' ? '' : null) }));
  }

  /** A choice from the list: a campus picked for kind 45 brings its pending subjects. */
  protected elegir(campo: Eleccion['campo'], valor: unknown): void {
    // Kind 12 takes this path too, but sedesChange stops there after storing the campus.
    if (campo === 'sede') void this.sedesChange(valor);
    else this.poner(campo, valor);
  }

  protected marcar(lista: 'asignaturas' | 'causales', indice: number, marcado: boolean): void {
    this.valores.update((v) => {
      // The index is removed first, so ticking the same entry twice cannot list it twice.
      const actual = v[lista].filter((i) => i !== indice);
      // Sorted as numbers, since the default order is by text and would put 10 before 2. Ticking 1
      // with [0, 2] chosen gives [0, 1, 2].
      const nueva = marcado ? [...actual, indice].sort((a, b) => a - b) : actual;
      return { ...v, [lista]: nueva };
    });
    // Unticking the cause that asks for a reason empties the reason.
    if (lista === 'causales' && !this.justificacionCausales()) this.valores.update((v) => ({ ...v, motivo: '' }));
  }

  async sedesChange(sedeCcod: unknown): Promise<void> {
    // Stored before the request, so the choice shows without waiting for the reply.
    this.poner('sede', sedeCcod);
    if (this.tipoSolicitud !== '45' || sedeCcod === null || sedeCcod === undefined) return;
    try {
      const asignaturas = await this.api.getAsignaturasPendientes({ sedeCcod: sedeCcod as string });
      this.data.update((d) => (d ? { ...d, asignaturas } : d));
      // Ticks are positions in the list just replaced: a kept [0, 3] would point at different
      // subjects of the new campus.
      this.valores.update((v) => ({ ...v, asignaturas: [] }));
    } catch {
      this.snackbar.showToast('No fue posible cargar las asignaturas pendientes de la sede.', 3000, 'dark');
    }
  }

  async procesar(): Promise<void> {
    // Set before any check, so that an attempt that stops below still reveals the missing fields.
    this.submitted.set(true);
    const datos = this.data();
    // Stops without a toast: a failed load, a kind without a form, an empty required field or a
    // future birth date ends the attempt here.
    if (!datos || !this.disponible || this.invalidos().length > 0 || this.nacimientoFuturo()) return;
    const resultado = cuerpoSolicitud(this.tipoSolicitud, this.elegida?.planCcod ?? 0, this.valores(), datos);
    // These are checks that no single field can show, such as kind 5 with no subject ticked or
    // kind 45 with three; nothing is sent.
    if ('aviso' in resultado) {
      this.snackbar.showToast(resultado.aviso, 3000, 'dark');
      return;
    }
    await this.formulario.enviar(resultado.cuerpo, 'Procesando...');
  }
}
