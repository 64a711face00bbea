import { Injectable, inject } from '@angular/core';
import type {
  AccionCertificado,
  CatalogoCertificados,
  CertificadoSolicitado,
  CertificadosPrincipal,
  CorreoCertificado,
  DescargaCertificado,
  ResolucionCertificado,
  SolicitudCertificado,
} from './records/certificados';
import type { Codigo } from './records/comun';
import type { GlobalConfig } from '../config/global-config';
import type { AuthService } from '../session/auth.service';
import { ApiService } from './api.service';
import { NativeTransport, Transport, WebTransport } from './transport';

/**
 * A PDF answered as bytes. The token always goes (also with `DisabledToken` on) and there is no
 * time-out: a large document may take its time. The web view's bytes come back as received; the
 * native client's are labelled as a PDF.
 */
export async function descargarPdf(
  config: GlobalConfig,
  auth: AuthService,
  transports: { native: Transport; web: Transport },
  url: string,
  body: unknown,
): Promise<Blob> {
  const headers = { Authorization: `Bearer ${auth.getAccessToken()}` };
  const request = { method: 'POST' as const, url, headers, body, responseType: 'blob' as const };
  if (config.Integration) return transports.web.send<Blob>(request);
  const bytes = await transports.native.send<Blob>(request);
  return new Blob([bytes], { type: 'application/pdf' });
}

/** Client of the certificates. Its prefix "Certificados-MOVIL" holds nothing. */
@Injectable({ providedIn: 'root' })
export class CertificadosApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/certificados';
  protected override readonly storagePrefix = 'Certificados-MOVIL';
  private readonly transports = { native: inject(NativeTransport) as Transport, web: inject(WebTransport) as Transport };

  /** `exAlumno`: 1 for alumni, 0 for students. */
  getPrincipal(body: { exAlumno: number }): Promise<CertificadosPrincipal> {
    return this.post(`${this.baseUrl}/principal`, body);
  }

  getCertificados(body: { exAlumno: number; espeCcod: Codigo }): Promise<CatalogoCertificados> {
    return this.post(`${this.baseUrl}/certificados`, body);
  }

  getDetalleCertificado(body: { resoNcorr: Codigo }): Promise<AccionCertificado> {
    return this.post(`${this.baseUrl}/detalle-certificado`, body);
  }

  solicitarCertificado(body: SolicitudCertificado): Promise<ResolucionCertificado> {
    return this.post(`${this.baseUrl}/solicitar-certificado`, body);
  }

  /** Answers the new history. */
  eliminarCertificado(body: { resoNcorr: Codigo }): Promise<CertificadoSolicitado[]> {
    return this.post(`${this.baseUrl}/eliminar-certificado`, body);
  }

  enviarCorreo(body: CorreoCertificado): Promise<unknown> {
    return this.post(`${this.baseUrl}/enviar-correo`, body);
  }

  descargarCertificado(body: DescargaCertificado): Promise<Blob> {
    return descargarPdf(this.config, this.auth, this.transports, `${this.baseUrl}/descargar`, body);
  }
}
