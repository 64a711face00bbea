import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { ValidacionCertificado } from '../../core/api/records/publico';
import { hojaDeAyuda } from './ayuda/ayuda.component';
import { TipoCertificado, filasCertificado, tipoDeCertificado } from './certificado';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { campoDeCodigo } from '../shared/campo-de-codigo';

export const MENSAJE_VALIDACION_FALLIDA =
  'El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintente en un momento.';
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
  private readonly snackbar = inject(SnackbarService);
  private readonly ayuda = hojaDeAyuda();
  private readonly campo = campoDeCodigo('codigoCertificadoEjemplo', CODIGO_EJEMPLO, [Validators.required]);

  protected readonly ejemplo = this.campo.ejemplo;
  readonly certificadoForm = new FormGroup({ codigo: this.campo.control });

  readonly submitted = signal(false);
  readonly valProcess = signal(false);
  readonly valComplete = signal(false);
  readonly valVelnorIcon = signal<-1 | 1 | 2>(-1);
  readonly detalle = signal<unknown[]>([]);
  readonly tipoCertificado = signal<TipoCertificado>(TipoCertificado.Invalido);
  /** Whether the field was left, for its message; a signal so that the view follows it. */
  protected readonly tocado = signal(false);
  protected readonly vacio = signal(this.certificadoForm.controls.codigo.value === '');

  protected readonly filas = computed(() => filasCertificado(this.tipoCertificado(), this.detalle()));

  constructor() {
    this.certificadoForm.controls.codigo.valueChanges.subscribe((v) => this.vacio.set(!v));
  }

  ngOnInit(): void {
    this.api.marcarVistaPublica('APP_PUB_VERIFICACION_DOCUMENTOS');
  }

  async validar(): Promise<void> {
    this.submitted.set(true);
    const control = this.certificadoForm.controls.codigo;
    if (control.invalid) return;
    this.valProcess.set(true);
    this.valComplete.set(false);
    try {
      // Sent exactly as typed: blanks and case are the back end's to judge.
      const reply = await this.api.validarCertificado<ValidacionCertificado>({ codigo: control.value });
      this.detalle.set(Array.isArray(reply?.data) ? reply.data : []);
      this.valVelnorIcon.set(reply?.success === true ? 1 : 2);
      this.tipoCertificado.set(tipoDeCertificado(reply));
      this.valComplete.set(true);
    } catch {
      this.snackbar.showToast(MENSAJE_VALIDACION_FALLIDA);
    } finally {
      this.valProcess.set(false);
    }
  }

  abrirAyuda(): Promise<void> {
    return this.ayuda();
  }

  protected mostrarObligatorio(): boolean {
    return this.vacio() && (this.submitted() || this.tocado());
  }
}

addIcons({ helpCircleOutline, checkmarkCircle, closeCircle });
