import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Clock } from '../config/clock';
import { BiometricPort } from '../device/biometric.port';
import { DeviceInfoPort } from '../device/device-info.port';
import { EventsService } from '../events/events.service';
import { LazyOverlays } from '../feedback/lazy-overlays';
import { LocalStore } from '../storage/local-store';
import { TokenVault } from './token-vault';
import { AuthRecord, MotivoFin, RegistroAcceso, Rol, SalidaSesion, UserData, UserRecord, rolesOf } from './models';

export const AUTH_KEY = 'Auth-MOVIL';
export const AUTH_CACHE_KEY = 'Auth-MOVIL-cache';

/** The signed-in session: the only writer of the session record and of the cached person. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(LocalStore);
  private readonly vault = inject(TokenVault);
  private readonly events = inject(EventsService);
  private readonly clock = inject(Clock);
  private readonly device = inject(DeviceInfoPort);
  private readonly biometric = inject(BiometricPort);
  private readonly router = inject(Router);
  private readonly overlays = inject(LazyOverlays);
  private generation = 0;

  /**
   * Moves whenever a session ends or another begins. A reply asked for under one generation and
   * arriving under another belongs to a session that is gone, and is dropped by the clients.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  getAuth(): AuthRecord | null {
    const record = this.store.get<AuthRecord>(AUTH_KEY);
    if (!record) return null;
    if (this.vault.active) record.access_token = this.vault.get() as string;
    return record;
  }

  /** The token of the stored record, read without going through `getAuth`. */
  private storedToken(): string | null {
    const record = this.store.get<AuthRecord>(AUTH_KEY);
    if (!record) return null;
    return (this.vault.active ? this.vault.get() : record.access_token) ?? null;
  }

  getAccessToken(): string | null {
    return this.getAuth()?.access_token ?? null;
  }

  getUser(): UserRecord | null {
    return this.getAuth()?.user ?? null;
  }

  getUserCache(): UserData | null {
    return this.store.get<UserData>(AUTH_CACHE_KEY);
  }

  clearUserCache(): void {
    this.store.remove(AUTH_CACHE_KEY);
  }

  setAuth(record: AuthRecord, notify = false): void {
    if (this.storedToken() !== (record.access_token ?? null)) this.generation++;
    const copy: AuthRecord = { ...record };
    if (typeof copy.expires === 'number' && copy.expires > 0) {
      copy.expiration_date = new Date(this.clock.now() + copy.expires * 60_000).toJSON();
      copy.expires = 0;
    }
    if (this.vault.active) {
      this.vault.set(copy.access_token);
      delete (copy as Partial<AuthRecord>).access_token;
    }
    this.store.set(AUTH_KEY, copy);
    if (copy.user?.data !== undefined) this.store.set(AUTH_CACHE_KEY, copy.user.data);
    if (notify) this.events.notifyDataChanged('app:auth-notify', {});
  }

  setAuthProperty(field: string, value: unknown, notify = false): void {
    const record = this.getAuth();
    if (!record) return;
    record[field] = value;
    this.setAuth(record, false);
    if (notify) this.events.notifyDataChanged('app:auth-notify-property', field);
  }

  setUser(user: UserRecord): void {
    this.setAuthProperty('user', user, false);
  }

  /** Valid while the clock, cut to the whole second, is not later than the expiry; an expired session is ended. */
  tokenValid(): boolean {
    const record = this.store.get<AuthRecord>(AUTH_KEY);
    if (!record) return false;
    if (!record.expiration_date) return true;
    const now = Math.floor(this.clock.now() / 1000) * 1000;
    if (now <= Date.parse(record.expiration_date)) return true;
    this.clearAuth(true);
    return false;
  }

  /**
   * The person enters the area of `rol`: "app:auth-login" goes out with the access registration (this
   * phone, the person's campus, the role), as "app:auth-logout" goes out at the end of the session.
   */
  announceEntry(rol: Rol): void {
    const registro: RegistroAcceso = {
      uuid: this.device.uuid,
      sedeCcod: this.getUser()?.sedeUsuario ?? '',
      carrCcod: '',
      diacTtipo: rol,
    };
    this.events.notifyDataChanged('app:auth-login', registro);
  }

  /**
   * Ends the session. With `notify`, "app:auth-logout" goes out; `motivo` 'rechazada' (the back end
   * answered 401) marks it, so that the sign-out toast does not show beside the expiry alert.
   */
  clearAuth(notify = false, motivo: MotivoFin = 'propia'): void {
    if (this.store.get(AUTH_KEY) !== null) this.generation++;
    this.store.remove(AUTH_KEY);
    this.vault.clear();
    if (notify) {
      const salida: SalidaSesion = motivo === 'rechazada' ? { uuid: this.device.uuid, rechazada: true } : { uuid: this.device.uuid };
      this.events.notifyDataChanged('app:auth-logout', salida);
    }
  }

  async tryLogout(): Promise<void> {
    const buttons: { text: string; role?: string; handler?: () => void }[] = [
      {
        text: 'Salir',
        role: 'destructive',
        handler: () => {
          this.clearAuth(true);
          void this.router.navigateByUrl('/publico/inicio', { replaceUrl: true });
        },
      },
    ];
    if (rolesOf(this.getUser()).length > 1) {
      buttons.push({
        text: 'Cambiar de Cuenta',
        handler: () => {
          this.setAuthProperty('perfil', null, false);
          void this.router.navigateByUrl('/privado', { replaceUrl: true });
        },
      });
    }
    buttons.push({ text: 'Cancelar', role: 'cancel' });
    const sheet = await (await this.overlays.actionSheets()).create({ header: '¿Segur@ que quieres cerrar la sesión?', buttons });
    await sheet.present();
  }

  async validateFaceID(): Promise<boolean> {
    if (!this.device.isNative()) return true;
    let available = false;
    try {
      available = await this.biometric.isAvailable();
    } catch {
      available = false;
    }
    if (!available) {
      try {
        await this.biometric.loadSecret();
        return true;
      } catch {
        return false;
      }
    }
    try {
      await this.biometric.verify({
        title: 'Fingerprint-Demo',
        subtitle: 'password',
        description: 'Ingrese el código',
        fallbackTitle: 'Ingrese el código',
        useFallback: true,
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The password prompt: yields the typed text (possibly empty) on "Continuar", and null when the person
   * cancels it or it closes otherwise, so that a caller waiting on it always goes on (and saves nothing).
   */
  passwordAlert(header?: string): Promise<string | null> {
    return new Promise<string | null>((resolve) => {
      void this.overlays
        .alerts()
        .then((alerts) =>
          alerts.create({
            header: header || 'Guardar Datos',
            message: 'Ingrese su contraseña VELNOR',
            inputs: [{ name: 'clave', type: 'password', placeholder: 'Contraseña VELNOR' }],
            buttons: [
              { text: 'Cancelar', role: 'cancel' },
              { text: 'Continuar', handler: (data: { clave?: string }) => resolve(data?.clave ?? '') },
            ],
          }),
        )
        .then(async (alert) => {
          await alert.present();
          // Closed without "Continuar": nothing typed counts. (After "Continuar" this changes nothing.)
          await alert.onDidDismiss();
          resolve(null);
        })
        .catch(() => resolve(null));
    });
  }}
