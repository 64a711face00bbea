import { randomBytes } from 'node:crypto';
import type { CuentaDemo } from './fixtures/cuentas';

/*
 * Everything the demo back end remembers lives in one DemoState per server: sessions,
 * the requests it received, the bodies it refused, the faults it was told to inject and the
 * data that requests change. `reset` brings all of it back to the fixtures.
 */

/** How the Authorization header of a request looked. */
export type AuthKind = 'none' | 'null' | 'token' | 'other';

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Route key of the operation ("POST /api/v3/login"), or null when no operation matched. */
  operation: string | null;
  /** The parsed body, with passwords masked. */
  body: unknown;
  auth: AuthKind;
  /** Whether the bearer token was one the back end had issued and still accepts. */
  tokenKnown: boolean;
  /** Status of the answer; absent while answering or when the connection was dropped. */
  status?: number;
  fault?: FaultKind;
}

export interface Mismatch {
  at: string;
  /** "body": the body does not fit the operation; "header": a token sent where none goes; "operation": no such operation. */
  kind: 'body' | 'header' | 'operation';
  operation: string;
  message: string;
  bodyKeys: string[];
}

export type FaultKind = 'status' | 'drop' | 'delay' | 'malformed';

export interface Fault {
  id: number;
  /** "METHOD /path"; the path may be a route pattern or end in "*" to match a prefix. */
  operation: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** Requests still to be hit; null until reset. */
  remaining: number | null;
}

export interface Session {
  token: string;
  cuenta: CuentaDemo;
  issuedAt: number;
  expiresAt: number;
}

const MAX_RECORDED = 5000;

export class DemoState {
  sessions = new Map<string, Session>();
  requests: RecordedRequest[] = [];
  mismatches: Mismatch[] = [];
  faults: Fault[] = [];
  private seq = 0;
  private faultSeq = 0;
  private readonly slices = new Map<string, unknown>();

  /** Data of one area of the back end, created from its fixtures on first use and dropped at reset. */
  slice<T>(key: string, init: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, init());
    return this.slices.get(key) as T;
  }

  reset(): void {
    this.sessions.clear();
    this.requests = [];
    this.mismatches = [];
    this.faults = [];
    this.slices.clear();
  }

  // sessions

  issueToken(cuenta: CuentaDemo, minutes: number, now = Date.now()): Session {
    const session: Session = { token: randomBytes(24).toString('base64url'), cuenta, issuedAt: now, expiresAt: now + minutes * 60_000 };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token, or undefined for an unknown or expired one. */
  session(token: string, now = Date.now()): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= now) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  expireTokens(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }

  // what came in

  record(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const recorded: RecordedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.requests.push(recorded);
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
    return recorded;
  }

  recordMismatch(mismatch: Omit<Mismatch, 'at'>): void {
    this.mismatches.push({ at: new Date().toISOString(), ...mismatch });
    if (this.mismatches.length > MAX_RECORDED) this.mismatches.splice(0, this.mismatches.length - MAX_RECORDED);
  }

  // faults

  addFault(fault: Omit<Fault, 'id'>): Fault {
    // A new fault for the same operation replaces the one it had.
    this.faults = this.faults.filter((f) => f.operation !== fault.operation);
    const added: Fault = { id: ++this.faultSeq, ...fault };
    this.faults.push(added);
    return added;
  }

  /** The fault that applies to this request, if any; each hit uses up one of its times. */
  takeFault(method: string, path: string, routePattern: string | undefined): Fault | undefined {
    const fault = this.faults.find((f) => faultMatches(f.operation, method, path, routePattern));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

export function faultMatches(key: string, method: string, path: string, routePattern: string | undefined): boolean {
  const space = key.indexOf(' ');
  if (space < 0) return false;
  const keyMethod = key.slice(0, space).toUpperCase();
  const keyPath = key.slice(space + 1).trim();
  if (keyMethod !== '*' && keyMethod !== method.toUpperCase()) return false;
  if (keyPath.endsWith('*')) return path.startsWith(keyPath.slice(0, -1));
  return keyPath === path || keyPath === routePattern;
}

/** A slice accessor: `const prefs = preferencias(state)` gives the current data of that slice. */
export function defineSlice<T>(key: string, init: () => T): (state: DemoState) => T {
  return (state) => state.slice(key, init);
}

const SECRET_KEY = /clave|password|contrase(ñ|n)a|secret/i;

/** A copy of a request body with every password-like field masked, at any depth. */
/**
 * A body that arrived as text (another content type than JSON): its secrets masked by field all the
 * same, whether the text holds JSON or form fields; any other text is kept out of the log whole.
 */
export function maskSecretsInText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') return JSON.stringify(maskSecrets(parsed));
  } catch {
    // Not JSON: form fields, or plain text.
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(text)) {
    const fields = new URLSearchParams(text);
    for (const key of [...fields.keys()]) if (SECRET_KEY.test(key)) fields.set(key, '***');
    return fields.toString();
  }
  return SECRET_KEY.test(text) ? '***' : text;
}

/** How deep a body nests, counted without recursion; stops counting past `limit`. */
export function nestingDeeperThan(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length; depth++) {
    if (depth > limit) return true;
    const next: unknown[] = [];
    for (const v of level) if (v && typeof v === 'object') next.push(...Object.values(v as object));
    level = next;
  }
  return false;
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEY.test(k) && v !== null && v !== undefined ? '***' : maskSecrets(v)]),
    );
  }
  return value;
}
