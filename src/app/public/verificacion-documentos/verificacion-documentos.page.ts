/*
 * Takes a code in a one-field form, has it validated and exposes the outcome to the template as
 * signals. validar() stops at an invalid control and otherwise hands the code to
 * validacionDeCertificado, which owns the running flag, the verdict and the rows; the page only
 * gives those signals its own names. The message for an empty field rests on separate signals,
 * because an OnPush view follows signals but not a form control's plain properties.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, helpCircleOutline } from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import { hojaDeAyuda } from './ayuda/ayuda.component';
import { validacionDeCertificado } from './validacion-certificado';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { campoDeCodigo } from '../shared/campo-de-codigo';

const CODIGO_EJEMPLO = 'A1B2C3D4E5F60718';

/** Checks whether a certificate or diploma issued by the institution is genuine, by its code. */
@Component({
  selector: 'app-verificacion-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonSpinner,
  ],
  templateUrl: './verificacion-documentos.page.html',
  styleUrl: './verificacion-documentos.page.scss',
})
export class VerificacionDocumentosPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly ayuda = hojaDeAyuda();
  /**
   * Validators.required rejects an empty value but lets blanks through, so a code of spaces is
   * still sent for the back end to judge.
   */
  private readonly campo = campoDeCodigo('codigoCertificadoEjemplo', CODIGO_EJEMPLO, [Validators.required]);
  private readonly validacion = validacionDeCertificado();

  /**
   * Read while the instance is being built, so campo must stay declared above this field and the
   * form, and the form above vacio.
   */
  protected readonly ejemplo = this.campo.ejemplo;
  readonly certificadoForm = new FormGroup({ codigo: this.campo.control });

  /**
   * Turns true at the first attempt and is not reset, so emptying the field later brings the
   * message up at once.
   */
  readonly submitted = signal(false);
  readonly valProcess = this.validacion.enProceso;
  readonly valComplete = this.validacion.completa;
  /**
   * It is -1 until a first reply, then 1 or 2. A failed request leaves the earlier value, so it
   * describes the latest attempt only while valComplete is true.
   */
  readonly valVelnorIcon = this.validacion.veredicto;
  /** Whether the field was left, for its message; a signal so that the view follows it. */
  protected readonly tocado = signal(false);
  /**
   * Takes the starting value from the control, since valueChanges reports later changes only and
   * the field may start filled in.
   */
  protected readonly vacio = signal(this.certificadoForm.controls.codigo.value === '');

  protected readonly filas = this.validacion.filas;

  constructor() {
    // Keeps vacio in step with each later change; the negation covers null as well as an empty
    // text.
    this.certificadoForm.controls.codigo.valueChanges.subscribe((v) => this.vacio.set(!v));
  }

  ngOnInit(): void {
    this.api.marcarVistaPublica('APP_PUB_VERIFICACION_DOCUMENTOS');
  }

  async validar(): Promise<void> {
    this.submitted.set(true);
    const control = this.certificadoForm.controls.codigo;
    // Nothing is sent for an empty field; submitted, already set above, is what brings up its
    // message.
    if (control.invalid) return;
    await this.validacion.validar(control.value);
  }

  abrirAyuda(): Promise<void> {
    return this.ayuda();
  }

  protected mostrarObligatorio(): boolean {
    // An empty field stays quiet until it is left or a validation is tried. After a failed try
    // with nothing typed the message shows; typing 'A' makes vacio false and hides it.
    return this.vacio() && (this.submitted() || this.tocado());
  }
}

addIcons({ helpCircleOutline, checkmarkCircle, closeCircle });
