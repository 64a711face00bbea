/*
 * Checks the parking rules without a page: plates, states, the deadline, the right to edit and the
 * body that is sent. The deadline and editing suites start from one campus with everything
 * switched on, and each row changes just the field it is about. The current day is passed in as an
 * argument, so the results do not depend on when the tests run.
 */
import { FormControl } from '@angular/forms';
import type { EstacionamientoSede } from '../../core/api/records/comun';
import { cuerpoSolicitud, estadoSolicitud, nuevaSolicitud, patenteAutoValidator, patenteMotoValidator, plazo, puedeEditar, textoTipoVehiculo } from './estacionamiento.rules';

/**
 * A validator answers null for a plate it accepts, which becomes true here. The control carries no
 * validator of its own; the rule is called by hand.
 */
const valida = (validador: typeof patenteAutoValidator, patente: string) => validador(new FormControl(patente)) === null;

describe('parking: plates', () => {
  // Separators and case go before the shapes are tried, so "bb.cd 12" is read as BBCD12. AECD12
  // fails on its vowel, BMCD12 on the M and AB123 for want of a fourth digit. An empty plate
  // passes because the page reports it through `Validators.required`.
  it.each([
    ['AB1234', true],
    ['ab-12-34', true],
    ['BBCD12', true],
    ['bb.cd 12', true],
    ['AECD12', false],
    ['BMCD12', false],
    ['AB123', false],
    ['', true],
  ])('car %j passes: %s', (p, ok) => expect(valida(patenteAutoValidator, p)).toBe(ok));

  // AB1234 satisfies the car rule as well, while BBCD12 belongs to cars alone, so the chosen type
  // decides.
  it.each([
    ['AB123', true],
    ['AB1234', true],
    ['ABC12', true],
    ['ABC123', true],
    ['AB12345', false],
    ['BBCD12', false],
  ])('motorcycle %j passes: %s', (p, ok) => expect(valida(patenteMotoValidator, p)).toBe(ok));

  it.each([
    [1, 'Auto'],
    [2, 'Moto'],
    [3, 'Moto'],
  ])('type %d reads %s on the card', (tipo, texto) => expect(textoTipoVehiculo(tipo)).toBe(texto));
});

describe('parking: states', () => {
  it.each([
    [0, 'En proceso'],
    [1, 'Aprobada - 03/03/2026'],
    [2, 'Rechazada - 03/03/2026'],
  ])('state %d reads %s', (estado, texto) => expect(estadoSolicitud({ essoNestado: estado, essoFresolucion: '03/03/2026' })?.texto).toBe(texto));
  it('another state shows no text', () => expect(estadoSolicitud({ essoNestado: 7 })).toBeNull());
});

const sede = (cambios: Partial<EstacionamientoSede>): EstacionamientoSede => ({
  esseNestado: 1,
  esseNinformacion: 1,
  esseNasignacion: 1,
  esseFpostulacionLimite: '10/03/2026',
  esseNedicionInfo: 1,
  ...cambios,
});
/**
 * Months count from zero: this is 10 March 2026 at 18:30. The late hour matters, because the last
 * day must still be open after its own midnight has passed.
 */
const hoy = new Date(2026, 2, 10, 18, 30);

describe('parking: the deadline', () => {
  // The row without an assignment period has a limit long past and still expects no toast, since
  // the period is tested before the date.
  it.each([
    ['the last day is today', sede({}), true, null],
    ['the last day is ahead', sede({ esseFpostulacionLimite: '20/03/2026' }), true, null],
    ['it was yesterday', sede({ esseFpostulacionLimite: '09/03/2026' }), false, 'La fecha limite para postular en tu Sede finalizó hace un día el 09/03/2026'],
    ['three days ago', sede({ esseFpostulacionLimite: '07/03/2026' }), false, 'La fecha limite para postular en tu Sede finalizó hace 3 días el 07/03/2026'],
    ['no assignment period', sede({ esseNasignacion: 0, esseFpostulacionLimite: '01/01/2020' }), false, null],
    ['no parking at the campus', null, false, null],
  ])('%s', (_n, estacionamientos, permitir, aviso) => {
    expect(plazo(estacionamientos, hoy)).toEqual({ permitirSolicitar: permitir, aviso });
  });
});

describe('parking: editing', () => {
  // Each refusal breaks one condition of `puedeEditar`. The passed deadline stays true because
  // editing does not depend on it.
  it.each([
    ['a pending sent request, editing on', sede({}), { essoNcorr: 5, essoNestado: 0 }, true],
    ['editing off', sede({ esseNedicionInfo: 0 }), { essoNcorr: 5, essoNestado: 0 }, false],
    ['approved', sede({}), { essoNcorr: 5, essoNestado: 1 }, false],
    ['not yet sent', sede({}), { essoNcorr: 0, essoNestado: 0 }, false],
    ['after the deadline', sede({ esseFpostulacionLimite: '01/01/2020' }), { essoNcorr: 5, essoNestado: 0 }, true],
    ['no parking record', null, { essoNcorr: 5, essoNestado: 0 }, false],
  ])('%s: %s', (_n, estacionamientos, solicitud, editable) => expect(puedeEditar(estacionamientos, solicitud)).toBe(editable));
});

describe('parking: the body', () => {
  it('a new request: the record, the plate as typed, the type and the campus', () => {
    // The plate keeps its hyphens: normalising serves the validation and never changes what is
    // sent.
    expect(cuerpoSolicitud(nuevaSolicitud(), { essoNtipovehiculo: 1, essoTpatente: 'ab-12-34' }, '1')).toEqual({
      essoNcorr: 0,
      essoNestado: 0,
      solicitarEstacionamiento: false,
      essoNtipovehiculo: 1,
      essoTpatente: 'ab-12-34',
      sedeCcod: '1',
    });
  });

  it('an edited request keeps every field it came with', () => {
    // `obsTexto` stands for a field the form knows nothing about. It survives, while the form's
    // type and plate replace the record's 2 and FZ123.
    const body = cuerpoSolicitud({ essoNcorr: 4201, essoNestado: 0, essoNtipovehiculo: 2, essoTpatente: 'FZ123', obsTexto: 'x' }, { essoNtipovehiculo: 1, essoTpatente: 'BBCD12' }, '1');
    expect(body).toMatchObject({ essoNcorr: 4201, obsTexto: 'x', essoNtipovehiculo: 1, essoTpatente: 'BBCD12', sedeCcod: '1' });
  });
});
