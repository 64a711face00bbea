import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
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
import { ModalController } from '@ionic/angular/modal-controller';
import type { ClasePendiente, RecuperacionCurso } from '../../core/api/records/docente';
import { Clock } from '../../core/config/clock';
import { datosRecuperacion } from './datos-recuperacion';
import { envioRecuperacion } from './envio-recuperacion';
import { FormularioRecuperacionComponent } from './formulario-recuperacion.component';
import { cuerpoSolicitud, getDate } from './recuperacion.rules';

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
  private readonly modals = inject(ModalController);
  private readonly clock = inject(Clock);

  readonly clase = input<ClasePendiente | null>(null);
  /** The section's rooms and timetable when the opener already has them; otherwise the sheet loads them. */
  readonly data = input<RecuperacionCurso | null | undefined>();

  /** The rooms and timetable on show: the ones handed over, or the ones loaded. */
  private readonly seccion = datosRecuperacion(this.clase, this.data);
  readonly datos = this.seccion.datos;
  readonly sala = signal<string | number>('');
  readonly fecha = signal(getDate(this.clock.now()));
  readonly horaInicio = signal<string | number>('');
  readonly equipamiento = signal(false);
  readonly elegidos = signal<string[]>([]);
  /** A send was tried: the form names every required field left empty. */
  readonly submitAttempt = signal(false);
  /** The confirmation and the request, one per tap. */
  protected readonly envio = envioRecuperacion(() => void this.cerrar());
  /** A request on its way (the button's spinner). */
  readonly enviando = this.envio.enviando;

  ngOnInit(): void {
    this.seccion.cargarSiFaltan();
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
    await this.envio.confirmarYEnviar(body);
  }

  cerrar(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
