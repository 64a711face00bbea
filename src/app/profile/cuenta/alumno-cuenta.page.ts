import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AuthService } from '../../core/session/auth.service';
import { telefonoValidator } from '../../core/shared/validators';
import { ProfileService } from '../../core/storage/profile.service';
import { principalAlumno } from '../shared/principal-alumno';
import { IMPORTS_CUENTA } from './cuenta-imports';
import { TELEFONO_INVALIDO_FIJO, TELEFONO_INVALIDO_MOVIL, correoValidator, datosCuentaAlumno } from './cuenta.rules';

export const MENSAJE_SIN_CLAVE = 'Debe ingresar su contraseña para actualizar los datos.';
export const MENSAJE_GUARDADO = 'Los datos han sido actualizado correctamente.';

const campo = (value: unknown, ...validators: ValidatorFn[]) =>
  new FormControl(value === null || value === undefined ? '' : String(value), { nonNullable: true, validators });

/** The student's contact data: e-mail, mobile phone and emergency contact, saved after the password. */
@Component({
  selector: 'app-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_CUENTA,
  templateUrl: './alumno-cuenta.page.html',
  styleUrl: './cuenta.scss',
})
export class AlumnoCuentaPage {
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly loadings = inject(LoadingController);

  private readonly perfil = this.profile.getPrincipal<PerfilAlumno>();
  readonly personalForm = new FormGroup({
    persTemail: campo(this.perfil?.persTemail, Validators.required, correoValidator),
    persTcelular: campo(this.perfil?.persTcelular, Validators.required, telefonoValidator),
    persTnombreEmergencia: campo(this.perfil?.persTnombreEmergencia, Validators.required),
    persTfonoEmergencia: campo(this.perfil?.persTfonoEmergencia, Validators.required, telefonoValidator),
  });
  protected readonly fijoInvalido = TELEFONO_INVALIDO_FIJO;
  protected readonly movilInvalido = TELEFONO_INVALIDO_MOVIL;

  constructor() {
    this.api.marcarVista('APP_ALU_CUENTA');
  }

  protected error(control: keyof typeof this.personalForm.controls, rule: string): boolean {
    return this.personalForm.controls[control].hasError(rule);
  }

  async guardar(): Promise<void> {
    if (this.personalForm.invalid) return;
    const clave = await this.auth.passwordAlert();
    if (!clave) {
      this.snackbar.showToast(MENSAJE_SIN_CLAVE, 3000, 'dark');
      return;
    }
    const body = datosCuentaAlumno(this.personalForm.getRawValue(), clave, principalAlumno(this.profile));
    const overlay = await this.loadings.create({ message: 'Guardando...' });
    await overlay.present();
    try {
      const perfil = await this.api.guardarDatos(body);
      this.profile.setPrincipal(perfil);
      this.snackbar.showToast(MENSAJE_GUARDADO, 3000, 'success');
    } catch (failure) {
      this.errors.handle(failure);
    } finally {
      await overlay.dismiss().catch(() => undefined);
    }
  }
}
