import { Injectable } from '@angular/core';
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
import { ApiService } from './api.service';
import { cualquiera, lista, registro } from './replies';

/** Client of the certificates. Its prefix "Certificados-MOVIL" holds nothing. */
@Injectable({ providedIn: 'root' })
export class CertificadosApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/certificados';
  protected override readonly storagePrefix = 'Certificados-MOVIL';

  /** `exAlumno`: 1 for alumni, 0 for students. */
  getPrincipal(body: { exAlumno: number }): Promise<CertificadosPrincipal> {
    return this.post(`${this.baseUrl}/principal`, body, registro<CertificadosPrincipal>());
  }

  getCertificados(body: { exAlumno: number; espeCcod: Codigo }): Promise<CatalogoCertificados> {
    return this.post(`${this.baseUrl}/certificados`, body, registro<CatalogoCertificados>());
  }

  getDetalleCertificado(body: { resoNcorr: Codigo }): Promise<AccionCertificado> {
    return this.post(`${this.baseUrl}/detalle-certificado`, body, registro<AccionCertificado>());
  }

  solicitarCertificado(body: SolicitudCertificado): Promise<ResolucionCertificado> {
    return this.post(`${this.baseUrl}/solicitar-certificado`, body, registro<ResolucionCertificado>());
  }

  /** Answers the new history. */
  eliminarCertificado(body: { resoNcorr: Codigo }): Promise<CertificadoSolicitado[]> {
    return this.post(`${this.baseUrl}/eliminar-certificado`, body, lista<CertificadoSolicitado>());
  }

  enviarCorreo(body: CorreoCertificado): Promise<unknown> {
    return this.post(`${this.baseUrl}/enviar-correo`, body, cualquiera());
  }

  descargarCertificado(body: DescargaCertificado): Promise<Blob> {
    return this.sendForPdf(`${this.baseUrl}/descargar`, body);
  }
}
