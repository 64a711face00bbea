/*
 * Runs lengthValidator and telefonoValidator against tables of values and compares the whole
 * result, null for a pass or the validator's own error key for a failure. The length cases go
 * through check, which builds the validator's input by hand, while the phone cases use an ordinary
 * FormControl.
 */
import { FormControl } from '@angular/forms';
import { lengthValidator, telefonoValidator } from './validators';

/**
 * A control built with undefined would hold null, which counts as 0 digits and fails a minimum of
 * 6. Writing the field directly lets the "never given" case reach the validator as undefined.
 */
const check = (validator: ReturnType<typeof lengthValidator>, value: unknown) => {
  const control = new FormControl();
  (control as { value: unknown }).value = value; // the raw value, without form coercion
  return validator(control);
};

describe('lengthValidator', () => {
  // Each row gives minimum, maximum, value and verdict. For 0 with bounds 1 and 0, log10(0 + 1) is
  // 0 digits, which is below 1, and the maximum of 0 sets no limit.
  it.each([
    ['14 digits, at most 14', null, 14, 12345678901234, true],
    ['15 digits, at most 14', null, 14, 123456789012345, false],
    ['5 digits, 6 to 10', 6, 10, 12345, false],
    ['6 digits, 6 to 10', 6, 10, 123456, true],
    ['11 digits, 6 to 10', 6, 10, 12345678901, false],
    ['9 counts one digit', 1, 1, 9, true],
    ['10 counts two digits', 2, 2, 10, true],
    ['99 counts two digits', 2, 2, 99, true],
    ['100 counts three digits', 3, 3, 100, true],
    ['0 counts no digit', 1, 0, 0, false],
    ['a numeric text is counted', 6, 10, '987654321', true],
    ['an empty value counts 0 (with a minimum)', 6, 10, '', false],
    ['an empty value counts 0 (no minimum)', null, 14, '', true],
    ['a value never given passes', 6, 10, undefined, true],
    ['a text that is not a number fails', null, 14, '12ab', false],
    ['no bounds accept any number', 0, 0, 123456789, true],
  ])('%s', (_name, min, max, value, valid) => {
    const result = check(lengthValidator(min, max), value);
    expect(result).toEqual(valid ? null : { lengthValidator: true });
  });
});

describe('telefonoValidator', () => {
  // The pattern takes a closing parenthesis but no opening one, so "+56) 9 1234 5678" passes and
  // "(56) 9 1234 5678" fails. It needs exactly eleven digits and is anchored at both ends, so a
  // trailing blank fails too.
  it.each([
    ['56912345678', true],
    ['+56 9 1234 5678', true],
    ['+56) 9 1234 5678', true],
    ['56)-9-1234-5678', true],
    ['56-9-1234-5678', true],
    ['56-9-1234-567', false],
    ['(56) 9 1234 5678', false],
    ['5691234567', false],
    ['569123456789', false],
    ['56 9 1234 5678 ', false],
    ['fono 56912345678', false],
    ['', true],
    [null, true],
  ])('%o is a phone number: %s', (value, valid) => {
    expect(telefonoValidator(new FormControl(value))).toEqual(valid ? null : { telefono: true });
  });
});
