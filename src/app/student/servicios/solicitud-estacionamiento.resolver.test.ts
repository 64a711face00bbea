import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import type { TransportRequest } from '../../core/api/transport';
import { falla, guardarPrincipal, montar, principal, ruta } from '../student-testing';
import { AlumnoServiciosPage } from './alumno-servicios.page';
import { SolicitudEstacionamientoResolver } from './solicitud-estacionamiento.resolver';

async function resolver(reply: () => unknown) {
  localStorage.clear();
  guardarPrincipal({ ...principal(), programaIndex: 1 });
  const m = await montar(AlumnoServiciosPage, (req: TransportRequest) => (ruta(req) === 'alumno/solicitud-estacionamiento' ? reply() : {}));
  const valores = await firstValueFrom(TestBed.inject(SolicitudEstacionamientoResolver).resolve().pipe(toArray()));
  await m.render();
  return { m, valores };
}

describe('SolicitudEstacionamientoResolver', () => {
  it('hands the reply unchanged for the current campus, under a blocking "Cargando..." overlay that closes', async () => {
    const solicitud = { essoNestado: 1, patente: 'ABCD12' };
    const { m, valores } = await resolver(() => solicitud);
    expect(m.cuerpos('alumno/solicitud-estacionamiento')).toEqual([{ sedeCcod: '4' }]);
    expect(valores).toEqual([solicitud]);
    expect(m.ov.loadings.map((l) => [l.opts.message, l.opts.backdropDismiss, l.dismissed])).toEqual([['Cargando...', false, true]]);
  });

  it('an empty reply is handed as it came (the page starts a new request)', async () => {
    const { valores } = await resolver(() => null);
    expect(valores).toEqual([null]);
  });

  it('a failure: the common alert, no value (the navigation is cancelled), the overlay closed', async () => {
    const { m, valores } = await resolver(() => falla(500));
    expect(valores).toEqual([]);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.ov.loadings.every((l) => l.dismissed)).toBe(true);
  });
});
