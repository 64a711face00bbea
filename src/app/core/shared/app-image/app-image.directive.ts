import { Directive, ElementRef, HostListener, booleanAttribute, inject, input } from '@angular/core';
import { LazyOverlays } from '../../feedback/lazy-overlays';
import { TransparentPixel } from '../pictures';

/**
 * On a picture element: a failed load shows the fallback picture once (or a transparent pixel), and a
 * tap opens the picture in the full-screen viewer.
 */
@Directive({ selector: 'img[appImage], ion-img[appImage]' })
export class AppImageDirective {
  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly overlays = inject(LazyOverlays);

  /** Fallback picture: a data URL or an address; may be empty. */
  readonly appImage = input<string | null | undefined>('');
  readonly hideViewer = input(false, { transform: booleanAttribute });

  private failed = false;

  @HostListener('error')
  @HostListener('ionError')
  onError(): void {
    if (this.failed) return;
    this.failed = true;
    const el = this.host.nativeElement;
    el.setAttribute('src', this.appImage() || TransparentPixel);
    el.className = 'error';
  }

  @HostListener('click')
  async onTap(): Promise<void> {
    if (this.failed || this.hideViewer()) return;
    const el = this.host.nativeElement;
    const src = el.getAttribute('src') || el.src;
    if (!src) return;
    // The viewer and the modal controller come with the first tap: the home shows pictures at once.
    const [{ ImageViewerComponent }, modals] = await Promise.all([import('./image-viewer.component'), this.overlays.modals()]);
    const viewer = await modals.create({
      component: ImageViewerComponent,
      componentProps: { src, titulo: el.getAttribute('alt') ?? '' },
      cssClass: 'image-viewer',
      showBackdrop: true,
      keyboardClose: true,
    });
    await viewer.present();
  }
}

/** What a screen imports to use `appImage`. */
export const AppImageModule = [AppImageDirective] as const;
