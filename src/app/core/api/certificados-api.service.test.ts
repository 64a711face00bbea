import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { CertificadosApiService } from './certificados-api.service';

const setup = (settings: { production: boolean; disabledToken?: boolean } = { production: true }) => clienteConSesion(CertificadosApiService, settings);

/**
 * `0 as const` keeps the literal type 0; without it the property would widen to `number`.
 */
const solicitud = { ceppCcod: '2', resoTdetalle: 'Caja Los Andes', tdetCcod: 512, espeCcod: '2201', planCcod: '6115', acliNcorr: 0 as const };
const descarga = { mcerNcorr: '99120', tdetCcod: 512, codVerif: null };

describe('CertificadosApiService', () => {
  // The smallest catalogue that is accepted: both lists must be there, but they may be empty. The
  // main record spreads it in beside its own two lists.
  const catalogo = { directos: [], disponibles: [] };
  // Each row holds the test's name, the call, the path after the prefix, the expected body and a
  // reply that has at least the fields this call requires.
  const calls: [string, (a: CertificadosApiService) => Promise<unknown>, string, unknown, Record<string, unknown>][] = [
    ['getPrincipal', (a) => a.getPrincipal({ exAlumno: 0 }), '/principal', { exAlumno: 0 }, { carreras: [], historial: [], ...catalogo }],
    ['getCertificados', (a) => a.getCertificados({ exAlumno: 1, espeCcod: '1101' }), '/certificados', { exAlumno: 1, espeCcod: '1101' }, catalogo],
    ['getDetalleCertificado', (a) => a.getDetalleCertificado({ resoNcorr: 70012 }), '/detalle-certificado', { resoNcorr: 70012 }, { link: '' }],
    ['solicitarCertificado', (a) => a.solicitarCertificado(solicitud), '/solicitar-certificado', solicitud, { cemeTtipo: 1, url: '' }],
    ['eliminarCertificado', (a) => a.eliminarCertificado({ resoNcorr: 70012 }), '/eliminar-certificado', { resoNcorr: 70012 }, { resoNcorr: 1 }],
    ['enviarCorreo', (a) => a.enviarCorreo({ ...descarga, correo: 'a@b.cl' }), '/enviar-correo', { ...descarga, correo: 'a@b.cl' }, {}],
  ];

  it.each(calls)('%s: a POST under the certificates prefix with the common client', async (_n, call, path, body, reply) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), reply);
    esperarPedido(fakes, { method: 'POST', url: `https://api.test/api/v3/certificados${path}`, body });
  });

  const fila = { resoNcorr: 70012, tdetTdesc: 'X' };
  const cert = { tdetCcod: 512, tdetTdesc: 'ALUMNO REGULAR' };
  const shapes: [string, (a: CertificadosApiService) => Promise<unknown>, unknown, unknown][] = [
    [
      'the main record: null programmes, entries, groups and rows dropped',
      (a) => a.getPrincipal({ exAlumno: 0 }),
      { carreras: [null, { espeCcod: 'E1' }, { espeTdesc: 'sin código' }], directos: [null, cert], disponibles: [null, { title: 'G', children: [null, cert] }, { title: 'sin hijos' }], historial: [null, fila, 'x'] },
      { carreras: [{ espeCcod: 'E1' }], directos: [cert], disponibles: [{ title: 'G', children: [cert] }], historial: [fila] },
    ],
    ['a main record without its history', (a) => a.getPrincipal({ exAlumno: 0 }), { carreras: [], directos: [], disponibles: [] }, FORMA_AJENA],
    ['a catalogue without its groups', (a) => a.getCertificados({ exAlumno: 0, espeCcod: 1 }), { directos: [] }, FORMA_AJENA],
    ['a history of nulls only', (a) => a.eliminarCertificado({ resoNcorr: 1 }), [null], FORMA_AJENA],
    ['a result without its code', (a) => a.solicitarCertificado(solicitud), { url: '', tdetTdesc: 'X' }, FORMA_AJENA],
    ['a result with a price of another kind', (a) => a.solicitarCertificado(solicitud), { cemeTtipo: '2', url: '', tdetTvalorUnitario: 3500 }, { cemeTtipo: '2', url: '' }],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  it('downloads on the native client with the token even when tokens are disabled, without time-out, as a PDF', async () => {
    const { fakes, api } = setup({ production: true, disabledToken: true });
    // The blob is deliberately typed as an image, so the 'application/pdf' seen below can only
    // have been set by the service.
    fakes.native.handler = () => new Blob(['%PDF-1.4'], { type: 'image/png' });
    const pdf = await api.descargarCertificado(descarga);
    expect(fakes.native.last).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/v3/certificados/descargar',
      headers: { Authorization: 'Bearer T1' },
      body: descarga,
      responseType: 'blob',
    });
    // The partial match above says nothing about properties it doesn't list, so the absent
    // time-out needs its own check.
    expect(fakes.native.last.timeout).toBeUndefined();
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.size).toBe('%PDF-1.4'.length);
  });

  it('downloads on the web client in an integration build and returns its bytes as received', async () => {
    const { fakes, api } = setup({ production: false });
    const bytes = new Blob(['%PDF'], { type: 'application/pdf' });
    fakes.web.handler = () => bytes;
    // `toBe` compares identity: the web path must hand over the very same blob, not a retyped
    // copy.
    await expect(api.descargarCertificado(descarga)).resolves.toBe(bytes);
    expect(fakes.native.requests).toEqual([]);
    expect(fakes.web.last).toMatchObject({ headers: { Authorization: 'Bearer T1' }, responseType: 'blob' });
  });

  it('hands a failed download to the caller unchanged', async () => {
    const { fakes, api } = setup();
    // The rejection must arrive with the same status and null error, with nothing wrapped around
    // it.
    fakes.native.handler = () => Promise.reject({ status: 404, error: null });
    await expect(api.descargarCertificado(descarga)).rejects.toEqual({ status: 404, error: null });
  });
});
