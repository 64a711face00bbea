import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FormGroup, Validators } from '@angular/forms';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { telefonoValidator } from '../../core/shared/validators';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { raizDeTab } from '../../core/shared/direcciones/direcciones';
import { GuardadoConClave } from '../shared/clave-cuenta';
import { IMPORTS_CUENTA } from './cuenta-imports';
import { TELEFONO_INVALIDO_FIJO, TELEFONO_INVALIDO_MOVIL, campo, correoValidator, datosCuentaExalumno } from './cuenta.rules';
import { envioCuentaExalumno } from './envio-cuenta-exalumno';

/** The alumnus's contact data and social networks, saved after the password. */
@Component({
  selector: 'app-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CUENTA,
  templateUrl: './exalumno-cuenta.page.html',
  styleUrl: './cuenta.scss',
})
export class ExalumnoCuentaPage {
  private readonly exalumno = inject(ExalumnoPrincipalService);
  private readonly snackbar = inject(SnackbarService);
  protected readonly envio = new GuardadoConClave();
  private readonly enviar = envioCuentaExalumno(() => this.envio.avisarGuardado());
  /** Opened by its address: back to the tab it hangs under. */
  protected readonly volverA = raizDeTab(inject(Router).url, 'exalumno');

  private readonly principal = this.exalumno.principal();
  readonly personalForm = new FormGroup({
    persTemail: campo(this.principal?.mail, Validators.required, correoValidator),
    persTcelular: campo(this.principal?.celular, telefonoValidator),
    persTtelefono: campo(this.principal?.telefono, telefonoValidator),
    linkedin: campo(this.principal?.linkedin),
    twitter: campo(this.principal?.twitter),
    pinterest: campo(this.principal?.pinterest),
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
      this.enviar,
    );
  }
}
