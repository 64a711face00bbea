import { DestroyRef, inject, signal } from '@angular/core';
import { carga } from '../../../core/shared/carga';

/**
 * A picture of a support request (call it in a field initialiser): its bytes are fetched with the token
 * and shown from memory; `direccion` is null until then, "error" when it cannot be had. A reply that comes
 * after the page left is dropped, and the address in memory is freed with the page.
 */
export function adjuntoSoporte(pedir: () => Promise<Blob>) {
  const foto = carga(pedir);
  const direccion = signal<string | null>(null);
  const creadas: string[] = [];
  inject(DestroyRef).onDestroy(() => creadas.forEach((u) => URL.revokeObjectURL(u)));
  return {
    direccion: direccion.asReadonly(),
    async cargar(): Promise<void> {
      try {
        const bytes = await foto.cargar();
        if (!bytes) return;
        const url = URL.createObjectURL(bytes);
        creadas.push(url);
        direccion.set(url);
      } catch {
        direccion.set('error');
      }
    },
  };
}
