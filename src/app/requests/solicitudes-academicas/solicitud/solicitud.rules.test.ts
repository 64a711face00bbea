/*
 * Checks the form rules as plain functions: the body built for each kind, the notices that refuse
 * it, the missing fields and the date limits. One fixed set of form data serves the body cases,
 * and `vacios` supplies an empty form in which each case fills just what it needs. Ticked subjects
 * and causes are given as positions in those lists, so the expected codes are found by counting
 * from zero.
 */
import { DatosSolicitud, ValoresSolicitud, camposInvalidos, cuerpoSolicitud, fechaFutura, formularioDisponible, hoyEnChile, textoBoton } from './solicitud.rules';

const vacios = (extra: Partial<ValoresSolicitud> = {}): ValoresSolicitud => ({
  programa: null,
  motivo: '',
  tipos: null,
  sede: null,
  nacimiento: null,
  asignaturas: [],
  causales: [],
  ...extra,
});

/**
 * The linked documents are chosen to test the search: cause 3 has an empty identifier before two
 * filled ones, cause 5 has no entry and cause 7 has a null one.
 */
const datos: DatosSolicitud = {
  jornada: { value: 'V', text: 'Vespertina' },
  asignaturas: [
    { asigCcod: 'INF-101', seccCcod: 61401, asigTdesc: 'Programación' },
    { asigCcod: 'INF-202', seccCcod: 61402, asigTdesc: 'Redes' },
    { asigCcod: 'MAT-100', seccCcod: 61403, asigTdesc: 'Cálculo' },
  ],
  causales: [
    { tacoCcod: 3, tacoTdesc: 'Problemas económicos' },
    { tacoCcod: 5, tacoTdesc: 'Cambio de ciudad' },
    { tacoCcod: 7, tacoTdesc: 'Otra causa' },
  ],
  dependencias: [
    { tacoCcod: 3, camsTid: '' },
    { tacoCcod: 3, camsTid: 'DOC-ECO' },
    { tacoCcod: 3, camsTid: 'DOC-OTRO' },
    { tacoCcod: 7, camsTid: null },
  ],
};

const cuerpo = (tipo: string, valores: ValoresSolicitud) => cuerpoSolicitud(tipo, '6115', valores, datos);

