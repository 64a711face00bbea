import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosed, person } from 'ionicons/icons';
import { ApiService } from '../api/api.service';
import { GlobalConfig } from '../config/global-config';
import { SnackbarService } from '../feedback/snackbar.service';
import { AuthService } from '../session/auth.service';
import { AuthRecord, nombreSaludo, UserData } from '../session/models';
import { UtilsService } from '../shared/utils.service';

type Campo = 'usuario' | 'clave';

/** The toast for a failed sign-in, by the reply's status. */
export function mensajeFalloLogin(failure: unknown): string {
  const status = typeof failure === 'object' && failure !== null ? Number((failure as { status?: unknown }).status) : NaN;
  switch (status) {
    case 400:
      return 'El identificador de usuario es incorrecto.';
    case 401:
      return 'La contraseña es incorrecta.';
    case 403:
      return 'No posee los permisos suficientes para acceder.';
    case 404:
      return 'El identificador puede ser incorrecto o no existe en nuestros registros.';
    default:
      return 'Al parecer hay un problema de conectividad. Verifique la conexión Wifi o red de Datos del dispositivo.';
  }
}

/**
 * A sign-in record: a token that is text, a validity in minutes that is a number and a user. Anything
 * else (a Wi-Fi sign-in page, an empty body, a token of another kind, a validity that would never end)
 * is no session.
 */
function esRegistroIngreso(reply: unknown): reply is AuthRecord {
  if (typeof reply !== 'object' || reply === null) return false;
  const { access_token, expires, user } = reply as { access_token?: unknown; expires?: unknown; user?: unknown };
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof expires === 'number' &&
    Number.isFinite(expires) &&
    typeof user === 'object' &&
    user !== null
  );
}

/**
 * The sign-in sheet. Only the session guard presents it; it closes with the sign-in reply, or with
 * nothing when the person leaves it. A returning person is greeted and asked only for the password.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonItem, IonInput, IonIcon, IonNote, IonSpinner],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly config = inject(GlobalConfig);
  private readonly snackbar = inject(SnackbarService);
  private readonly utils = inject(UtilsService);

  /** The sheet that shows this page, set by Ionic when it presents it. Only this sheet is ever closed from here. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  readonly loginForm = new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    clave: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Set at the first attempt: from then on empty fields show their message. */
  readonly submitted = signal(false);
  readonly procesando = signal(false);
  /** The returning person, as the session store keeps them. */
  protected readonly persona = signal<UserData | null>(this.auth.getUserCache());
  /** The returning person is greeted as the rest of the app names them: by the social name when there is one. */
  protected readonly nombreSaludo = nombreSaludo;
  private readonly visitados = signal<ReadonlySet<Campo>>(new Set());
  private readonly valores = toSignal(this.loginForm.valueChanges, { initialValue: this.loginForm.getRawValue() });

  constructor() {
    addIcons({ person, lockClosed });
    const persona = this.persona();
    if (this.config.Environment === 'Desarrollo') {
      this.loginForm.setValue({ usuario: this.config.DevUsuario, clave: this.config.DevClave });
    } else if (persona) {
      this.loginForm.controls.usuario.setValue(String(persona.rut ?? ''));
    }
  }

  protected mostrarError(campo: Campo): boolean {
    return this.vacio(campo, this.valores()[campo]) && (this.submitted() || this.visitados().has(campo));
  }

  /** An identifier of blanks counts as none; a password is taken as typed. */
  private vacio(campo: Campo, value: string | undefined): boolean {
    const text = String(value ?? '');
    return campo === 'usuario' ? !text.trim() : !text;
  }

  protected salio(campo: Campo): void {
    this.visitados.update((set) => new Set(set).add(campo));
  }

  async iniciarSesion(): Promise<void> {
    if (this.procesando()) return;
    this.submitted.set(true);
    const { usuario, clave } = this.loginForm.getRawValue();
    if (this.vacio('usuario', usuario) || this.vacio('clave', clave)) return;
    this.procesando.set(true);
    let reply: AuthRecord;
    try {
      reply = await this.api.login({ usuario, clave });
      // A page that some network put in place of the reply (a Wi-Fi sign-in page) is no session.
      if (!esRegistroIngreso(reply)) throw { status: 0, error: null };
    } catch (failure) {
      this.snackbar.showToast(mensajeFalloLogin(failure));
      return;
    } finally {
      this.procesando.set(false);
    }
    // A sheet already swiped away has nobody waiting for the reply; that is no connection problem. Whatever
    // sheet was opened over the screen since then stays as it is.
    await this.modal?.dismiss(reply).catch(() => undefined);
  }

  protected cancelar(): void {
    void this.modal?.dismiss().catch(() => undefined);
  }

  /** Forgets the returning person for good and shows the fields of a new one. */
  protected cambiarUsuario(): void {
    this.auth.clearUserCache();
    this.persona.set(null);
    this.loginForm.reset({ usuario: '', clave: '' });
    this.submitted.set(false);
    this.visitados.set(new Set());
  }

  protected recuperarClave(): void {
    void this.utils.openLink(this.config.PasswordRecoveryUrl);
  }

  protected politicas(): void {
    void this.utils.openLink(this.config.PrivacyPolicyUrl);
  }
}
