/*
 * Pins the sign-on address: the base loses its trailing slash before joining, and the landing page
 * travels percent-encoded in `wants`.
 */
import { urlAulaVirtual } from './servicios-externos';

describe('urlAulaVirtual', () => {
  it('enters the learning platform through its single sign-on, landing on "/my/"', () => {
    expect(urlAulaVirtual('https://aula.example.cl/')).toBe('https://aula.example.cl/auth/saml2/login.php?wants=https%3A%2F%2Faula.example.cl%2Fmy%2F');
    expect(urlAulaVirtual('')).toBe('');
  });
});
