/*
 * Fills a contact form from the student's profile and saves it once the password has been given. A
 * stored profile fills the form at once; without one, the profile is fetched, stored and then
 * shown. Saving needs a valid form and loaded data, and the reply replaces the stored profile, so
 * the next opening starts from what the back end returned.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { carga } from '../../core/shared/carga';
import { telefonoValidator } from '../../core/shared/validators';
import { ProfileService } from '../../core/storage/profile.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { programaActual } from '../../core/shared/programa';
import { GuardadoConClave } from '../shared/clave-cuenta';
import { IMPORTS_CUENTA } from './cuenta-imports';
import { TELEFONO_INVALIDO_FIJO, TELEFONO_INVALIDO_MOVIL, campo, correoValidator, datosCuentaAlumno, texto } from './cuenta.rules';

export { MENSAJE_GUARDADO, MENSAJE_SIN_CLAVE } from '../shared/clave-cuenta';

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
  private readonly alumno = inject(AlumnoPrincipalService);
  protected readonly envio = new GuardadoConClave();

  /**
   * The profile the form shows: the stored one, or (for a page opened before the hub has stored it)
   * the campus's profile fetched here, so that the form never opens empty and marked as missing. A
   * failure goes to the common alert and offers a retry.
   */
  protected readonly datos = carga(() => this.pedirPerfil(), { aviso: 'alerta' });
  readonly personalForm = new FormGroup({
    persTemail: campo('', Validators.required, correoValidator),
    persTcelular: campo('', Validators.required, telefonoValidator),
    persTnombreEmergencia: campo('', Validators.required),
    persTfonoEmergencia: campo('', Validators.required, telefonoValidator),
  });
  protected readonly fijoInvalido = TELEFONO_INVALIDO_FIJO;
  protected readonly movilInvalido = TELEFONO_INVALIDO_MOVIL;

  /**
   * The stored profile takes the synchronous path, so the form is already filled at the first
   * render; only a missing one costs a request.
   */
  constructor() {
    this.api.marcarVista('APP_ALU_CUENTA');
    const guardado = this.profile.getPrincipal<PerfilAlumno>();
    if (guardado) {
      this.llenar(guardado);
      // Hands the stored profile to the load state without a request; guardar refuses to run
      // unless that state is "listo".
      this.datos.poner(guardado);
    } else {
      void this.cargar();
    }
  }

  protected async cargar(): Promise<void> {
    const perfil = await this.datos.cargar();
    // The form is filled only when the load yielded a profile; otherwise its values stay
    // untouched.
    if (perfil) this.llenar(perfil);
  }

  private async pedirPerfil(): Promise<PerfilAlumno> {
    // The campus is known only through the principal record, so that one is fetched first when it
    // is not held. Without a current programme the campus is sent as an empty text.
    const principal = this.alumno.principal() ?? (await this.api.getPrincipal());
    const perfil = await this.api.getPerfil({ sedeCcod: programaActual(principal)?.sedeCcod ?? '' });
    this.profile.setPrincipal(perfil);
    return perfil;
  }

  private llenar(perfil: PerfilAlumno): void {
    // setValue throws unless it gets a value for every control, so a control added to the form
    // needs its line here too.
    this.personalForm.setValue({
      persTemail: texto(perfil.persTemail),
      persTcelular: texto(perfil.persTcelular),
      persTnombreEmergencia: texto(perfil.persTnombreEmergencia),
      persTfonoEmergencia: texto(perfil.persTfonoEmergencia),
    });
  }

  protected error(control: keyof typeof this.personalForm.controls, rule: string): boolean {
    return this.personalForm.controls[control].hasError(rule);
  }

  async guardar(): Promise<void> {
    if (this.personalForm.invalid || this.datos.estado() !== 'listo') return;
    // The first function builds the body from the password, the second sends it. If the request
    // rejects, neither the store nor the success notice below it is reached.
    await this.envio.guardar(
      (clave) => datosCuentaAlumno(this.personalForm.getRawValue(), clave, this.alumno.principal()),
      async (body) => {
        const perfil = await this.api.guardarDatos(body);
        this.profile.setPrincipal(perfil);
        this.envio.avisarGuardado();
      },
    );
  }
}
