/*
 * Drives a paged form whose position is the signal paso and whose answers live in two form groups.
 * On construction the bank options are read first and, only if they exist, the student's profile
 * is loaded to fill the contact group. Form controls are not signals, so cambios bridges them: the
 * computed field lists read it and rebuild their messages when it moves. siguiente checks a step
 * before leaving it, and enviar turns both groups and the attachments into one request body.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConfig } from '../../../core/config/global-config';
import { carga } from '../../../core/shared/carga';
import { CargaFallidaComponent } from '../../../core/shared/carga-fallida/carga-fallida.component';
import { TarjetaTituloComponent } from '../../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { DaeCabeceraComponent } from '../../shared/cabecera.component';
import { cambiosDe } from '../../../core/shared/cambios-de';
import { AdjuntosSolicitudComponent } from './adjuntos-solicitud.component';
import { CamposSolicitudComponent } from './campos-solicitud.component';
import { documentosReembolso } from './documentos-reembolso';
import { envioReembolso } from './envio-reembolso';
import { opcionesCuenta } from './opciones-cuenta';
import { perfilContacto } from './perfil-contacto';
import { PasosSolicitudComponent } from './pasos-solicitud.component';
import { ResumenSolicitudComponent } from './resumen-solicitud.component';
import {
  camposContacto,
  camposCuenta,
  correosContacto,
  digitosValidator,
  soloDigitos,
  solicitudReembolso,
} from './nueva-solicitud.rules';
import { rutaSin } from '../../../core/shared/direcciones/direcciones';

/**
 * Controls whose messages come from error(); tipoCuentaCtrl is left out because sinTipoCuenta()
 * decides its message by another rule.
 */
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
    TarjetaTituloComponent,
    IonButton,
  ],
  templateUrl: './nueva-solicitud.page.html',
  styleUrl: './nueva-solicitud.page.scss',
})
export class SeguroNuevaSolicitudPage {
  private readonly nav = inject(NavController);
  private readonly config = inject(GlobalConfig);

  readonly backPath = rutaSin(inject(Router).url, 'nueva-solicitud');
  private readonly opciones = opcionesCuenta(() => this.backPath);
  /** The contact step's profile: a session that ended goes to the common alert, any other failure shows the retry. */
  private readonly datosPerfil = carga(perfilContacto(), { aviso: 'sesion' });
  private readonly reembolso = envioReembolso(() => this.backPath);

  /**
   * nombre and rut have no validator since the contact step only displays them. The phone starts
   * empty unless config.Integration is on; then it takes the configured value, or '' if there is
   * none.
   */
  readonly firstStep = new FormGroup({
    nombre: new FormControl(''),
    rut: new FormControl(''),
    emailCtrl: new FormControl('', Validators.required),
    telefonoCtrl: new FormControl(this.config.Integration ? (this.config.Links['telefonoPruebaSeguro'] ?? '') : '', [Validators.required, digitosValidator(6, 10)]),
  });
  /**
   * Attachments are not part of this group, so its validity says nothing about them; siguiente()
   * checks them separately.
   */
  readonly secondStep = new FormGroup({
    bancoCtrl: new FormControl('', Validators.required),
    tipoCuentaCtrl: new FormControl('', Validators.required),
    numCuentaCtrl: new FormControl('', [Validators.required, digitosValidator(5, 24)]),
  });

