import { inject } from '@angular/core';
import type { EstadoAspecto } from '../../core/api/records/comun';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';

/**
 * The appearance sheet of the settings pages (call it in a field initialiser): "Claro", "Obscuro",
 * "Automático", with the current choice marked. Yields the chosen appearance, or null when cancelled.
 */
export function eleccionDeAspecto(): (actual: number) => Promise<EstadoAspecto | null> {
  const overlays = inject(LazyOverlays);
  return async (actual) => {
    const opcion = (text: string, valor: EstadoAspecto) => ({
      text,
      data: valor,
      cssClass: valor === actual ? 'opcion-actual' : undefined,
      icon: valor === actual ? 'checkmark' : undefined,
    });
    const sheet = await (await overlays.actionSheets()).create({
      buttons: [opcion('Claro', 3), opcion('Obscuro', 2), opcion('Automático', 1), { text: 'Cancelar', role: 'cancel' }],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<EstadoAspecto>();
    if (role === 'cancel' || (data !== 1 && data !== 2 && data !== 3)) return null;
    return data;
  };
}
