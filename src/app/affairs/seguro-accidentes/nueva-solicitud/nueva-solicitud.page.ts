import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../../core/api/records/alumno';
import type { SeguroPrincipal } from '../../../core/api/records/seguro';
import { SeguroApiService } from '../../../core/api/seguro-api.service';
import { isApiError } from '../../../core/api/transport';
import { GlobalConfig } from '../../../core/config/global-config';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { LazyOverlays } from '../../../core/feedback/lazy-overlays';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { MediaService } from '../../../core/media/media.service';
import { AlumnoPrincipalService } from '../../../core/shared/alumno/alumno-principal.service';
import { UtilsService } from '../../../core/shared/utils.service';
import { ProfileService } from '../../../core/storage/profile.service';
import { CargaFallidaComponent } from '../../../core/shared/carga-fallida/carga-fallida.component';
import { DaeCabeceraComponent } from '../../shared/cabecera.component';
import { AdjuntosSolicitudComponent } from './adjuntos-solicitud.component';
import { CamposSolicitudComponent } from './campos-solicitud.component';
import { PasosSolicitudComponent } from './pasos-solicitud.component';
import { ResumenSolicitudComponent } from './resumen-solicitud.component';
import {
  type Adjuntos,
  agregarAdjunto,
  backPath,
  camposContacto,
  camposCuenta,
  correosContacto,
  digitosValidator,
  resultadoReembolso,
  sinAdjuntos,
  soloDigitos,
  solicitudReembolso,
  textosDe,
} from './nueva-solicitud.rules';

export const SECCION_NO_DISPONIBLE = 'Sección no disponible en estos momentos.';
const SIN_ENVIO = 'No fue posible enviar su solicitud. Revise su conexión e inténtelo nuevamente.';
const SIN_CASO = 'No recibimos el número de su solicitud. Revise sus solicitudes históricas antes de enviarla nuevamente.';

type Campo = 'emailCtrl' | 'telefonoCtrl' | 'bancoCtrl' | 'numCuentaCtrl';

