import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PublicApiService } from '../api/public-api.service';
import { RegistroDispositivo } from '../api/records/comun';
import { DebugLog } from '../config/debug-log';
import { GlobalConfig } from '../config/global-config';
import { DeviceInfoPort } from '../device/device-info.port';
import { PushMessage, PushPort } from '../device/push.port';

export type { PushMessage } from '../device/push.port';

/**
 * Connects the device to the push service: registers its token with the back end (again at every
 * start and at every token change), subscribes it to the public topic and hands on incoming messages.
 * It concerns the device, not a person. Nothing here ever fails loudly.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPort);
  private readonly device = inject(DeviceInfoPort);
  private readonly publicApi = inject(PublicApiService);
  private readonly config = inject(GlobalConfig);
  private readonly log = inject(DebugLog);
  private messages: Subject<PushMessage> | null = null;

  async init(): Promise<void> {
    const platform = this.device.platform;
    if (platform === 'android' || platform === 'ios') {
      await this.saveToken(await this.push.getToken().catch(() => ''));
      // iOS, and Android from version 13, show notifications only once the person has allowed them.
      try {
        if (!(await this.push.hasPermission())) await this.push.requestPermission();
      } catch {
        this.log.log('push: sin permiso');
      }
    }
    this.push.onTokenRefresh((token) => void this.saveToken(token));
    await this.push.subscribeToTopic(this.config.NotificationTopic).catch(() => this.log.log('push: tema no suscrito'));
  }

  /** Registers one token with the back end; an empty token is ignored and a failure is silent. */
  async saveToken(token: string | null | undefined): Promise<void> {
    if (!token) return;
    try {
      const details = await this.device.getDetails();
      const record: RegistroDispositivo = {
        token,
        plataforma: details.platform,
        modelo: details.model,
        uuid: this.device.uuid,
        version: details.osVersion,
        aplicacion: 'APP_MOVIL',
      };
      await this.publicApi.registrarDispositivo(record);
    } catch {
      this.log.log('push: registro del dispositivo fallido');
    }
  }

  /** The stream of incoming messages, each with its `tap` flag. */
  onNotifications(): Observable<PushMessage> {
    if (!this.messages) {
      const subject = new Subject<PushMessage>();
      this.push.onMessage((message) => subject.next(message));
      this.messages = subject;
    }
    return this.messages.asObservable();
  }
}
