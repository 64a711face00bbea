import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../api/api.service';
import { DebugLog } from '../config/debug-log';
import { GlobalConfig } from '../config/global-config';
import { SIN_PAGINA_QUEDARSE } from '../guards/unknown-address';
import { AuthService } from '../session/auth.service';
import { fotoDeSesion } from '../session/foto-sesion';
import { UserRecord, rolesOf } from '../session/models';
import { PushMessage, PushNotificationService } from './push-notification.service';

/**
 * What an incoming push message does in the app: a tapped one opens the notifications of the session's
 * role (or the door into the areas without a session); one received in the foreground raises the
 * notification badge, and one about the person's own photo brings the new photo into the session.
 */
@Injectable({ providedIn: 'root' })
export class PushRoutingService {
  private readonly push = inject(PushNotificationService);
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly config = inject(GlobalConfig);
  private readonly log = inject(DebugLog);
  private readonly traerFoto = fotoDeSesion();

  /** Registers the device and follows its messages; an integration build does neither. */
  iniciar(): void {
    if (this.config.Integration) return;
    void this.push.init();
    this.push.onNotifications().subscribe((message) => this.onPush(message));
  }

  private onPush(message: PushMessage): void {
    if (message.private === '0') return;
    if (this.auth.tokenValid()) {
      const session = this.auth.getAuth();
      const user = session?.user;
      if (user) this.revisarFoto(message, user);
      if (message.tap) {
        // The area chosen in the chooser, or else the person's first role.
        const rol = rolesOf(user)[0];
        const area = session?.perfil || (rol ? `/${rol}` : null);
        const destino = area ? `${area}/notificaciones` : null;
        if (destino) {
          // The alumni area has no notification page: that navigation fails and the screen stays.
          this.router
            .navigateByUrl(destino, { replaceUrl: true, info: SIN_PAGINA_QUEDARSE })
            .catch(() => this.log.log('sin página', destino));
        }
      } else {
        this.config.NotificationFlag = true;
      }
    } else if (message.tap) {
      this.router.navigateByUrl('/privado', { replaceUrl: true }).catch(() => undefined);
    }
  }

  /** In the background: a notification about the person's own photo brings the new photo into the session. */
  private revisarFoto(message: PushMessage, user: UserRecord): void {
    if (message.notificationId === undefined || message.notificationId === null || message.notificationId === '') return;
    void (async () => {
      try {
        const notificacion = await this.api.getNotificacionPersona({ nopeNcorr: message.notificationId! });
        if (Number(notificacion?.tinpCcod) !== 14 || String(notificacion.persNcorr) !== String(user.data?.persNcorr)) return;
        await this.traerFoto(notificacion.persNcorr);
      } catch {
        this.log.log('notificación: sin foto nueva');
      }
    })();
  }
}
