import { Pipe, PipeTransform } from '@angular/core';

/** Words written in lower case when they are not the first one. */
const MINUSCULAS = new Set(['a', 'con', 'de', 'en', 'para', 'y', 'la', 'el', 'las', 'los', 'un', 'una', 'unos', 'unas']);

const capitalizar = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * Title case for names that arrive in capitals: "INSTITUTO DE LA CONSTRUCCION" → "Instituto de la Construccion".
 * Splits at every single blank, so two blanks in a row survive; a word with "(" is left as it came.
 */
export function titleCase(text: unknown): string | null {
  // What is not text (a number or a record where the back end should send a name) draws nothing.
  if (typeof text !== 'string' || !text) return null;
  return text
    .split(' ')
    .map((word, i) => {
      if (i === 0) return capitalizar(word);
      if (MINUSCULAS.has(word.toLowerCase())) return word.toLowerCase();
      if (word.includes('(')) return word;
      return capitalizar(word);
    })
    .join(' ');
}

@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(text: unknown): string | null {
    return titleCase(text);
  }
}
