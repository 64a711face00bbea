/* Addresses of outside services that several areas open, built from the build's settings. */

/**
 * Login address of the library search service: its host and the institution's customer id are
 * settings ("bibliotecas", "bibliotecasCustId"). Empty when the host is not set.
 */
export function urlBibliotecas(host: string | undefined, custid: string | undefined): string {
  const base = (host ?? '').replace(/\/+$/, '');
  if (!base) return '';
  const query = [
    'direct=true',
    'site=eds-live',
    'scope=site',
    'type=1',
    `custid=${encodeURIComponent(custid ?? '')}`,
    'groupid=main',
    'profid=eds',
    'mode=all',
    'lang=es',
    'authtype=ip,guest',
  ].join('&');
  return `${base}/login.aspx?${query}`;
}
