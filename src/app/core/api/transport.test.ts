/*
 * Pins the contract shared by the transports: a parsed body on success, or a rejection with a
 * plain record of status and error. The native transport is driven down both of its branches, with
 * a stubbed global fetch for the browser and with replaced instance members for the phone. The web
 * transport runs against Angular's HTTP testing controller. Time-outs are played on a fake clock,
 * so no test waits for real seconds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NativeTransport, WebTransport } from './transport';

describe('NativeTransport in a browser (fetch)', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Builds a fresh Response per call, since the body of a Response can be read only once.
  const reply = (status: number, text: string) => vi.fn(async () => new Response(text, { status }));

  it.each([
    ['a record', 200, '{"a":1}', { ok: { a: 1 } }],
    ['a bare JSON text', 200, '"OK"', { ok: 'OK' }],
    ['a failure with a body', 400, '{"message":"RUT inválido"}', { fail: { status: 400, error: { message: 'RUT inválido' } } }],
    ['a failure with plain text', 500, 'boom', { fail: { status: 500, error: 'boom' } }],
    ['a 2xx body that is not JSON', 200, '{oops', { fail: { status: 200, error: '{oops' } }],
  ])('%s', async (_n, status, text, expected: { ok?: unknown; fail?: unknown }) => {
    vi.stubGlobal('fetch', reply(status, text));
    const call = TestBed.inject(NativeTransport).send({ method: 'GET', url: '/x', headers: {} });
    // Tells the two outcomes apart by the presence of the key, not by its value, so that a row may
    // expect a falsy body.
    if ('ok' in expected) await expect(call).resolves.toEqual(expected.ok);
    else await expect(call).rejects.toEqual(expected.fail);
  });

  it('sends the body as JSON with the headers', async () => {
    const fetch = reply(200, '{}');
    vi.stubGlobal('fetch', fetch);
    await TestBed.inject(NativeTransport).send({ method: 'POST', url: '/x', headers: { Authorization: 'Bearer T' }, body: { a: [1] } });
    const init = (fetch.mock.calls[0] as unknown[])[1] as RequestInit;
    expect(init.body).toBe('{"a":[1]}');
    expect(init.headers).toEqual({ Authorization: 'Bearer T', 'Content-Type': 'application/json' });
  });

  it('fails with status 0 when no reply comes within the time-out, or the connection drops', async () => {
    // The fake clock must be in place before send() runs, because send() starts its abort timer at
    // once. The stubbed fetch settles only when its signal aborts.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new Error('abort'))))),
    );
    const call = TestBed.inject(NativeTransport).send({ method: 'GET', url: '/x', headers: {}, timeout: 10 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs. The request's 10 seconds become 10 * 1000 = 10,000 ms, just what the clock
    // is advanced by.
    const check = expect(call).rejects.toEqual({ status: 0, error: null });
    await vi.advanceTimersByTimeAsync(10_000);
    await check;
    vi.useRealTimers();
    // A dropped connection: fetch itself rejects, with no timer involved, and the caller gets the
    // same record as after a time-out.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(TestBed.inject(NativeTransport).send({ method: 'GET', url: '/x', headers: {} })).rejects.toEqual({ status: 0, error: null });
  });

  it('labels picture bytes as PNG', async () => {
    // The reply declares JPEG, yet the transport builds its Blob from the bare bytes and sets the
    // type itself, so the header has no effect.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([0xff, 0xd8]), { headers: { 'Content-Type': 'image/jpeg' } })));
    const blob = await TestBed.inject(NativeTransport).send<Blob>({ method: 'GET', url: '/i', headers: {}, responseType: 'blob' });
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(2);
  });
});

describe('NativeTransport on a phone (the native client)', () => {
  it.each([
    ['a record', { a: 1 }, 'application/json', { ok: { a: 1 } }],
    ['a JSON text the client already parsed', 'OK', 'application/json; charset=utf-8', { ok: 'OK' }],
    ['a JSON text left as text', '"OK"', 'text/plain', { ok: 'OK' }],
    ['an empty body', '', 'text/plain', { ok: null }],
    ['a 2xx body that is not JSON, as the web view client says', '<html>Wi-Fi</html>', 'text/html', { fail: { status: 200, error: '<html>Wi-Fi</html>' } }],
  ])('%s', async (_n, data, type, expected: { ok?: unknown; fail?: unknown }) => {
    // The cast opens the protected members. Replacing them on the instance is enough, as send()
    // looks them up through `this` at call time.
    const transport = TestBed.inject(NativeTransport) as any;
    transport.onPhone = () => true;
    // With the status fixed at 200, the rows differ only in how the body is read. Bare OK is not
    // parseable and passes because its type mentions json; the HTML page fails the same parse and
    // is rejected for its type.
    transport.nativeRequest = async () => ({ status: 200, data, headers: { 'Content-Type': type }, url: '/x' });
    const call = (transport as NativeTransport).send({ method: 'GET', url: '/x', headers: {} });
    if ('ok' in expected) await expect(call).resolves.toEqual(expected.ok);
    else await expect(call).rejects.toEqual(expected.fail);
  });
});

describe('WebTransport', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('yields the body, and the status with the body on failure', async () => {
    const t = TestBed.inject(WebTransport);
    const http = TestBed.inject(HttpTestingController);
    // The promise is left pending on purpose: send() issues the request before it first yields, so
    // expectOne() finds it, and only flush() lets the promise settle.
    const ok = t.send({ method: 'POST', url: '/a', headers: { Authorization: 'Bearer x' }, body: { b: 1 } });
    const req = http.expectOne('/a');
    expect(req.request.headers.get('Authorization')).toBe('Bearer x');
    expect(req.request.body).toEqual({ b: 1 });
    req.flush({ r: 2 });
    await expect(ok).resolves.toEqual({ r: 2 });
    const bad = t.send({ method: 'GET', url: '/b', headers: {} });
    http.expectOne('/b').flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await expect(bad).rejects.toEqual({ status: 403, error: { message: 'no' } });
  });

  it('turns a time-out into status 0', async () => {
    vi.useFakeTimers();
    const t = TestBed.inject(WebTransport);
    // Never answered, so only the 3-second limit can end it. That error is no HttpErrorResponse,
    // which is why it falls through to status 0.
    const call = t.send({ method: 'GET', url: '/slow', headers: {}, timeout: 3 });
    const check = expect(call).rejects.toEqual({ status: 0, error: null });
    await vi.advanceTimersByTimeAsync(3000);
    await check;
    vi.useRealTimers();
  });
});
