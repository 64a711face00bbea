import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { UtilsService } from '../utils.service';

/**
 * The host directive of `app-html`, the one component that draws back-end HTML: a tap on a link inside
 * it never lets the web view follow the address itself; the address goes through `openLink`, which
 * opens only the schemes a link may open (in the browser view) and refuses the rest. The app's own
 * page stays where it is.
 */
@Directive({ selector: '[appHtmlLinks]' })
export class HtmlLinksDirective {
  private readonly utils = inject(UtilsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    // A tap that another handler already took is left to it.
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    void this.utils.openLink(link.getAttribute('href') ?? '');
  }
}
