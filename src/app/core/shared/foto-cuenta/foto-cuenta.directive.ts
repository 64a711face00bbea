import { DestroyRef, Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { ApiService } from '../../api/api.service';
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
  private vivo = true;
  private pedido = 0;

  /** The picture's path under "/api/v3/", part by part: ["imagen-persona", 100231]. */
  readonly fotoCuenta = input.required<readonly (string | number)[]>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  ngOnChanges(): void {
    void this.cargar(++this.pedido);
  }

  private async cargar(pedido: number): Promise<void> {
    let src = SIN_FOTO;
    try {
      const partes = this.fotoCuenta();
      if (partes.length > 1) src = await this.utils.createImageFromBlob(await this.api.getImagen(...partes));
    } catch {
      src = SIN_FOTO;
    }
    if (this.vivo && pedido === this.pedido) this.host.nativeElement.setAttribute('src', src);
  }
}
