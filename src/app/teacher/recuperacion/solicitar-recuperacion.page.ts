import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { ClasePendiente, RecuperacionCurso, SolicitudRecuperacion } from '../../core/api/records/docente';
import { Clock } from '../../core/config/clock';
import { envioUnico } from '../../core/feedback/envio-unico';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { PipesModule } from '../../core/shared/pipes';
import { cambiarEquipamiento, camposFaltantes, cuerpoSolicitud, esExito, formatHora, getDate, textoFecha } from './recuperacion.rules';

type Campo = 'sala' | 'fecha' | 'horaInicio';

/** The sheet that asks for a recovery class for one pending class. */
@Component({
  selector: 'app-solicitar-recuperacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonCheckbox,
    IonSpinner,
  ],
  templateUrl: './solicitar-recuperacion.page.html',
  styleUrl: './solicitar-recuperacion.page.scss',
})
export class SolicitarRecuperacionPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly clock = inject(Clock);

  readonly clase = input<ClasePendiente | null>(null);
  /** The section's rooms and timetable when the opener already has them; otherwise the sheet loads them. */
  readonly data = input<RecuperacionCurso | null | undefined>();

  /** The rooms and timetable on show: the ones handed over, or the ones loaded. */
  readonly datos = linkedSignal<RecuperacionCurso | null>(() => this.data() ?? null);
  readonly sala = signal<string | number>('');
  readonly fecha = signal(getDate(this.clock.now()));
  readonly horaInicio = signal<string | number>('');
  readonly equipamiento = signal(false);
  readonly elegidos = signal<string[]>([]);
  readonly submitAttempt = signal(false);
  readonly tocados = signal<ReadonlySet<Campo>>(new Set());
  /** A request on its way (the button's spinner). */
  readonly enviando = signal(false);
  /** From the tap to the end of its request: a second tap opens no second confirmation. */
  protected readonly envio = envioUnico();

  readonly faltantes = computed(() => new Set(camposFaltantes({ sala: this.sala(), fecha: this.fecha(), horaInicio: this.horaInicio() })));
  readonly fechaTexto = computed(() => textoFecha(this.fecha()));
  protected readonly formatHora = formatHora;

  ngOnInit(): void {
    if (!this.datos()) void this.cargar();
  }

  private async cargar(): Promise<void> {
    try {
      const clase = this.clase();
      if (!clase) throw new Error('sin clase pendiente');
      const reply = await this.api.getRecuperacionCurso({ seccCcod: clase.seccCcod, ssecNcorr: clase.ssecNcorr ?? '' });
      this.datos.set(reply);
    } catch (err) {
      // The handler closes this sheet behind its alert.
      this.errors.handle(err);
    }
  }

  protected mostrarError(campo: Campo): boolean {
    return this.faltantes().has(campo) && (this.submitAttempt() || this.tocados().has(campo));
  }

  protected tocar(campo: Campo): void {
    this.tocados.update((s) => new Set([...s, campo]));
  }

  protected elegirSala(value: unknown): void {
    this.sala.set((value ?? '') as string);
    this.tocar('sala');
  }

  protected elegirHora(value: unknown): void {
    this.horaInicio.set((value ?? '') as string);
    this.tocar('horaInicio');
  }

  async abrirFecha(): Promise<void> {
    const { elegirFechaHorario } = await import('../../core/shared/selector-fecha/selector-fecha.component');
    const value = await elegirFechaHorario(this.modals, this.fecha().slice(0, 10));
    this.tocar('fecha');
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) this.fecha.set(`${text.slice(0, 10)}${this.fecha().slice(10)}`);
  }

  protected cambiarSwitch(on: boolean): void {
    this.equipamiento.set(on);
    // Off empties the choice, so that switching it on again starts with every box unchecked.
    if (!on) this.elegidos.set([]);
  }

  getEquipamiento(nombre: string, marcado: boolean): void {
    this.elegidos.update((lista) => cambiarEquipamiento(lista, nombre, marcado));
  }

  protected marcado(nombre: string): boolean {
    return this.elegidos().includes(nombre);
  }

  async confirmarEnvio(): Promise<void> {
    this.submitAttempt.set(true);
    const datos = this.datos();
    const clase = this.clase();
    if (!clase || !datos) return;
    const body = cuerpoSolicitud(clase, Array.isArray(datos.horario) ? datos.horario : [], {
      sala: this.sala(),
      fecha: this.fecha(),
      horaInicio: this.horaInicio(),
      equipamiento: this.equipamiento(),
      elegidos: this.elegidos(),
    });
    if (!body) return;
    await this.envio.ejecutar(() => this.confirmarYEnviar(body));
  }

  private async confirmarYEnviar(body: SolicitudRecuperacion): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmar Envío Solicitud',
      message: '¿Está segur@ de enviar la solicitud de recuperación de clases?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Enviar', role: 'confirm' },
      ],
      backdropDismiss: false,
      keyboardClose: false,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.enviarSolicitud(body);
  }

  async enviarSolicitud(body: SolicitudRecuperacion): Promise<void> {
    this.enviando.set(true);
    try {
      const reply = await this.api.solicitarRecuperacion(body);
      const message = reply && typeof reply === 'object' ? reply.message : undefined;
      if (esExito(message)) await this.presentSuccess();
      else this.errors.handle(typeof message === 'string' ? message : undefined);
    } catch (err) {
      this.errors.handle(err);
    } finally {
      this.enviando.set(false);
    }
  }

  async presentSuccess(): Promise<void> {
    const alert = await this.alerts.create({
      // "alerta-exito" draws the check-circle picture above the text (alerts render no markup).
      cssClass: ['success-alert', 'alerta-exito'],
      message: 'Su solicitud se ha enviado con éxito.',
      buttons: [{ text: 'Aceptar', handler: () => void this.cerrar() }],
      backdropDismiss: false,
      keyboardClose: false,
    });
    await alert.present();
  }

  cerrar(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
