import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CertificadosApiService } from '../../../core/api/certificados-api.service';
import type { CertificadoDisponible, ResolucionCertificado, SolicitudCertificado } from '../../../core/api/records/certificados';
import { GlobalConfig } from '../../../core/config/global-config';
import { confirmar } from '../../../core/feedback/confirmacion';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { EnvioUnico, envioUnico } from '../../../core/feedback/envio-unico';
import { certificadoPdf } from '../certificado-pdf';
import { direccionDeFragmento } from '../certificados.rules';
import { VistaResultado, conPrecio, textoConfirmacion, vistaResultado } from './modal-solicitud.rules';

/** What the result view of an accepted request shows: the certificate's name and the view of its result code. */
interface SolicitudResuelta {
  titulo: string;
  vista: VistaResultado | null;
}

/**
 * The request of a certificate (call it in a field initialiser), one at a time through the tap's `envio`:
 * the cost confirmation, then, once confirmed, the request under "Procesando solicitud...". An accepted
 * reply is merged into the catalogue entry and `resuelta` gets what the result view shows while the
 * overlay is still up; a failure goes to the common alert and nothing else changes. `descargar` is the
 * next step of a result that offers the file: the certificate as a PDF, under "Descargando...".
 */
export function solicitudCertificado(envio: EnvioUnico) {
  const api = inject(CertificadosApiService);
  const config = inject(GlobalConfig);
  const errors = inject(ErrorHandlerService);
  const alerts = inject(AlertController);
  /** The request itself, under its loading overlay. */
  const proceso = envioUnico();

  const pdf = certificadoPdf();

  const pedir = (
    certificado: CertificadoDisponible & Partial<ResolucionCertificado>,
    body: SolicitudCertificado,
    resuelta: (resultado: SolicitudResuelta) => void,
  ): Promise<void> =>
    envio.ejecutar(async () => {
      const pregunta = { header: 'Solicitud de Certificado', message: textoConfirmacion(certificado.tdetMonto), cssClass: 'alerta-peligro', aceptar: 'Continuar' };
      if (!(await confirmar(alerts, pregunta))) return;
      await proceso.ejecutar(
        async () => {
          try {
            const reply = await api.solicitarCertificado(body);
            Object.assign(certificado, conPrecio(reply, certificado));
          } catch (err) {
            errors.handle(err);
            return;
          }
          resuelta({
            titulo: String(certificado.tdetTdesc ?? ''),
            vista: vistaResultado(certificado.cemeTtipo, certificado, {
              correo: config.Links['mesaAyudaCorreo'] ?? '',
              telefono: config.Links['mesaAyudaTelefonoTexto'] ?? '',
            }),
          });
        },
        { mensaje: 'Procesando solicitud...' },
      );
    });

  const descargar = (certificado: CertificadoDisponible & Partial<ResolucionCertificado>): Promise<void> =>
    envio.ejecutar(
      async () => {
        try {
          await pdf.abrir(direccionDeFragmento(certificado.url) ?? '');
        } catch (err) {
          errors.handle(err);
        }
      },
      { mensaje: 'Descargando...' },
    );

  return { pedir, descargar };
}
