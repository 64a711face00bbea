import { inject } from '@angular/core';
import { CertificadosApiService } from '../../core/api/certificados-api.service';
import type { DescargaCertificado } from '../../core/api/records/certificados';
import { visorPdf } from '../../core/shared/pdf';
import { UtilsService } from '../../core/shared/utils.service';
import { descargaDe } from './certificados.rules';

/**
 * A certificate's file from the address the back end gives for it (call it in a field initialiser):
 * `cuerpo` is what asks for it, `abrir` fetches it and opens it as a PDF.
 */
export function certificadoPdf() {
  const api = inject(CertificadosApiService);
  const utils = inject(UtilsService);
  const abrirPdf = visorPdf();
  const cuerpo = (direccion: string, tdetCcod?: DescargaCertificado['tdetCcod']): DescargaCertificado =>
    descargaDe(direccion, (name, address) => utils.getUrlParams(name, address), tdetCcod);
  return {
    cuerpo,
    async abrir(direccion: string, tdetCcod?: DescargaCertificado['tdetCcod']): Promise<void> {
      const bytes = await api.descargarCertificado(cuerpo(direccion, tdetCcod));
      await abrirPdf(bytes, 'certificado.pdf');
    },
  };
}
