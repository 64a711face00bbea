import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { firstValueFrom, timeout as rxTimeout } from 'rxjs';

/** A failed back-end call: the HTTP status (0 when no reply arrived) and the parsed body of the reply. */
export interface ApiError {
  status: number;
  error: unknown;
}

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** Seconds; none when absent. */
  timeout?: number;
  /** 'blob' for pictures and files. */
  responseType?: 'json' | 'blob';
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'status' in value;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The body of a 2xx reply of the native client. A body that is no JSON fails with its status, as on
 * the web view's client; a JSON text that the native client has already parsed ("OK", sent as JSON,
 * arrives as OK) stays a valid reply.
 */
function cuerpoCorrecto(status: number, data: unknown, headers: Record<string, string> | undefined): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    const type = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
    if (/json/i.test(type)) return data;
    throw { status, error: data } satisfies ApiError;
  }
}

/** One way of sending a request; yields the parsed reply or rejects with an `ApiError`. */
export abstract class Transport {
  abstract send<T = unknown>(request: TransportRequest): Promise<T>;
}

/**
 * The native HTTP client of the phone, with a time-out. In a browser (where the journeys run the
 * production build) it is fetch with an abort on time-out.
 */
@Injectable({ providedIn: 'root' })
export class NativeTransport extends Transport {
  /** The platform and its HTTP client, apart so that tests can stand in for the phone. */
  protected onPhone = (): boolean => Capacitor.isNativePlatform();
  protected nativeRequest = (options: HttpOptions): Promise<HttpResponse> => CapacitorHttp.request(options);

  async send<T = unknown>(request: TransportRequest): Promise<T> {
    return this.onPhone() ? this.sendNative<T>(request) : this.sendFetch<T>(request);
  }

  private async sendNative<T>(request: TransportRequest): Promise<T> {
    const ms = request.timeout ? request.timeout * 1000 : undefined;
    let reply;
    try {
      reply = await this.nativeRequest({
        method: request.method,
        url: request.url,
        headers: { ...request.headers, ...(request.body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
        data: request.body,
        connectTimeout: ms,
        readTimeout: ms,
        responseType: request.responseType === 'blob' ? 'blob' : 'json',
      });
    } catch {
      throw { status: 0, error: null } satisfies ApiError;
    }
    if (reply.status < 200 || reply.status >= 300) {
      throw { status: reply.status, error: typeof reply.data === 'string' ? parseBody(reply.data) : reply.data } satisfies ApiError;
    }
    if (request.responseType === 'blob') {
      // The native client hands bytes over as Base64 text; they are labelled as a PNG picture whatever they are.
      const bytes = Uint8Array.from(atob(String(reply.data)), (c) => c.charCodeAt(0));
      return new Blob([bytes], { type: 'image/png' }) as T;
    }
    return cuerpoCorrecto(reply.status, reply.data, reply.headers) as T;
  }

  private async sendFetch<T>(request: TransportRequest): Promise<T> {
    const controller = new AbortController();
    const timer = request.timeout ? setTimeout(() => controller.abort(), request.timeout * 1000) : undefined;
    try {
      let res: Response;
      try {
        res = await fetch(request.url, {
          method: request.method,
          headers: { ...request.headers, ...(request.body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
          body: request.body !== undefined ? JSON.stringify(request.body) : undefined,
          signal: controller.signal,
        });
      } catch {
        throw { status: 0, error: null } satisfies ApiError;
      }
      if (request.responseType === 'blob' && res.ok) {
        const bytes = await res.arrayBuffer().catch(() => {
          throw { status: 0, error: null } satisfies ApiError;
        });
        return new Blob([bytes], { type: 'image/png' }) as T;
      }
      let text: string;
      try {
        text = await res.text();
      } catch {
        throw { status: 0, error: null } satisfies ApiError;
      }
      if (!res.ok) throw { status: res.status, error: parseBody(text) } satisfies ApiError;
      try {
        return (text === '' ? null : JSON.parse(text)) as T;
      } catch {
        throw { status: res.status, error: text } satisfies ApiError;
      }
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

/** The web view's own HTTP client (Angular's), used in non-production builds. */
@Injectable({ providedIn: 'root' })
export class WebTransport extends Transport {
  private readonly http = inject(HttpClient);

  async send<T = unknown>(request: TransportRequest): Promise<T> {
    const headers = new HttpHeaders(request.headers);
    const responseType = request.responseType === 'blob' ? 'blob' : 'json';
    const call =
      request.method === 'GET'
        ? this.http.get(request.url, { headers, responseType: responseType as 'json' })
        : this.http.post(request.url, request.body ?? null, { headers, responseType: responseType as 'json' });
    const timed = request.timeout ? call.pipe(rxTimeout(request.timeout * 1000)) : call;
    try {
      return (await firstValueFrom(timed)) as T;
    } catch (err) {
      if (err instanceof HttpErrorResponse) {
        // A 2xx reply whose body is not JSON carries no usable record either.
        throw { status: err.status, error: err.error } satisfies ApiError;
      }
      throw { status: 0, error: null } satisfies ApiError;
    }
  }
}
