/*
 * Exercises the parking resolver against a fake transport that answers only the parking route with
 * a chosen reply and any other route with an empty object. The resolver is driven directly, not
 * through the router, and its emissions are gathered in an array: a reply gives one element, a
 * failure gives none. The mounted page supplies the overlays on which loadings and alerts are
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import type { TransportRequest } from '../../core/api/transport';
import { falla, guardarPrincipal, montar, principal, ruta } from '../student-testing';
import { AlumnoServiciosPage } from './alumno-servicios.page';
import { SolicitudEstacionamientoResolver } from './solicitud-estacionamiento.resolver';

async function resolver(reply: () => unknown) {
  localStorage.clear();
  // The resolver reads sedeCcod from the store's current programme, so the '4' expected in the
  // first test depends on this record being stored.
  guardarPrincipal({ ...principal(), programaIndex: 1 });
  const m = await montar(AlumnoServiciosPage, (req: TransportRequest) => (ruta(req) === 'alumno/solicitud-estacionamiento' ? reply() : {}));
  // toArray turns a stream that completes without a value into []; firstValueFrom alone would
  // reject there.
  const valores = await firstValueFrom(TestBed.inject(SolicitudEstacionamientoResolver).resolve().pipe(toArray()));
  await m.render();
  return { m, valores };
}

describe('SolicitudEstacionamientoResolver', () => {
  it('hands the reply unchanged for the current campus; no overlay stays', async () => {
    const solicitud = { essoNestado: 1, patente: 'ABCD12' };
    const { m, valores } = await resolver(() => solicitud);
    expect(m.cuerpos('alumno/solicitud-estacionamiento')).toEqual([{ sedeCcod: '4' }]);
    expect(valores).toEqual([solicitud]);
    expect(m.ov.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a second tap while the load is out asks nothing more and gets the same request, under "Cargando..."', async () => {
    let responder: (v: unknown) => void = () => undefined;
    localStorage.clear();
    guardarPrincipal({ ...principal(), programaIndex: 1 });
    const m = await montar(AlumnoServiciosPage, (req: TransportRequest) => (ruta(req) === 'alumno/solicitud-estacionamiento' ? new Promise((r) => (responder = r)) : {}));
    const r = TestBed.inject(SolicitudEstacionamientoResolver);
    const primero = firstValueFrom(r.resolve().pipe(toArray()));
    // The observable starts its load on subscription, and firstValueFrom subscribes at once, so
    // this call finds the first load still pending and shares its promise.
    const segundo = firstValueFrom(r.resolve().pipe(toArray()));
    await m.render();
    expect(m.ov.loadings.map((l) => l.opts.message)).toEqual(['Cargando...']);
    responder({ essoNestado: 2 });
    expect([await primero, await segundo]).toEqual([[{ essoNestado: 2 }], [{ essoNestado: 2 }]]);
    expect(m.cuerpos('alumno/solicitud-estacionamiento')).toHaveLength(1);
    expect(m.ov.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it('an empty reply is handed as it came (the page starts a new request)', async () => {
    const { valores } = await resolver(() => null);
    // [null] differs from the [] of a failure: here a value is emitted, so the navigation can go
    // on.
    expect(valores).toEqual([null]);
  });

  it('a failure: the common alert, no value (the navigation is cancelled), the overlay closed', async () => {
    const { m, valores } = await resolver(() => falla(500));
    expect(valores).toEqual([]);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.ov.loadings.every((l) => l.dismissed)).toBe(true);
  });
});
