import { computed, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { CambioDeHub } from '../shared/cambio-de-hub';

export const MENSAJE_PERIODO_FALLIDO = 'Se generó un problema guardando el periodo seleccionado.';

/**
 * The academic period the teacher's profile hub applies (call it in a field initialiser): a choice is
 * saved one change at a time (see `CambioDeHub`) and adopted by the stored main record once accepted;
 * a refused save puts the selector back on the period in force and saves that one again. `mostrar`
 * puts the selector on a value.
 */
export function cambioDePeriodo(mostrar: (valor: string | undefined) => void) {
  const api = inject(DocenteApiService);
  const docente = inject(DocentePrincipalService);
  const toasts = inject(ToastController);
  const cambios = new CambioDeHub();

  const elegido = signal<number | null>(null);
  const valor = computed(() => (elegido() === null ? undefined : String(elegido())));
  /** The period in force before the last choice. */
  let anterior: number | null = null;

  const aviso = async (message: string, color: 'success' | 'dark'): Promise<void> => {
    const toast = await toasts.create({ message, duration: 2000, color });
    await toast.present();
  };

  /** Puts the selector back on the previous period and saves that one again. */
  const volverAlAnterior = async (): Promise<void> => {
    const previo = anterior;
    elegido.set(previo);
    mostrar(valor());
    if (previo === null) return;
    try {
      const reply = await api.guardarPeriodo(previo);
      if (reply?.success === true) docente.elegirPeriodo(previo);
    } catch {
      // Not shown and not retried: the toast already told the teacher.
    }
  };

  const fallido = (): void => {
    void volverAlAnterior();
    void aviso(MENSAJE_PERIODO_FALLIDO, 'dark');
  };

  return {
    elegido: elegido.asReadonly(),
    /** The chosen period as the selector holds it. */
    valor,
    /** The period the loaded main record is in. */
    fijar(codigo: number | null): void {
      elegido.set(codigo);
      anterior = codigo;
    },
    async guardar(codigo: number): Promise<void> {
      elegido.set(codigo);
      const corrio = await cambios.ejecutar(async () => {
        try {
          const reply = await api.guardarPeriodo(codigo);
          if (reply?.success === true) {
            if (docente.elegirPeriodo(codigo)) {
              void aviso(String(reply.message ?? ''), 'success');
              anterior = codigo;
            }
          } else {
            fallido();
          }
        } catch {
          fallido();
        }
      });
      // Another change was still running: this choice was not saved, so the selector goes back to the period in force.
      if (!corrio) {
        elegido.set(anterior);
        mostrar(valor());
      }
    },
  };
}
