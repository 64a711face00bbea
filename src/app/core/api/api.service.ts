import { Injectable, Injector, inject } from '@angular/core';
import { GlobalConfig } from '../config/global-config';
import { DeviceInfoPort } from '../device/device-info.port';
import { PrefixedStore } from '../storage/local-store';
import { AuthService } from '../session/auth.service';
import { AuthRecord, RegistroAcceso, RegistroSalida, UserRecord } from '../session/models';
import { MarcaVista, NotificacionBase, Preferencias, SedeDetalle, marcaVista } from './records/comun';
import { ErrorHandlerService, sesionVencida } from '../feedback/error-handler.service';
import { Forma, cualquiera, leerRespuesta, registro } from './replies';
import { NativeTransport, Transport, TransportRequest, WebTransport } from './transport';

/** What a reply of a session that is gone becomes: a promise that never settles. */
const DROPPED: Promise<never> = new Promise<never>(() => undefined);

/** Puts an id or code into a request path safely. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Client of the signed-in back end, and base of every area client. A subclass names its API prefix
 * and, when it caches, its storage prefix.
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends PrefixedStore {
  protected readonly config = inject(GlobalConfig);
  protected readonly auth = inject(AuthService);
  protected readonly device = inject(DeviceInfoPort);
  private readonly nativeTransport: Transport = inject(NativeTransport);
  private readonly webTransport: Transport = inject(WebTransport);
  /** The error handler is reached only when a 401 comes, so that a client does not build the overlays with it. */
  private readonly injector = inject(Injector);

  /** Appended to the base address with a "/" (e.g. "api/v3/alumno"); none for the base client. */
  protected readonly apiPrefix: string = '';
  /** The prefix of the local-store keys this client owns; none for the base client. */
  protected override readonly storagePrefix: string = '';

  protected get baseUrl(): string {
    return this.apiPrefix ? `${this.config.Api}/${this.apiPrefix}` : this.config.Api;
  }

  /** A GET whose reply is read with its shape: a reply of another shape fails the call. */
  protected async get<T>(address: string, forma: Forma<T>): Promise<T> {
    return leerRespuesta(await this.send({ method: 'GET', url: address, headers: {} }, true), forma);
  }

  /** A POST whose reply is read with its shape: a reply of another shape fails the call. */
  protected async post<T>(address: string, body: unknown, forma: Forma<T>): Promise<T> {
    return leerRespuesta(await this.send({ method: 'POST', url: address, headers: {}, body }, true), forma);
  }

  /** Sends through the build's transport; with `withToken` the Authorization header goes as the rules say. */
  protected send<T = unknown>(request: TransportRequest, withToken: boolean): Promise<T> {
    const generation = this.auth.sessionGeneration;
    const headers: Record<string, string> = { ...request.headers };
    const authorization = `Bearer ${this.auth.getAccessToken()}`;
    if (this.config.Integration) {
      if (withToken) headers['Authorization'] = authorization;
      return this.forSession(generation, withToken, this.webTransport.send<T>({ ...request, headers }));
    }
    if (withToken && !this.config.DisabledToken) headers['Authorization'] = authorization;
    return this.forSession(generation, withToken, this.nativeTransport.send<T>({ ...request, headers, timeout: this.config.Timeout }));
  }

  /**
   * A PDF answered as bytes. The token always goes (also with `DisabledToken` on) and there is no
   * time-out: a large document may take its time. The web view's bytes come back as received; the
   * native client's are labelled as a PDF.
   */
  protected async sendForPdf(url: string, body: unknown): Promise<Blob> {
    const generation = this.auth.sessionGeneration;
    const headers = { Authorization: `Bearer ${this.auth.getAccessToken()}` };
    const request = { method: 'POST' as const, url, headers, body, responseType: 'blob' as const };
    if (this.config.Integration) return this.forSession(generation, true, this.webTransport.send<Blob>(request));
    const bytes = await this.forSession(generation, true, this.nativeTransport.send<Blob>(request));
    return new Blob([bytes], { type: 'application/pdf' });
  }

  /**
   * The reply (or failure) of a request, as long as the session that asked for it still holds. One
   * that arrives after that session ended, or after another began, is dropped: the promise never
   * settles, so that nothing of it is stored or shown to the next person, and a late 401 of the old
   * session does not end the new one. A 401 of a call that carried the token ends the session the
   * common way (the error handler's), whichever screen made the call; the caller still gets the failure.
   */
  private async forSession<T>(generation: number, withToken: boolean, reply: Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await reply;
    } catch (failure) {
      if (this.auth.sessionGeneration !== generation) return DROPPED as Promise<T>;
      if (withToken && sesionVencida(failure) && this.auth.getAuth()) {
        this.injector.get(ErrorHandlerService).handle(failure);
      }
      throw failure;
    }
    if (this.auth.sessionGeneration !== generation) return DROPPED as Promise<T>;
    return value;
  }

  login(credentials: { usuario: string; clave: string }): Promise<AuthRecord> {
    return this.send({ method: 'POST', url: `${this.baseUrl}/api/v3/login`, headers: {}, body: credentials }, false);
  }

  getStatus(): Promise<UserRecord> {
    return this.get(`${this.baseUrl}/api/v3/status`, registro<UserRecord>());
  }

  registrarAcceso(record: RegistroAcceso): Promise<unknown> {
    return this.post(`${this.baseUrl}/api/v3/acceso`, record, cualquiera());
  }

  registrarSalida(record: RegistroSalida): Promise<unknown> {
    return this.send({ method: 'POST', url: `${this.baseUrl}/api/v3/salida`, headers: {}, body: record }, false);
  }

  /** Fire-and-forget page view of a signed-in screen; skipped outside production. */
  marcarVista(code: string, description?: string, value?: string): void {
    if (this.config.Integration) return;
    const body: MarcaVista = marcaVista(this.device.uuid, code, description, value);
    this.send({ method: 'POST', url: `${this.config.Api}/api/v3/marcar-vista-cuenta`, headers: {}, body }, true).catch(
      () => undefined,
    );
  }

  getDetalleSede(selector: { sedeCcod: string }): Promise<SedeDetalle> {
    return this.post(`${this.baseUrl}/api/v3/detalle-sede`, selector, registro<SedeDetalle>());
  }

  /**
   * A picture of the back end under "/api/v3/" ("imagen-persona/" + person, "imagen-dae/" + member + "/1"),
   * fetched with the bearer token. Each part of the path is encoded as one segment.
   */
  getImagen(...partes: (string | number)[]): Promise<Blob> {
    const [familia, ...ids] = partes;
    const path = [String(familia), ...ids.map(seg)].join('/');
    return this.send<Blob>({ method: 'GET', url: `${this.config.Api}/api/v3/${path}`, headers: {}, responseType: 'blob' }, true);
  }

  /** The preferences belong to the person, not to an area: the same address from every client. */
  getPreferencias(): Promise<Preferencias> {
    return this.get(`${this.config.Api}/api/v3/persona/preferencias`, registro<Preferencias>());
  }

  guardarPreferencias(preferences: Preferencias): Promise<unknown> {
    return this.post(`${this.config.Api}/api/v3/persona/preferencias`, preferences, cualquiera());
  }

  getNotificacionPersona(selector: { nopeNcorr: number | string }): Promise<NotificacionBase> {
    return this.post(`${this.baseUrl}/api/v3/notificacion-persona`, selector, registro<NotificacionBase>());
  }
}
