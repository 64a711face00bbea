/*
 * Pins the account rules with tables of accepted and refused values. The validators get bare form
 * controls and pass when they return null, the body builder gets plain objects, and the reply
 * check gets sample answers, so no page or server takes part.
 */
import { FormControl } from '@angular/forms';
import { telefonoValidator } from '../../core/shared/validators';
import { correoValidator, datosCuentaAlumno, guardadoExitoso } from './cuenta.rules';

describe('account rules', () => {
  it.each([
    ['ana@velnor.cl', true],
    ['a.b+c_d-e@sub-dominio.cl', true],
    ['ana@abc', true], // three characters after the at sign, no dot: the pattern's dot is any character
    ['ana@ab', false],
    ['ana@', false],
    ['@velnor.cl', false],
    ['ana velnor@velnor.cl', false],
    ['', true], // only the required rule refuses an empty value
  ])('e-mail %o passes: %s', (value, ok) => {
    expect(correoValidator(new FormControl(value)) === null).toBe(ok);
  });

  // Spaces, hyphens and a missing plus are accepted, but the 56 prefix and all eleven digits are
  // needed: '+5698765432' has ten and fails.
  it.each([
    ['+56987654321', true],
    ['+56 9 8765 4321', true],
    ['56-9-8765-4321', true],
    ['+56 2 2234 5678', true],
    ['+5698765432', false],
    ['987654321', false],
    ['', true],
  ])('phone %o passes: %s', (value, ok) => {
    expect(telefonoValidator(new FormControl(value)) === null).toBe(ok);
  });

  it('the student body takes the campus of the current programme', () => {
    const form = { persTemail: 'a@b.cl', persTcelular: '+56987654321', persTnombreEmergencia: 'P', persTfonoEmergencia: '+56987654321' };
    // Index 1 picks the second programme, so campus '4' is expected, not 1.
    const principal = { programas: [{ sedeCcod: 1 }, { sedeCcod: '4' }], programaIndex: 1 } as never;
    expect(datosCuentaAlumno(form, 'secreta', principal)).toEqual({ ...form, persTclave: 'secreta', sedeCcod: '4' });
  });

  it.each([
    [{ status: 'Actualización exitosa persona' }, true],
    [{ status: 'Contraseña incorrecta' }, false],
    [{}, false],
    [null, false],
  ])('alumni reply %o is a success: %s', (reply, ok) => {
    expect(guardadoExitoso(reply)).toBe(ok);
  });
});
