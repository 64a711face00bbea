/*
 * Checks the alumni client against a fake transport: what each call sends, and what it makes of
 * replies of various shapes. Tables drive most cases, each row holding a title, a closure that
 * runs one call on the client it is given, and the data to send or expect. The rows tell apart
 * three outcomes: entries that are not records are dropped, an optional list of the wrong shape is
 * left out, and a missing required list or a wrong outer shape rejects the call.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { replyOfItsShape } from '../../../testing/replies';
import { ExalumnoApiService } from './exalumno-api.service';

const setup = () => clienteConSesion(ExalumnoApiService);

const filtros = {
  region: 'rm',
  filtros: { regiones: [], areas: [], grados: [], jornadas: [] },
  area: '',
  carrera: '',
  grado: '',
  jornada: 'completa',
  actividad: '',
};
const cuenta = {
  persTemail: 'd@x.cl',
  persTcelular: '',
  persTtelefono: '',
  linkedin: '',
  twitter: '',
  pinterest: '',
  persTclave: 'secreta',
  GuidPersona: 'B1C2',
};

describe('ExalumnoApiService', () => {
  const calls: [string, (a: ExalumnoApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined],
    ['getConfiguraciones', (a) => a.getConfiguraciones({ sedeCcod: '2' }), 'POST', '/status', { sedeCcod: '2' }],
    ['getEmpleos', (a) => a.getEmpleos({ regionId: 'rm', limite: 5 }), 'POST', '/empleos', { regionId: 'rm', limite: 5 }],
    ['getFiltrosEmpleos', (a) => a.getFiltrosEmpleos(), 'GET', '/empleos-filtros', undefined],
    ['getEmpleosFiltrados (the whole filter)', (a) => a.getEmpleosFiltrados(filtros), 'POST', '/empleos-filtrados', filtros],
    ['editarDatosCuenta', (a) => a.editarDatosCuenta(cuenta), 'POST', '/editar-datos', cuenta],
  ];

  it.each(calls)('%s: method, address under the alumni prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    // `{ lista: [] }` suits all these rows: `getEmpleos` requires a `lista`, and an empty one has
    // no entry to drop, so the reply can come back unchanged.
    await replyOfItsShape(fakes, () => call(api), { lista: [] });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/exalumno${path}`, body });
  });

  // `{ total: 0 }` is accepted here from the filtered search, where `lista` is optional, while the
  // same reply fails `getEmpleos` in the table of failed calls.
  const formas: [string, (a: ExalumnoApiService) => Promise<unknown>, unknown, unknown][] = [
    ['the offers without their null entries', (a) => a.getEmpleos({ regionId: 'rm', limite: 50 }), { lista: [null, { nombreCargo: 'Analista' }, 'x'] }, { lista: [{ nombreCargo: 'Analista' }] }],
    ['a filtered search without a list, as it came', (a) => a.getEmpleosFiltrados(filtros), { total: 0 }, { total: 0 }],
    ['a filtered search without its null offers', (a) => a.getEmpleosFiltrados(filtros), { lista: [null, { avisoID: 7 }] }, { lista: [{ avisoID: 7 }] }],
    [
      'the filter options without null entries, a list of another shape left out',
      (a) => a.getFiltrosEmpleos(),
      { regiones: [null, { id: 'rm', nombre: 'Metropolitana' }], areas: 'ninguna', grados: [], jornadas: [{ id: 'c', nombre: 'Completa' }] },
      { regiones: [{ id: 'rm', nombre: 'Metropolitana' }], grados: [], jornadas: [{ id: 'c', nombre: 'Completa' }] },
    ],
  ];

  it.each(formas)('reads %s', async (_n, call, reply, read) => {
    const { fakes, api } = setup();
    fakes.native.handler = () => reply;
    // `toEqual` treats a key set to undefined like a missing one, so the left-out `areas` may be
    // either; the empty `grados` must still come back as an empty list.
    await expect(call(api)).resolves.toEqual(read);
  });

  it.each([
    ['offers without a list', (a: ExalumnoApiService) => a.getEmpleos({ regionId: 'rm', limite: 50 }), { total: 0 }],
    ['offers as a bare list', (a: ExalumnoApiService) => a.getEmpleos({ regionId: 'rm', limite: 50 }), [{ nombreCargo: 'Analista' }]],
    ['filter options as a text', (a: ExalumnoApiService) => a.getFiltrosEmpleos(), 'sin filtros'],
    ['a filtered search as a list', (a: ExalumnoApiService) => a.getEmpleosFiltrados(filtros), [null]],
  ])('%s is a failed call', async (_n, call, reply) => {
    const { fakes, api } = setup();
    fakes.native.handler = () => reply;
    // The request itself succeeded, hence status 200; `formaAjena` marks that the reply's shape
    // made the call fail.
    await expect(call(api)).rejects.toMatchObject({ status: 200, formaAjena: true });
  });

  it('the main record comes with its programmes cleaned of entries that are no record', async () => {
    const { fakes, api } = setup();
    // `guidPersona` is not among the fields the client describes, yet it must pass through;
    // `empleos` is optional, so its absence does not fail the call.
    fakes.native.handler = () => ({ guidPersona: 'G', carreras: [null, { carrTdesc: 'Diseño' }] });
    await expect(api.getPrincipal()).resolves.toEqual({ guidPersona: 'G', carreras: [{ carrTdesc: 'Diseño' }] });
  });
});
