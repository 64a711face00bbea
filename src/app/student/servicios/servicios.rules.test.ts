/*
 * Checks which menu rows show for a given record, campus and configuration, and how the library
 * address is built, without mounting any page. The `filas` helper builds the state and returns the
 * visible labels, so the cases compare what a student would read. Most tables vary one field and
 * look for one row, leaving the rest at the defaults of the testing helpers.
 */
import type { ConfiguracionSede } from '../../core/api/records/comun';
import { configuracion, principal } from '../student-testing';
import { SERVICIOS_ACADEMICOS, SERVICIOS_ADMINISTRATIVOS, estadoServicios, urlBibliotecas } from './servicios.rules';

/**
 * Academic rows come before administrative ones, as in the menu, so a full comparison also fixes
 * the order of the rows.
 */
const filas = (p: ReturnType<typeof principal> | null, sede: string | number | null, status: ConfiguracionSede | null) => {
  const e = estadoServicios(p, sede, status);
  return [...SERVICIOS_ACADEMICOS, ...SERVICIOS_ADMINISTRATIVOS].filter((f) => f.visible(e)).map((f) => f.label);
};

describe('services menu rows', () => {
  it('without a stored record: the six rows that need nothing', () => {
    // These rows are always visible, which is also what the menu shows before its first entry.
    expect(filas(null, null, null)).toEqual([
      'Buscador de Bibliotecas',
      'Solicitudes Académicas',
      'Certificados',
      'Pago por Internet',
      'Situaciones Pendientes',
      'Mesa de Servicios TI',
    ]);
  });

  it('with a record and a campus offering everything: every row, in order', () => {
    // Bip, support and parking each need their own field here; the internship row appears because
    // the default record has `practica` set.
    const status = configuracion({ servicios: { bip: true }, soporte: 1, estacionamientos: { esseNasignacion: 1 } as never });
    expect(filas(principal(), '1', status)).toEqual([
      'Buscador de Bibliotecas',
      'Buscador de Docentes',
      'Solicitudes Académicas',
      'Director de Carrera',
      'Docentes',
      'Ofertas de Práctica Profesional',
      'Nueva Visualización de Pagos',
      'Certificados',
      'Pago por Internet',
      'Solicitud de Estacionamiento',
      'Situaciones Pendientes',
      'Consulta bip!',
      'Solicitud Soporte de Sistemas',
      'Mesa de Servicios TI',
    ]);
  });

  // `bip` is either a flag for all campuses or a list of campus codes. Codes are compared with
  // their type, so [1, 4] does not contain '4' and the row stays hidden.
  it.each([
    ['true', true, '4', true],
    ['a list holding the campus', ['1', '4'], '4', true],
    ['a list of numbers against a text code', [1, 4], '4', false],
    ['a list without the campus', ['1'], '4', false],
    ['false', false, '4', false],
    ['absent', undefined, '4', false],
  ])('bip %s: "Consulta bip!" shown %s', (_n, bip, sede, shown) => {
    expect(filas(principal(), sede, configuracion({ servicios: { bip: bip as never } })).includes('Consulta bip!')).toBe(shown);
  });

  it('no configuration hides bip, support and parking', () => {
    // A student with a profile but no stored configuration: these three rows depend on it and must
    // hide without throwing.
    const rows = filas(principal(), '1', null);
    expect(rows).not.toContain('Consulta bip!');
    expect(rows).not.toContain('Solicitud Soporte de Sistemas');
    expect(rows).not.toContain('Solicitud de Estacionamiento');
  });

  // `esseNasignacion` alone decides, as number or text; `esseNestado` takes different values on
  // both sides to show that it plays no part. The text '0' counts as unset, although it is truthy
  // in JavaScript.
  it.each([
    [{ esseNasignacion: 1, esseNestado: 3 }, true],
    [{ esseNasignacion: '1', esseNestado: 1 }, true],
    [{ esseNasignacion: 0, esseNestado: 1 }, false],
    [{ esseNasignacion: '0', esseNestado: 2 }, false],
    [null, false],
  ])('parking %j: shown %s', (estacionamientos, shown) => {
    expect(filas(principal(), '1', configuracion({ estacionamientos: estacionamientos as never })).includes('Solicitud de Estacionamiento')).toBe(shown);
  });

  // The value comes from the main record and not from the campus configuration, so it is passed to
  // `principal`.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [null, false],
  ])('practica %j: internship offers shown %s', (practica, shown) => {
    expect(filas(principal({ practica: practica as never }), '1', configuracion()).includes('Ofertas de Práctica Profesional')).toBe(shown);
  });

  // A boolean is accepted as well as a number, and a missing field hides the row like 0 does.
  it.each([
    [true, true],
    [0, false],
    [undefined, false],
  ])('soporte %j: support row shown %s', (soporte, shown) => {
    expect(filas(principal(), '1', configuracion({ soporte: soporte as never })).includes('Solicitud Soporte de Sistemas')).toBe(shown);
  });
});

describe('library search address', () => {
  it('the login page with the fixed query and the customer id; nothing without a host', () => {
    // The host's closing slash is not doubled before `login.aspx`, and the customer id is encoded:
    // 'ab 1' becomes 'ab%201'.
    expect(urlBibliotecas('https://search.example.org/', 'ab 1')).toBe(
      'https://search.example.org/login.aspx?direct=true&site=eds-live&scope=site&type=1&custid=ab%201&groupid=main&profid=eds&mode=all&lang=es&authtype=ip,guest',
    );
    // Without a host the result is an empty string, not a relative address starting at the login
    // page.
    expect(urlBibliotecas(undefined, 'x')).toBe('');
  });
});