  readonly paso = signal(0);
  /**
   * Makes messages show on controls nobody has touched yet, once the user tries to leave a step.
   */
  readonly submitAttempt = signal(false);
  private readonly documentos = documentosReembolso();
  readonly adjuntos = this.documentos.adjuntos;
  protected readonly pesoTotal = this.documentos.pesoTotal;
  readonly adjuntar = this.documentos.adjuntar;
  readonly eliminar = this.documentos.eliminar;
  readonly correos = computed(() => {
    const perfil = this.datosPerfil.valor();
    return perfil ? correosContacto(perfil) : [];
  });
  readonly bancos = signal<string[]>([]);
  readonly tipoCuentas = signal<string[]>([]);
  readonly perfil = computed(() => this.datosPerfil.valor() ?? null);
  readonly mostrarData = computed(() => this.perfil() !== null);
  readonly falloPerfil = this.datosPerfil.fallida;
  /** One request per tap, from the tap itself. */
  readonly enviando = this.reembolso.enCurso;
  /** Moves at every change of the forms, so that the messages follow them. */
  readonly cambios = cambiosDe(this.firstStep, this.secondStep);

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
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    const opciones = this.opciones();
    // On null, opciones() has already raised the alert with its way back, so the profile is not
    // requested.
    if (!opciones) return;
    this.bancos.set(opciones.bancos);
    this.tipoCuentas.set(opciones.tipoCuentas);
    await this.cargarPerfil();
  }

  async cargarPerfil(): Promise<void> {
    const perfil = await this.datosPerfil.cargar();
    // correos() derives from the loaded profile, so it is read only after the await. patchValue
    // leaves out telefonoCtrl, so a retry keeps a typed phone. Without any e-mail the control gets
    // '' and stays invalid through required.
    if (perfil) this.firstStep.patchValue({ nombre: perfil.persTnombre, rut: perfil.rut, emailCtrl: this.correos()[0] ?? '' });
  }

  /** A field's message for the rule it names: once changed or left, or once the form was tried. */
  protected error(campo: Campo, regla: 'required' | 'lengthValidator'): boolean {
    // Read only to register the dependency: hasError, dirty and touched are plain properties, and
    // without this the computed lists calling error() would keep old messages.
    this.cambios();
    const control = (campo in this.firstStep.controls ? this.firstStep.get(campo) : this.secondStep.get(campo))!;
    return control.hasError(regla) && (control.dirty || control.touched || this.submitAttempt());
  }

  /**
   * Ignores dirty and touched, unlike error(): the message waits for an attempt to leave the step.
   */
  protected sinTipoCuenta(): boolean {
    this.cambios();
    return this.submitAttempt() && !this.secondStep.controls.tipoCuentaCtrl.value;
  }

  protected sinAdjunto(): boolean {
    return this.submitAttempt() && this.adjuntos().imageArray.length === 0;
  }

  /**
   * Moves the counter by hand, which makes contacto and cuenta recompute and reread the controls'
   * flags.
   */
  protected tocar(): void {
    this.cambios.update((v) => v + 1);
  }

  /** Digits only, whatever is typed or pasted. */
  protected digitos(campo: string, event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const limpio = soloDigitos(String(input.value ?? ''));
    const control = campo === 'telefonoCtrl' ? this.firstStep.controls.telefonoCtrl : this.secondStep.controls.numCuentaCtrl;
    // Written back only when something was stripped: "98 12-3" becomes "98123", while a clean
    // value leaves the input alone.
    if (input.value !== limpio) input.value = limpio;
    control.setValue(limpio);
    // setValue from code does not mark a control dirty, and error() needs that flag to show a
    // length message while typing.
    control.markAsDirty();
  }

  siguiente(): void {
    // Set before the checks, so a refused step shows what is lacking in it.
    this.submitAttempt.set(true);
    if (this.paso() === 0) {
      if (this.firstStep.invalid) return;
      this.paso.set(1);
      // Cleared on success, otherwise the bank step would open with its required messages already
      // showing.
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

  async enviar(): Promise<void> {
    // Stops a second tap while a request is running. The groups' validity is not checked again
    // here: siguiente() is what keeps the summary behind valid steps.
    if (this.enviando() || this.adjuntos().imageArray.length === 0) return;
    const { emailCtrl, telefonoCtrl } = this.firstStep.getRawValue();
    const { bancoCtrl, tipoCuentaCtrl, numCuentaCtrl } = this.secondStep.getRawValue();
    const body = solicitudReembolso(
      { email: emailCtrl ?? '', telefono: telefonoCtrl ?? '', banco: bancoCtrl ?? '', tipoCuenta: tipoCuentaCtrl ?? '', numCuenta: numCuentaCtrl ?? '' },
      this.adjuntos(),
    );
    await this.reembolso.enviar(body);
  }
}
