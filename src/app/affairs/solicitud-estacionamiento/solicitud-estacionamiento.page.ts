/*
 * Keeps the parking request on screen as signals and switches between a card and a form. Entering
 * the page refills them from the stored campus settings and the route's data; editing copies the
 * record into the form, and a successful send replaces the record and returns to the card. The
 * state and the action offered are computed from the record and the settings, so setting either
 * signal is enough to refresh them. The plate's format rule is not computed: `cambiarTipo` has to
 * run after the vehicle type changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircleOutline, timeOutline } from 'ionicons/icons';
import type { EstacionamientoSede } from '../../core/api/records/comun';
import type { SolicitudEstacionamiento } from '../../core/api/records/estacionamiento';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { cambiosDe } from '../../core/shared/cambios-de';
import { envioEstacionamiento } from './envio-estacionamiento';
import { plazoEstacionamiento } from './plazo-estacionamiento';
import { TIPOS_VEHICULO, estadoSolicitud, nuevaSolicitud, puedeEditar, textoTipoVehiculo, validadorPatente } from './estacionamiento.rules';

/** The parking request of the current programme's campus: a new one, its state, and editing while allowed. */
@Component({
  selector: 'app-solicitud-estacionamiento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    DaeCabeceraComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    IonButton,
    IonIcon,
  ],
  templateUrl: './solicitud-estacionamiento.page.html',
  styleUrl: './solicitud-estacionamiento.page.scss',
})
export class SolicitudEstacionamientoPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Built here because it injects services; each later call reads the status and the clock again,
   * and may show the deadline toast.
   */
  private readonly leerPlazo = plazoEstacionamiento();

  protected readonly tipos = TIPOS_VEHICULO;
  protected readonly textoTipo = textoTipoVehiculo;

  /**
   * Starts with `essoNcorr` 0, the mark of a request never sent, which keeps `editable` false.
   */
  readonly registro = signal<SolicitudEstacionamiento>(nuevaSolicitud());
  /** 'tarjeta': the request card; 'formulario': the new-request card (with the form while asked for). */
  readonly vista = signal<'tarjeta' | 'formulario'>('formulario');
  readonly estacionamientos = signal<EstacionamientoSede | null>(null);
  readonly solicitarEstacionamiento = signal(false);
  readonly permitirSolicitar = signal(false);
  /** One request per tap, from the tap itself. */
  protected readonly envio = envioEstacionamiento();
  readonly enviando = this.envio.enCurso;

  /**
   * The plate begins with the required rule alone; its format rule arrives with `cambiarTipo`.
   */
  readonly solicitudForm = new FormGroup({
    essoNtipovehiculo: new FormControl<number | null>(null, Validators.required),
    essoTpatente: new FormControl<string>('', Validators.required),
  });
  /** Moves at every change of the form, so that the messages and the button follow it. */
  readonly cambios = cambiosDe(this.solicitudForm);

  readonly editable = computed(() => puedeEditar(this.estacionamientos(), this.registro()));
  readonly estado = computed(() => estadoSolicitud(this.registro()));
  /**
   * Null when nothing may be edited. For a sent request in state 0 on a campus that allows edits,
   * it reads "Editar Datos" on the card and "Cancelar" over the form.
   */
  readonly accion = computed(() => {
    if (!this.editable()) return null;
    return this.vista() === 'tarjeta' ? 'Editar Datos' : 'Cancelar';
  });

  /**
   * Ionic runs this at every entry, also when it returns to a page kept alive, so the settings,
   * the record, the view and the switch are set anew each time.
   */
  ionViewWillEnter(): void {
    const { estacionamientos, permitirSolicitar } = this.leerPlazo();
    this.estacionamientos.set(estacionamientos);
    const traida = this.route.snapshot.data['data'] as SolicitudEstacionamiento | null | undefined;
    // An empty object counts as no request, just as null does; otherwise the page would open on a
    // card with nothing in it.
    const conSolicitud = !!traida && typeof traida === 'object' && Object.keys(traida).length > 0;
    this.registro.set(conSolicitud ? { ...traida } : nuevaSolicitud());
    this.vista.set(conSolicitud ? 'tarjeta' : 'formulario');
    this.solicitarEstacionamiento.set(false);
    this.permitirSolicitar.set(permitirSolicitar);
  }

  /**
   * The form's state is not a signal, so reading `cambios` is what ties the template to it;
   * without that read an OnPush view could keep an old message.
   */
  protected error(campo: 'essoNtipovehiculo' | 'essoTpatente', regla: 'required' | 'patente'): boolean {
    this.cambios();
    return this.solicitudForm.controls[campo].hasError(regla);
  }

  protected invalido(): boolean {
    this.cambios();
    return this.solicitudForm.invalid;
  }

  protected cambiarSwitch(event: Event): void {
    this.solicitarEstacionamiento.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /** A type chosen: the plate takes that type's rule in place of the previous one. */
  cambiarTipo(): void {
    const plate = this.solicitudForm.controls.essoTpatente;
    // `setValidators` replaces the whole set, so the required rule has to be listed again. With no
    // type chosen, `Number(null)` is 0 and the motorcycle rule applies.
    plate.setValidators([Validators.required, validadorPatente(this.solicitudForm.controls.essoNtipovehiculo.value)]);
    // New validators do not run by themselves; until this call the control keeps the validity
    // worked out under the previous rule.
    plate.updateValueAndValidity();
  }

  protected accionTap(): void {
    if (this.vista() === 'tarjeta') this.editar();
    else this.cancelarEdicion();
  }

  editar(): void {
    const r = this.registro();
    // The type is turned into a number to match the numeric values in `TIPOS_VEHICULO`, since a
    // select would not match the text "1" with 1.
    this.solicitudForm.setValue({ essoNtipovehiculo: r.essoNtipovehiculo !== undefined ? Number(r.essoNtipovehiculo) : null, essoTpatente: r.essoTpatente ?? '' });
    // Comes after `setValue` because it reads the type from the form; the other way round the
    // plate would be checked under the earlier type's rule.
    this.cambiarTipo();
    this.solicitarEstacionamiento.set(true);
    this.vista.set('formulario');
  }

  /**
   * The record was never touched by the form, so the card shows it as before, and the next
   * `editar` overwrites whatever was typed.
   */
  cancelarEdicion(): void {
    this.solicitarEstacionamiento.set(false);
    this.vista.set('tarjeta');
  }

  async enviar(): Promise<void> {
    // Ends a second tap or an incomplete form before any body is built.
    if (this.enviando() || this.solicitudForm.invalid) return;
    // Spreading the record carries its `essoNcorr` into the body: 0 for a new request, the stored
    // number for an edited one.
    const registro = {
      ...this.registro(),
      solicitarEstacionamiento: this.solicitarEstacionamiento(),
      permitirSolicitar: this.permitirSolicitar(),
    };
    const guardada = await this.envio.enviar(registro, this.solicitudForm.getRawValue());
    // Undefined covers a refusal, a failure and a dropped tap; the form stays as typed for another
    // try.
    if (!guardada) return;
    // From here on the page shows the request, so that nobody sends it as a new one again.
    this.registro.set(guardada.registro);
    this.solicitarEstacionamiento.set(false);
    this.vista.set('tarjeta');
    // Undefined means the settings could not be read again, so the earlier ones stay. Null is an
    // answer, a campus without parking settings, and replaces them.
    if (guardada.estacionamientos !== undefined) this.estacionamientos.set(guardada.estacionamientos);
  }
}

// Runs once, when the module loads. Ionicons also registers the hyphenated names, which are the
// ones `estadoSolicitud` returns, such as 'time-outline' for `timeOutline`.
addIcons({ checkmarkCircle, closeCircleOutline, timeOutline });
