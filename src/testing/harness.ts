/* What every screen test waits with and reads with: turns of the event loop, request paths, failures, texts. */
import type { TransportRequest } from '../app/core/api/transport';

/** Lets `times` turns of the event loop pass, so that replies, signals and renders settle. */
export const flush = async (times = 6) => {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The tail of a request address under "/api/v3/" ("alumno/horario"). */
export const ruta = (req: TransportRequest) => req.url.replace(/^.*\/api\/v3\//, '');
/** A failed request as the transports reject: its HTTP status and body. */
export const falla = (status = 0, error: unknown = null) => Promise.reject({ status, error });
/** An element's text with its white space folded, as a person reads it. */
export const texto = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
