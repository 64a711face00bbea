/*
 * Posts each certificate request under one prefix and passes every JSON reply through a reader
 * that decides whether it can be used. The readers shared by several calls are built once above
 * the class, from single entries up to the main record; the rest are built in the method. The PDF
 * download skips the readers and goes through `sendForPdf`.
 */
import { Injectable } from '@angular/core';
import type {
  AccionCertificado,
  CarreraCertificados,
  CatalogoCertificados,
  CertificadoDisponible,
  CertificadoSolicitado,
  CertificadosPrincipal,
  CorreoCertificado,
  DescargaCertificado,
  GrupoCertificados,
  ResolucionCertificado,
  SolicitudCertificado,
} from './records/certificados';
import type { Codigo } from './records/comun';
import { ApiService } from './api.service';
import { cualquiera, lista, registro, texto } from './replies';

/** A catalogue entry can be requested only with its code. */
const CERTIFICADO = registro<CertificadoDisponible>({ tdetCcod: true });
/** A group draws its heading and its entries. */
const GRUPO = registro<GrupoCertificados>({ children: lista(CERTIFICADO) });
/**
 * A plain object, not a reader, so that it can be spread into the main record and also wrapped
 * alone by `getCertificados`. Both lists are required in both uses.
 */
const CATALOGO = { directos: lista(CERTIFICADO), disponibles: lista(GRUPO) };
/** A requested certificate is tracked and opened by its number. */
const SOLICITADO = registro<CertificadoSolicitado>({ resoNcorr: true });
/**
 * All four lists are required: a record without `historial` fails even when the other three are
 * there.
 */
const PRINCIPAL = registro<CertificadosPrincipal>({
  carreras: lista(registro<CarreraCertificados>({ espeCcod: true })),
  historial: lista(SOLICITADO),
  ...CATALOGO,
});

/** Client of the certificates. Its prefix "Certificados-MOVIL" holds nothing. */
@Injectable({ providedIn: 'root' })
export class CertificadosApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/certificados';
  protected override readonly storagePrefix = 'Certificados-MOVIL';

  /** `exAlumno`: 1 for alumni, 0 for students. */
  getPrincipal(body: { exAlumno: number }): Promise<CertificadosPrincipal> {
    return this.post(`${this.baseUrl}/principal`, body, PRINCIPAL);
  }

  getCertificados(body: { exAlumno: number; espeCcod: Codigo }): Promise<CatalogoCertificados> {
    return this.post(`${this.baseUrl}/certificados`, body, registro<CatalogoCertificados>(CATALOGO));
  }

  getDetalleCertificado(body: { resoNcorr: Codigo }): Promise<AccionCertificado> {
    // Nothing is required here, so a reply without `link` still passes and callers must expect it
    // to be absent.
    return this.post(`${this.baseUrl}/detalle-certificado`, body, registro<AccionCertificado>({}, { link: texto }));
  }

  solicitarCertificado(body: SolicitudCertificado): Promise<ResolucionCertificado> {
    // Only the presence of `cemeTtipo` is demanded, so 1 and '2' both pass; the optional texts are
    // dropped when they are of another type.
    return this.post(`${this.baseUrl}/solicitar-certificado`, body, registro<ResolucionCertificado>({ cemeTtipo: true }, { url: texto, tdetTvalorUnitario: texto, tdetTdesc: texto }));
  }

  /** Answers the new history. */
  eliminarCertificado(body: { resoNcorr: Codigo }): Promise<CertificadoSolicitado[]> {
    // A reply of `[null]` rejects instead of resolving to an empty history.
    return this.post(`${this.baseUrl}/eliminar-certificado`, body, lista(SOLICITADO));
  }

  enviarCorreo(body: CorreoCertificado): Promise<unknown> {
    return this.post(`${this.baseUrl}/enviar-correo`, body, cualquiera());
  }

  descargarCertificado(body: DescargaCertificado): Promise<Blob> {
    return this.sendForPdf(`${this.baseUrl}/descargar`, body);
  }
}
