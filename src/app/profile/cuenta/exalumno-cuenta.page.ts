import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { telefonoValidator } from '../../core/shared/validators';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { raizDeTab } from '../../core/shared/direcciones/direcciones';
import { GuardadoConClave } from '../shared/clave-cuenta';
import { IMPORTS_CUENTA } from './cuenta-imports';
import { TELEFONO_INVALIDO_FIJO, TELEFONO_INVALIDO_MOVIL, correoValidator, datosCuentaExalumno, guardadoExitoso } from './cuenta.rules';

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The alumnus's contact data and social networks, saved after the password. */
@Component({
  selector: 'app-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CUENTA,
  templateUrl: './exalumno-cuenta.page.html',
  styleUrl: './cuenta.scss',
})
export class ExalumnoCuentaPage {
  private readonly api = inject(ExalumnoApiService);
  private readonly exalumno = inject(ExalumnoPrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly nav = inject(NavController);
  protected readonly envio = new GuardadoConClave();
  /** Opened by its address: back to the tab it hangs under. */
  protected readonly volverA = raizDeTab(inject(Router).url, 'exalumno');

  private readonly principal = this.exalumno.principal();
  readonly personalForm = new FormGroup({
    persTemail: new FormControl(texto(this.principal?.mail), { nonNullable: true, validators: [Validators.required, correoValidator] }),
    persTcelular: new FormControl(texto(this.principal?.celular), { nonNullable: true, validators: [telefonoValidator] }),
    persTtelefono: new FormControl(texto(this.principal?.telefono), { nonNullable: true, validators: [telefonoValidator] }),
    linkedin: new FormControl(texto(this.principal?.linkedin), { nonNullable: true }),
    twitter: new FormControl(texto(this.principal?.twitter), { nonNullable: true }),
    pinterest: new FormControl(texto(this.principal?.pinterest), { nonNullable: true }),
  });
  protected readonly fijoInvalido = TELEFONO_INVALIDO_FIJO;
  protected readonly movilInvalido = TELEFONO_INVALIDO_MOVIL;

  /** The e-mail's message, once the field was changed or left. */
  protected get mensajeCorreo(): string {
    const c = this.personalForm.controls.persTemail;
    if (!(c.dirty || c.touched)) return '';
    if (c.hasError('required')) return 'Debe ingresar su correo electrónico';
    if (c.hasError('pattern')) return 'Debe ingresar un correo válido';
    return '';
  }

  async guardar(): Promise<void> {
    if (this.personalForm.invalid) {
      this.personalForm.markAllAsTouched();
      this.snackbar.showToast('Hay campos inválidos en el formulario, favor revisarlos y volver a Guardar.', 5000, 'danger');
      return;
    }
    await this.envio.guardar(
      (clave) => datosCuentaExalumno(this.personalForm.getRawValue(), clave, this.exalumno.principal()),
      (body) => this.enviar(body),
    );
  }

  private async enviar(body: ReturnType<typeof datosCuentaExalumno>): Promise<void> {
    const reply = await this.api.editarDatosCuenta(body);
    if (!guardadoExitoso(reply)) {
      // The back end's own words say why (a wrong password, for one); without any, the common text.
      const motivo = typeof reply?.status === 'string' && reply.status.trim() ? reply.status : undefined;
      this.errors.handle(motivo);
      return;
    }
    // The data are saved whatever follows: say so first.
    this.envio.avisarGuardado();
    try {
      const principal = await this.api.getPrincipal();
      this.exalumno.guardar({ ...principal, empleos: [] });
      void this.nav.navigateForward('/exalumno/inicio/perfil');
    } catch (failure) {
      // The save stands and was told as such: the stored copy stays as it was until the next load of
      // the record, and the page stays. Only an ended session is still worth saying.
      if (sesionVencida(failure)) this.errors.handle(failure);
    }
  }
}
