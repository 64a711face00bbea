import { Pipe, PipeTransform } from '@angular/core';

/**
 * Back-end HTML as a browser serialises it after parsing it as a whole document (the body's inner
 * HTML), which closes what was left open. The parsed document is inert: nothing in it runs or loads.
 * The result is still markup: it is drawn only through `app-html`, which cleans it.
 */
export function parseHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.body.innerHTML;
}

@Pipe({ name: 'parseHTML' })
export class ParseHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    return parseHtml(html);
  }
}