/** The reimbursement request in three steps: contact data, bank account and documents, summary. */
@Component({
  selector: 'app-nueva-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    DaeCabeceraComponent,
    CargaFallidaComponent,
    PasosSolicitudComponent,
    CamposSolicitudComponent,
    AdjuntosSolicitudComponent,
    ResumenSolicitudComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonButton,
  ],
  templateUrl: './nueva-solicitud.page.html',
  styleUrl: './nueva-solicitud.page.scss',
})
export class SeguroNuevaSolicitudPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly seguro = inject(SeguroApiService);
  private readonly alumno = inject(AlumnoApiService);
  private readonly principal = inject(AlumnoPrincipalService);
  private readonly profile = inject(ProfileService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly overlays = inject(LazyOverlays);
  private readonly snackbar = inject(SnackbarService);
  private readonly media = inject(MediaService);
  private readonly utils = inject(UtilsService);
  private readonly config = inject(GlobalConfig);

  readonly backPath = backPath(this.router.url);

  readonly firstStep = new FormGroup({
    nombre: new FormControl(''),
    rut: new FormControl(''),
    emailCtrl: new FormControl('', Validators.required),
    telefonoCtrl: new FormControl(this.config.Integration ? (this.config.Links['telefonoPruebaSeguro'] ?? '') : '', [Validators.required, digitosValidator(6, 10)]),
  });
  readonly secondStep = new FormGroup({
    bancoCtrl: new FormControl('', Validators.required),
    tipoCuentaCtrl: new FormControl('', Validators.required),
    numCuentaCtrl: new FormControl('', [Validators.required, digitosValidator(5, 24)]),
  });

  readonly paso = signal(0);
  readonly submitAttempt = signal(false);
  readonly adjuntos = signal<Adjuntos>(sinAdjuntos());
  readonly correos = signal<string[]>([]);
  readonly bancos = signal<string[]>([]);
  readonly tipoCuentas = signal<string[]>([]);
  readonly perfil = signal<PerfilAlumno | null>(null);
  readonly mostrarData = signal(false);
  readonly falloPerfil = signal(false);
  /** One request per tap, from the tap itself. */
  protected readonly envio = envioUnico();
  readonly enviando = this.envio.enCurso;
  /** Moves at every change of the forms, so that the messages follow them. */
  readonly cambios = signal(0);

  /** The fields of the first two steps, with the messages they show now. */
  protected readonly contacto = computed(() =>
    camposContacto(this.correos(), {
      sinCorreo: this.error('emailCtrl', 'required'),
      sinTelefono: this.error('telefonoCtrl', 'required'),
      largoTelefono: this.error('telefonoCtrl', 'lengthValidator'),
    }),
  );
  protected readonly cuenta = computed(() =>
    camposCuenta(this.bancos(), this.tipoCuentas(), {
      sinBanco: this.error('bancoCtrl', 'required'),
      sinTipoCuenta: this.sinTipoCuenta(),
      sinNumero: this.error('numCuentaCtrl', 'required'),
      largoNumero: this.error('numCuentaCtrl', 'lengthValidator'),
    }),
  );

  constructor() {
    const contar = () => this.cambios.update((v) => v + 1);
    this.firstStep.valueChanges.subscribe(contar);
    this.firstStep.statusChanges.subscribe(contar);
    this.secondStep.valueChanges.subscribe(contar);
    this.secondStep.statusChanges.subscribe(contar);
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    const programa = this.principal.programa();
    const seguro = this.seguro.getStorage<SeguroPrincipal>('principal');
    if (!programa || !seguro) {
      this.errors.handle(SECCION_NO_DISPONIBLE, () => void this.nav.navigateBack(this.backPath));
      return;
    }
    // A stored copy written before its shape was checked may hold anything: only its texts are offered.
    this.bancos.set(textosDe(seguro.bancos));
    this.tipoCuentas.set(textosDe(seguro.tipoCuentas));
    await this.cargarPerfil(programa.sedeCcod);
  }

  async cargarPerfil(sedeCcod = this.principal.programa()?.sedeCcod): Promise<void> {
    this.falloPerfil.set(false);
    let perfil = this.profile.getPrincipal<PerfilAlumno>();
    if (!perfil) {
      try {
        if (sedeCcod === undefined) throw { status: 0, error: null };
        perfil = await this.alumno.getPerfil({ sedeCcod });
        this.profile.setPrincipal(perfil);
      } catch (failure) {
        if (isApiError(failure) && failure.status === 401) this.errors.handle(failure);
        this.falloPerfil.set(true);
        return;
      }
    }
    const correos = correosContacto(perfil);
    this.perfil.set(perfil);
    this.correos.set(correos);
    this.firstStep.patchValue({ nombre: perfil.persTnombre, rut: perfil.rut, emailCtrl: correos[0] ?? '' });
    this.mostrarData.set(true);
  }

  /** A field's message for the rule it names: once changed or left, or once the form was tried. */
  protected error(campo: Campo, regla: 'required' | 'lengthValidator'): boolean {
    this.cambios();
    const control = (campo in this.firstStep.controls ? this.firstStep.get(campo) : this.secondStep.get(campo))!;
    return control.hasError(regla) && (control.dirty || control.touched || this.submitAttempt());
  }

  protected sinTipoCuenta(): boolean {
    this.cambios();
    return this.submitAttempt() && !this.secondStep.controls.tipoCuentaCtrl.value;
  }

  protected sinAdjunto(): boolean {
    return this.submitAttempt() && this.adjuntos().imageArray.length === 0;
  }

  protected tocar(): void {
    this.cambios.update((v) => v + 1);
  }

  /** Digits only, whatever is typed or pasted. */
  protected digitos(campo: string, event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const limpio = soloDigitos(String(input.value ?? ''));
    const control = campo === 'telefonoCtrl' ? this.firstStep.controls.telefonoCtrl : this.secondStep.controls.numCuentaCtrl;
    if (input.value !== limpio) input.value = limpio;
    control.setValue(limpio);
    control.markAsDirty();
  }

  protected pesoTotal(): string {
    const total = this.adjuntos().imageArraySize;
    return total > 0 ? this.utils.bytesToSize(total) : '';
  }

  siguiente(): void {
    this.submitAttempt.set(true);
    if (this.paso() === 0) {
      if (this.firstStep.invalid) return;
      this.paso.set(1);
      this.submitAttempt.set(false);
      return;
    }
    if (this.secondStep.invalid || this.adjuntos().imageArray.length === 0) return;
    this.paso.set(2);
  }

  anterior(): void {
    this.paso.update((p) => Math.max(0, p - 1));
  }

  cancelar(): void {
    void this.nav.navigateBack(this.backPath);
  }

  async adjuntar(): Promise<void> {
    let base64: string;
    try {
      base64 = await this.media.getMedia();
    } catch {
      return;
    }
    if (!base64) return;
    this.adjuntos.update((a) => agregarAdjunto(a, base64, this.utils.getFileSize(base64)));
  }

  eliminar(): void {
    this.adjuntos.set(sinAdjuntos());
  }

  async enviar(): Promise<void> {
    if (this.enviando() || this.adjuntos().imageArray.length === 0) return;
    const { emailCtrl, telefonoCtrl } = this.firstStep.getRawValue();
    const { bancoCtrl, tipoCuentaCtrl, numCuentaCtrl } = this.secondStep.getRawValue();
    const body = solicitudReembolso(
      { email: emailCtrl ?? '', telefono: telefonoCtrl ?? '', banco: bancoCtrl ?? '', tipoCuenta: tipoCuentaCtrl ?? '', numCuenta: numCuentaCtrl ?? '' },
      this.adjuntos(),
    );
    // The overlay is gone before the result's alert shows.
    const envio = await this.envio.ejecutar(
      async () => {
        try {
          return { resultado: resultadoReembolso(await this.seguro.enviarSolicitudReembolso(body)) };
        } catch (failure) {
          return { failure };
        }
      },
      { mensaje: 'Enviando solicitud...' },
    );
    if (!envio) return;
    if ('failure' in envio) {
      if (isApiError(envio.failure) && envio.failure.status === 401) this.errors.handle(envio.failure);
      else this.snackbar.showToast(SIN_ENVIO, 5000, 'danger');
      return;
    }
    const { resultado } = envio;
    if (resultado.tipo === 'exito') await this.exito(resultado.caso);
    else if (resultado.tipo === 'rechazo') await this.rechazo();
    else this.snackbar.showToast(SIN_CASO, 5000, 'danger');
  }

  private async exito(caso: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      cssClass: 'alerta-exito',
      message: `Se ha ingresado su solicitud nº${caso} de manera exitosa.`,
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar', handler: () => void this.nav.navigateBack(this.backPath) }],
    });
    await alert.present();
  }

  private async rechazo(): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Error',
      message: 'Hubo un error enviando su solicitud. Comuníquese con la asistencia telefónica.',
      backdropDismiss: false,
      buttons: [
        { text: 'Aceptar', handler: () => void this.nav.navigateBack('/alumno/dae/seguro-accidentes') },
        { text: 'Llamar', handler: () => void this.utils.openLink(`tel:${this.config.Links['asistenciaSeguro'] ?? ''}`) },
      ],
    });
    await alert.present();
  }
}
