import { Forma, cualquiera, leerRespuesta, lista, registro } from './replies';
import { Injectable, inject } from '@angular/core';
import { GlobalConfig } from '../config/global-config';
import { DeviceInfoPort } from '../device/device-info.port';
import { PrefixedStore } from '../storage/local-store';
import { RegistroDispositivo, Sede, marcaVista } from './records/comun';
import { NativeTransport, Transport, TransportRequest, WebTransport } from './transport';

const PUBLIC_TIMEOUT = 3;

/** Client of the public operations: never sends a token; owns the public caches ("Public-MOVIL"). */
@Injectable({ providedIn: 'root' })
export class PublicApiService extends PrefixedStore {
  protected override readonly storagePrefix = 'Public-MOVIL';
  private readonly config = inject(GlobalConfig);
  private readonly device = inject(DeviceInfoPort);
  private readonly nativeTransport: Transport = inject(NativeTransport);
  private readonly webTransport: Transport = inject(WebTransport);

  private url(path: string): string {
    return `${this.config.Api}/api/v3/${path}`;
  }

  private send<T>(request: Omit<TransportRequest, 'headers'>): Promise<T> {
    if (this.config.Integration) {
      // The web view's client: GET waits 3 seconds; POST and pictures wait as long as it takes.
      const timeout = request.method === 'GET' && request.responseType !== 'blob' ? PUBLIC_TIMEOUT : undefined;
      return this.webTransport.send<T>({ ...request, headers: {}, timeout });
    }
    return this.nativeTransport.send<T>({ ...request, headers: {}, timeout: PUBLIC_TIMEOUT });
  }

  /** A GET whose reply is read with its shape: a reply of another shape fails the call. */
  private async get<T>(path: string, forma: Forma<T>): Promise<T> {
    return leerRespuesta(await this.send({ method: 'GET', url: this.url(path) }), forma);
  }

  /** A POST whose reply is read with its shape: a reply of another shape fails the call. */
  private async post<T>(path: string, body: unknown, forma: Forma<T>): Promise<T> {
    return leerRespuesta(await this.send({ method: 'POST', url: this.url(path), body }), forma);
  }

  getPrincipal<T = unknown>(): Promise<T> {
    return this.get('principal', cualquiera());
  }

  getVelnor<T = unknown>(): Promise<T> {
    return this.get('velnor', cualquiera());
  }

  getOferta<T = unknown>(): Promise<T> {
    return this.get('oferta', cualquiera());
  }

  getCarrera<T = unknown>(selector: { carrCcod: string }): Promise<T> {
    return this.post('carrera', selector, registro<T>());
  }

  getMalla<T = unknown>(selector: { planTdesc: string }): Promise<T> {
    return this.post('malla-curricular', selector, cualquiera());
  }

  getSedes(): Promise<Sede[]> {
    return this.get('sedes', lista<Sede>());
  }

  getContacto<T = unknown>(): Promise<T> {
    return this.get('contacto', registro<T>());
  }

  /**
   * A picture under "/api/v3/": "imagen-destacado/" + id, "imagen-sede/" + campus, "imagen-persona/" + person.
   * What follows the first "/" is encoded as one segment, so an id cannot change the path.
   */
  getImage(path: string): Promise<Blob> {
    const cut = path.indexOf('/');
    const safe = cut < 0 ? path : `${path.slice(0, cut)}/${encodeURIComponent(decodeURIComponentSafe(path.slice(cut + 1)))}`;
    return this.send<Blob>({ method: 'GET', url: this.url(safe), responseType: 'blob' });
  }

  registrarDispositivo(record: RegistroDispositivo): Promise<unknown> {
    return this.post('dispositivo', record, cualquiera());
  }

  /** Fire-and-forget public page view, sent in every build. */
  marcarVistaPublica(code: string, description?: string, value?: string): void {
    this.post('marcar-vista', marcaVista(this.device.uuid, code, description, value), cualquiera()).catch(() => undefined);
  }

  validarCertificado<T = unknown>(selector: { codigo: string }): Promise<T> {
    return this.post('validar-certificado', selector, cualquiera());
  }

  getNotificaciones<T = unknown>(selector: { npreTuuid: string }): Promise<T> {
    return this.post('notificaciones', selector, cualquiera());
  }
}

function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
