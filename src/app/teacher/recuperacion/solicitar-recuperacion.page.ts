import { ChangeDetectionStrategy, Component, OnInit, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { ClasePendiente, RecuperacionCurso, SolicitudRecuperacion } from '../../core/api/records/docente';
import { Clock } from '../../core/config/clock';
import { envioUnico } from '../../core/feedback/envio-unico';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { FormularioRecuperacionComponent } from './formulario-recuperacion.component';
import { cuerpoSolicitud, esExito, getDate } from './recuperacion.rules';

/**
 * The sheet that asks for a recovery class for one pending class: it loads the section's rooms and
 * timetable when the opener has none, and confirms and sends what its form holds.
 */
@Component({
  selector: 'app-solicitar-recuperacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormularioRecuperacionComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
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
  /** A send was tried: the form names every required field left empty. */
  readonly submitAttempt = signal(false);
  /** A request on its way (the button's spinner). */
  readonly enviando = signal(false);
  /** From the tap to the end of its request: a second tap opens no second confirmation. */
  protected readonly envio = envioUnico();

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
