import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { ApiService } from '../../api/api.service';
import { carga } from '../carga';
import { UtilsService } from '../utils.service';

/** Not a picture: the element fails to load it, and `appImage` puts the default picture in its place. */
const SIN_FOTO = 'data:,';

/**
 * A person photo of the back end on an `img[appImage]`: fetched with the bearer token and shown as a
 * data address; a photo that cannot be fetched becomes a failed load, so the fallback picture shows.
 */
@Directive({ selector: 'img[fotoCuenta]' })
export class FotoCuentaDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  /** The photo of the path asked for last; an older path's photo, or one after the element has gone, is dropped. */
  private readonly foto = carga(async (partes: readonly (string | number)[]): Promise<string> => {
    try {
      return partes.length > 1 ? await this.utils.createImageFromBlob(await this.api.getImagen(...partes)) : SIN_FOTO;
    } catch {
      return SIN_FOTO;
    }
  });

  /** The picture's path under "/api/v3/", part by part: ["imagen-persona", 100231]. */
  readonly fotoCuenta = input.required<readonly (string | number)[]>();

  async ngOnChanges(): Promise<void> {
    const src = await this.foto.cargar(this.fotoCuenta());
    if (src !== undefined) this.host.nativeElement.setAttribute('src', src);
  }
}
