import { Pipe, PipeTransform } from '@angular/core';

/** The text cut to n characters (50 when not given or 0) with "..." when it is longer. */
export function summary(text: unknown, length?: number | null): string | null {
  if (typeof text !== 'string' || !text) return null;
  const n = length || 50;
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

@Pipe({ name: 'summary' })
export class SummaryPipe implements PipeTransform {
  transform(text: unknown, length?: number | null): string | null {
    return summary(text, length);
  }
}
