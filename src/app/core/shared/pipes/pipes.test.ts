/*
 * Tables of input and expected output for the plain functions behind the three text pipes, called
 * directly, so no Angular test bed is needed. `toBe` compares strictly, which keeps null apart
 * from the empty text: `titleCase` and `summary` give null for nothing, `parseHtml` gives ''.
 */
import { parseHtml } from './parse-html.pipe';
import { summary } from './summary.pipe';
import { titleCase } from './title-case.pipe';

describe('titleCase', () => {
  // In the row with double blanks, splitting gives "TÉCNICO", "", "EN", "", "ÑUÑOA"; the empty
  // pieces stay empty and joining restores both blanks.
  it.each([
    ['INSTITUTO DE LA CONSTRUCCION', 'Instituto de la Construccion'],
    ['de LA SERENA', 'De la Serena'],
    ['sede (CFT) norte', 'Sede (CFT) Norte'],
    ['PARA', 'Para'],
    ['ingenieria EN informatica', 'Ingenieria en Informatica'],
    ['TÉCNICO  EN  ÑUÑOA', 'Técnico  en  Ñuñoa'],
    ['carrera (VESPERTINO) Y diurno', 'Carrera (VESPERTINO) y Diurno'],
    ['', null],
    [null, null],
  ])('%o gives %o', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('summary', () => {
  // Sits right on the default limit: 50 characters come back whole, and one more is cut to these
  // 50 plus "...".
  const fifty = 'x'.repeat(50);
  it.each([
    ['51 characters, no length', fifty + 'y', undefined, fifty + '...'],
    ['exactly 50 characters', fifty, undefined, fifty],
    ['length 0 means 50', fifty + 'y', 0, fifty + '...'],
    ['a given length', 'Ingeniería en Construcción', 10, 'Ingeniería...'],
    ['shorter than the length', 'Corto', 10, 'Corto'],
    ['an empty text', '', 10, null],
  ])('%s', (_name, text, length, expected) => {
    expect(summary(text, length)).toBe(expected);
  });
});

describe('parseHTML', () => {
  it.each([
    ['closes what was left open', '<p>Hola <b>mundo', '<p>Hola <b>mundo</b></p>'],
    ['keeps only the body of a whole document', '<html><head><title>t</title></head><body><p>a</p></body></html>', '<p>a</p>'],
    ['plain text stays text', 'Sin etiquetas & más', 'Sin etiquetas &amp; más'],
    ['nothing gives the empty text', null, ''],
  ])('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toBe(expected);
  });
});
