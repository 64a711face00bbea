/*
 * Exercises the Teams client against a fake native transport and an in-memory view of its storage.
 * Requests are checked by the last one the fake received, replies by what survives the record
 * check, and stored values by their full keys.
 */
import { clienteConSesion } from '../../../testing/clientes';
import { replyOfItsShape } from '../../../testing/replies';
import { TeamsApiService } from './teams-api.service';

const setup = () => clienteConSesion(TeamsApiService);

describe('TeamsApiService', () => {
  it.each([
    ['getEventos', (a: TeamsApiService) => a.getEventos(), '/eventos'],
    ['getEquipos', (a: TeamsApiService) => a.getEquipos(), '/equipos'],
  ])('%s: a GET under the Teams prefix, reply untouched', async (_n, call, path) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), { nombre: 'Programación Web - Sección 1' });
    expect(fakes.native.last).toMatchObject({ method: 'GET', url: `https://api.test/api/v3/microsoftteams${path}`, timeout: 10 });
    // An undefined body matters: the transports add the JSON content type whenever a body is
    // present.
    expect(fakes.native.last.body).toBeUndefined();
  });

  it('events: null entries dropped, a join address or dates of another kind left out', async () => {
    const { fakes, api } = setup();
    // The first event keeps its title: 3 is not text and 'mañana' is not a record, so only those
    // fields go.
    fakes.native.handler = () => [null, { titulo: 'Tutoría', url: 3, fecha: 'mañana' }, { titulo: 'Clase', url: 'https://teams.test/1' }];
    expect(await api.getEventos()).toEqual([{ titulo: 'Tutoría' }, { titulo: 'Clase', url: 'https://teams.test/1' }]);
  });

  it('keeps "eventos" and "equipos" under "MicrosoftTeams-MOVIL" and clears only them', () => {
    const { api, store } = setup();
    api.setStorage('eventos', [{ titulo: 'Reunión' }]);
    api.setStorage('equipos', [{ nombre: 'Equipo' }]);
    // A key under another prefix, which would vanish if clearing emptied the whole store.
    store.set('VelnorMail-MOVIL-user', []);
    expect(store.get('MicrosoftTeams-MOVIL-equipos')).toEqual([{ nombre: 'Equipo' }]);
    api.clearStorage();
    expect([api.getStorage('eventos'), api.getStorage('equipos')]).toEqual([null, null]);
    expect(store.get('VelnorMail-MOVIL-user')).toEqual([]);
  });
});
