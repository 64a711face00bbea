/*
 * Checks the distance chain from raw coordinates to the text on screen: reading a coordinate,
 * bringing it into range, measuring, formatting, and choosing the nearest campuses. Most distances
 * start at latitude 0, longitude 0 and run along the meridian, where the expected length is simply
 * the radius times the angle. The functions are pure, so the tests need no setup and may run in
 * any order.
 */
import type { Sede } from '../../core/api/records/comun';
import { RADIO_TIERRA, distanciaMetros, leerCoordenada, normalizarLongitud, sedesCercanas, textoDistancia } from './distancia';

/** A point `metros` north of the origin, along the meridian. */
const alNorte = (metros: number) => ({ latitude: ((metros / RADIO_TIERRA) * 180) / Math.PI, longitude: 0 });
const origen = { latitude: 0, longitude: 0 };
/**
 * The casts let a test pass numbers or unreadable text where the record type expects a string.
 * With the default longitude 0, distance from the origin depends on latitude alone.
 */
const sede = (sedeCcod: string, lat: unknown, lng: unknown = 0): Sede => ({
  sedeCcod,
  sedeTdesc: `Sede ${sedeCcod}`,
  sedeTlatitud: lat as string,
  sedeTlongitud: lng as string,
});

describe('distance', () => {
  it.each([
    [987, '1.0 km'],
    [49, '0.0 km'],
    [12345, '12.3 km'],
    [0, '0.0 km'],
  ])('a campus %s m away shows "%s"', (metros, esperado) => {
    // Runs the whole chain: metres become degrees, are measured back and then formatted. 987 m is
    // 0.987 km and rounds to 1.0, while 49 m is 0.049 km and rounds to 0.0.
    expect(textoDistancia(distanciaMetros(origen, alNorte(metros)))).toBe(esperado);
  });

  it.each([
    // Rounded from the exact binary value: 1.25 is the half itself and goes up, 1.35 lies just above it,
    // 1.45 and 1.15 just below it.
    [1250, '1.3 km'],
    [1350, '1.4 km'],
    [1450, '1.4 km'],
    [1150, '1.1 km'],
    [987654321, '987654.3 km'],
  ])('%s m is written "%s", always with a point', (metros, esperado) => {
    expect(textoDistancia(metros)).toBe(esperado);
  });

  it('uses the equatorial radius of WGS 84: a quarter meridian is a quarter of that circle', () => {
    // At 90 degrees the haversine term is 0.5; the arcsine of its root is a quarter of pi, and
    // doubling gives half of pi.
    expect(distanciaMetros(origen, { latitude: 90, longitude: 0 })).toBeCloseTo((Math.PI / 2) * 6378137, 3);
  });

  it.each([
    [190, -170],
    [-190, 170],
    [180, 180],
    [-180, -180],
    [540, -180],
    [359, -1],
  ])('longitude %s is taken as %s', (lng, esperado) => {
    // For -190 the first remainder is -10, since the sign follows the dividend; adding 360 gives
    // 350, and taking off 180 gives 170. For 540 the remainder is 0, which gives -180, whereas 180
    // itself returns early.
    expect(normalizarLongitud(lng)).toBe(esperado);
  });

  it('clamps latitudes and wraps longitudes before measuring', () => {
    expect(distanciaMetros(origen, { latitude: 120, longitude: 0 })).toBe(distanciaMetros(origen, { latitude: 90, longitude: 0 }));
    expect(distanciaMetros(origen, { latitude: 0, longitude: 190 })).toBeCloseTo(distanciaMetros(origen, { latitude: 0, longitude: -170 }), 6);
  });

  it.each([
    ['-33.4482', -33.4482],
    [-70.5, -70.5],
    [' 12.5 ', 12.5],
    ['', null],
    ['   ', null],
    ['S/I', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('coordinate %j reads as %s', (value, esperado) => {
    // Blank text needs its own check because Number('') is 0, which would put a campus on the
    // equator or the prime meridian instead of leaving it out.
    expect(leerCoordenada(value)).toBe(esperado);
  });
});

describe('the nearest three campuses', () => {
  const ids = (list: { sede: Sede }[]) => list.map((x) => x.sede.sedeCcod);

  it('takes the three nearest, nearest first; equal distances keep the list order', () => {
    const sedes = [sede('far', 1), sede('b', 0.01), sede('a', -0.01), sede('c', 0.005), sede('d', 0.5)];
    // Campuses b and a lie 0.01 degrees to either side of the origin, an exact tie. The stable
    // sort keeps b first, as in the list.
    expect(ids(sedesCercanas(sedes, origen))).toEqual(['c', 'b', 'a']);
  });

  it('leaves out a campus whose position is not a number, without hiding the others', () => {
    const sedes = [sede('sin', 'S/I'), sede('1', 0.3), sede('vacía', ''), sede('2', 0.1, 'x'), sede('3', 0.2)];
    // Campus 2 would be the nearest by latitude, but its longitude is unreadable. One bad half is
    // enough to drop it, so two remain.
    expect(ids(sedesCercanas(sedes, origen))).toEqual(['3', '1']);
  });

  it.each([
    [[], []],
    [[sede('1', 0.2)], ['1']],
    [[sede('1', 0.2), sede('2', 0.1)], ['2', '1']],
  ])('with fewer than three campuses all of them: %j', (sedes, esperado) => {
    expect(ids(sedesCercanas(sedes as Sede[], origen))).toEqual(esperado);
  });
});
