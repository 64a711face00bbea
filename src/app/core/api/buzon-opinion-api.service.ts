import { Injectable } from '@angular/core';
import type {
  BuzonOpinionPrincipal,
  ConsultaOpiniones,
  DetalleOpinion,
  FormularioOpinion,
  Opinion,
  TipoUsuarioOpinion,
} from './records/buzon-opinion';
import type { Codigo } from './records/comun';
import { ApiService } from './api.service';
import { cualquiera, lista, registro } from './replies';

/** Client of the opinion mailbox. Owns "BuzonOpinion-MOVIL" ("principal"). */
@Injectable({ providedIn: 'root' })
export class BuzonOpinionApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/buzon-opinion';
  protected override readonly storagePrefix = 'BuzonOpinion-MOVIL';

  getPrincipal(): Promise<BuzonOpinionPrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<BuzonOpinionPrincipal>());
  }

  getSubcategorias(body: { ticoCcod: Codigo }): Promise<BuzonOpinionPrincipal['temas']> {
    return this.post(`${this.baseUrl}/subcategorias`, body, cualquiera());
  }

  getOpiniones(body: ConsultaOpiniones): Promise<Opinion[]> {
    return this.post(`${this.baseUrl}/opiniones`, body, lista<Opinion>());
  }

  /** Answers the number given to the new opinion. */
  enviarOpinion(body: FormularioOpinion): Promise<{ resoNcorr: Codigo; [field: string]: unknown }> {
    return this.post(`${this.baseUrl}/enviar-opinion`, body, cualquiera());
  }

  getDetalleOpinion(body: { resoNcorr: Codigo; tuserCcod: TipoUsuarioOpinion | string }): Promise<DetalleOpinion> {
    return this.post(`${this.baseUrl}/detalle-opinion`, body, registro<DetalleOpinion>());
  }
}
