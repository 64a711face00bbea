import { computed, inject, signal } from '@angular/core';
import { PublicApiService } from '../../core/api/public-api.service';
import { ValidacionCertificado } from '../../core/api/records/publico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { TipoCertificado, filasCertificado, tipoDeCertificado } from './certificado';

export const MENSAJE_VALIDACION_FALLIDA =
  'El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintente en un momento.';

/**
 * The check of one certificate code against the back end (call it in a field initialiser): whether it
 * is on its way, its verdict (1 genuine, 2 not, -1 none yet) and the rows of the document it names. A
 * failed request tells the person and leaves the last verdict as it was.
 */
export function validacionDeCertificado() {
  const api = inject(PublicApiService);
  const snackbar = inject(SnackbarService);
  const enProceso = signal(false);
  const completa = signal(false);
  const veredicto = signal<-1 | 1 | 2>(-1);
  const detalle = signal<unknown[]>([]);
  const tipo = signal<TipoCertificado>(TipoCertificado.Invalido);

  return {
    enProceso: enProceso.asReadonly(),
    completa: completa.asReadonly(),
    veredicto: veredicto.asReadonly(),
    filas: computed(() => filasCertificado(tipo(), detalle())),
    async validar(codigo: string): Promise<void> {
      enProceso.set(true);
      completa.set(false);
      try {
        // Sent exactly as typed: blanks and case are the back end's to judge.
        const reply = await api.validarCertificado<ValidacionCertificado>({ codigo });
        detalle.set(Array.isArray(reply?.data) ? reply.data : []);
        veredicto.set(reply?.success === true ? 1 : 2);
        tipo.set(tipoDeCertificado(reply));
        completa.set(true);
      } catch {
        snackbar.showToast(MENSAJE_VALIDACION_FALLIDA);
      } finally {
        enProceso.set(false);
      }
    },
  };
}