describe('academic request form rules', () => {
  // Kinds 5 and 7 both tick subjects but send different codes: position 1 gives 'INF-202' for kind
  // 5, while positions 0 and 2 give the section codes 61401 and 61403 for kind 7. Kind 3 takes no
  // input, so a leftover reason must not be sent.
  it.each([
    ['9', vacios({ motivo: 'Viaje de intercambio' }), { motivo: 'Viaje de intercambio' }],
    ['21', vacios(), { jornCcod: 'V' }],
    ['22', vacios({ programa: 3301 }), { oferNcorr: 3301 }],
    ['5', vacios({ asignaturas: [1] }), { asignaturas: ['INF-202'] }],
    ['7', vacios({ asignaturas: [0, 2], motivo: 'Trabajo' }), { asignaturas: [61401, 61403], motivo: 'Trabajo' }],
    ['19', vacios({ tipos: 2 }), { ttraCcod: 2, entregaAFP: '0', entregaContrato: '0', entregaCertificado: '0', entregaDeclaracion: '0' }],
    ['45', vacios({ sede: '4', asignaturas: [0, 1] }), { asignaturas: ['INF-101', 'INF-202'], sedeCcod: '4' }],
    ['29', vacios({ nacimiento: '2001-03-07' }), { fechaNacimiento: '07/03/2001', entregaCertificado: '0' }],
    ['12', vacios({ sede: '2', motivo: 'Mudanza' }), { sedeCcod: '2', motivo: 'Mudanza' }],
    ['3', vacios({ motivo: 'sobra' }), {}],
  ])('kind %s sends its fields after the kind as text and the plan', (tipo, valores, campos) => {
    const r = cuerpo(tipo, valores);
    expect(r).toEqual({ cuerpo: { tisoCcod: tipo, planCcod: '6115', ...campos } });
    // `toEqual` does not look at key order, so the first two keys are checked on their own.
    expect(Object.keys((r as { cuerpo: object }).cuerpo).slice(0, 2)).toEqual(['tisoCcod', 'planCcod']);
  });

  it('kind 35: the codes joined, the first linked document of each cause, the reason of cause 7', () => {
    // Positions 0 and 2 are causes 3 and 7, joined as '3,7'. For cause 3 the empty identifier is
    // skipped and 'DOC-ECO' taken, leaving 'DOC-OTRO' out; the null of cause 7 adds nothing.
    expect(cuerpo('35', vacios({ causales: [0, 2], motivo: 'Motivos familiares' }))).toEqual({
      cuerpo: { tisoCcod: '35', planCcod: '6115', causales: '3,7', documentos: ['DOC-ECO'], causales_otros: 'Motivos familiares' },
    });
    expect(cuerpo('35', vacios({ causales: [1] }))).toMatchObject({ cuerpo: { causales: '5', documentos: [], causales_otros: '' } });
  });

  // These refusals concern the number of ticks and come back as `aviso` in place of `cuerpo`. Kind
  // 45 accepts one or two subjects, so three are refused.
  it.each([
    ['5', vacios(), 'Debe seleccionar al menos una asignatura.'],
    ['7', vacios({ motivo: 'x' }), 'Debe seleccionar al menos una asignatura.'],
    ['45', vacios({ sede: '4' }), 'Debe seleccionar al menos una asignatura.'],
    ['45', vacios({ sede: '4', asignaturas: [0, 1, 2] }), 'Sólo puede seleccionar un máximo de 2 asignaturas.'],
    ['35', vacios(), 'Debe seleccionar al menos una causa.'],
  ])('kind %s refuses with %s', (tipo, valores, aviso) => expect(cuerpo(tipo, valores)).toEqual({ aviso }));

  // A reason made of spaces counts as missing. Kind 35 without causes lacks no field here, because
  // `cuerpoSolicitud` reports that; its reason is required only when the cause 7 flag is true.
  it.each([
    ['12', vacios(), false, ['sede', 'motivo']],
    ['9', vacios({ motivo: '   ' }), false, ['motivo']],
    ['35', vacios(), false, []],
    ['35', vacios(), true, ['motivo']],
    ['29', vacios(), false, ['nacimiento']],
    ['21', vacios(), false, []],
  ])('kind %s with %j (cause 7: %s) lacks %j', (tipo, valores, causa7, campos) => {
    expect(camposInvalidos(tipo, valores, causa7)).toEqual(campos);
  });

  // A kind that cannot be filled still has a button text, so the two results are checked
  // separately.
  it.each([
    ['40', false, 'Continuar'],
    ['25', false, 'Solicitar'],
    ['1', false, 'Solicitar'],
    ['9', true, 'Solicitar'],
  ])('kind %s can be filled: %s, button %s', (tipo, disponible, boton) => {
    expect(formularioDisponible(tipo)).toBe(disponible);
    expect(textoBoton(tipo)).toBe(boton);
  });
});

describe('birth date of the request form', () => {
  it.each([
    // Chile's summer time (UTC-3): at 23:30 in Santiago the UTC date is already the next day.
    ['2026-01-15T02:30:00Z', '2026-01-14'],
    ['2026-01-15T03:00:00Z', '2026-01-15'],
    // Winter time (UTC-4).
    ['2026-07-01T03:59:00Z', '2026-06-30'],
    ['2026-07-01T04:00:00Z', '2026-07-01'],
  ])('at %s the latest day on offer is %s', (ahora, hoy) => {
    // The instant is passed in, so the result does not depend on the day the test runs. In winter
    // 03:59 UTC is 23:59 of the day before in Santiago, and one minute later the date changes.
    expect(hoyEnChile(new Date(ahora))).toBe(hoy);
  });

  // Today itself is allowed, since only a later day counts as future, and a missing date is not
  // future: `camposInvalidos` reports it instead.
  it.each([
    ['2026-01-15', '2026-01-14', true],
    ['2026-01-14', '2026-01-14', false],
    ['1998-01-05', '2026-01-14', false],
    [null, '2026-01-14', false],
  ])('%s after %s: %s', (fecha, hoy, futura) => {
    expect(fechaFutura(fecha, hoy)).toBe(futura);
  });
});
