/*
 * Checks the transport-card client through the fake native transport and the real browser storage.
 * The client inherits sending and storing from the base client, so the tests dwell on what
 * differs: its address, a header that is sent even without a session, and keys that outlive the
 * session and are removed by their full name.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { AuthService } from '../session/auth.service';
import { BipApiService } from './bip-api.service';

function setup(production: boolean) {
  const fakes: Fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, { production }) });
  return { fakes, api: TestBed.inject(BipApiService), auth: TestBed.inject(AuthService) };
}

describe('BipApiService', () => {
  it('posts the card number as text to "/api/v3/saldo-bip" with the 10-second time-out', async () => {
    const { fakes, api } = setup(true);
    await api.getSaldoBip({ codigo: '0012345678' });
    expect(fakes.native.last).toMatchObject({ method: 'POST', url: 'https://api.test/api/v3/saldo-bip', timeout: 10 });
    expect(fakes.native.last.body).toEqual({ codigo: '0012345678' });
  });

  // The client is built before the token is stored, so the second row also shows that the header
  // is worked out for each request. Without a session it reads "Bearer null" rather than being
  // left out.
  it.each([
    ['without a session', null, 'Bearer null'],
    ['with a session', 'T9', 'Bearer T9'],
  ])('carries the Authorization header %s', async (_n, token, header) => {
    const { fakes, api, auth } = setup(true);
    if (token) auth.setAuth({ access_token: token, user: {} as never });
    await api.getSaldoBip({ codigo: '1' });
    expect(fakes.native.last.headers['Authorization']).toBe(header);
  });

  it('passes a failure on unchanged', async () => {
    const { fakes, api } = setup(true);
    fakes.native.handler = () => Promise.reject({ status: 400, error: { error: 'Tarjeta no encontrada' } });
    await expect(api.getSaldoBip({ codigo: '1' })).rejects.toEqual({ status: 400, error: { error: 'Tarjeta no encontrada' } });
  });

  it('keeps its cards under "Bip-MOVIL-", through sign-out, and removes keys given whole', () => {
    const { api, auth } = setup(true);
    auth.setAuth({ access_token: 'T', user: {} as never });
    api.setStorage('alumno_tarjetas', [{ id: '01', balance: '100', status_description: 'OK' }]);
    expect(localStorage.getItem('Bip-MOVIL-alumno_tarjetas')).not.toBeNull();
    // Signing out must leave the saved cards in place, as they are kept per device storage and not
    // per session.
    auth.clearAuth(true);
    expect(api.getStorage('alumno_tarjetas')).toEqual([{ id: '01', balance: '100', status_description: 'OK' }]);
    // Removal takes the key as stored, while `getStorage` adds the prefix itself. Passing just
    // "alumno_tarjetas" here would remove a different key and leave the cards.
    api.removeStorage('Bip-MOVIL-alumno_tarjetas');
    expect(api.getStorage('alumno_tarjetas')).toBeNull();
  });
});
