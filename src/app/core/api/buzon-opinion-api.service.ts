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
import { cualquiera, lista, registro, texto } from './replies';

/** The choices of the new-opinion form, each chosen by its code. */
const CLASIFICACIONES = lista(registro<BuzonOpinionPrincipal['clasificaciones'][number]>({ clopCcod: true }));
const TOPICOS = lista(registro<BuzonOpinionPrincipal['topicos'][number]>({ ticoCcod: true }));
const TEMAS = lista(registro<BuzonOpinionPrincipal['temas'][number]>({ coopCcod: true }));
const PRINCIPAL = registro<BuzonOpinionPrincipal>({ clasificaciones: CLASIFICACIONES, topicos: TOPICOS, temas: TEMAS });
/** An opinion is listed and opened by its number. */
const OPINION = registro<Opinion>({ resoNcorr: true });
/** The detail draws its texts as HTML: one of another kind is left out. */
const DETALLE = registro<DetalleOpinion>({ resoNcorr: true }, { resoTsugerencia: texto, resoTrespuesta: texto });

/** Client of the opinion mailbox. Owns "BuzonOpinion-MOVIL" ("principal"). */
@Injectable({ providedIn: 'root' })
export class BuzonOpinionApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/buzon-opinion';
  protected override readonly storagePrefix = 'BuzonOpinion-MOVIL';

  getPrincipal(): Promise<BuzonOpinionPrincipal> {
    return this.get(`${this.baseUrl}/principal`, PRINCIPAL);
  }

  getSubcategorias(body: { ticoCcod: Codigo }): Promise<BuzonOpinionPrincipal['temas']> {
    return this.post(`${this.baseUrl}/subcategorias`, body, TEMAS);
  }

  getOpiniones(body: ConsultaOpiniones): Promise<Opinion[]> {
    return this.post(`${this.baseUrl}/opiniones`, body, lista(OPINION));
  }

  /** Answers the number given to the new opinion. */
  enviarOpinion(body: FormularioOpinion): Promise<{ resoNcorr: Codigo; [field: string]: unknown }> {
    return this.post(`${this.baseUrl}/enviar-opinion`, body, cualquiera());
  }

  getDetalleOpinion(body: { resoNcorr: Codigo; tuserCcod: TipoUsuarioOpinion | string }): Promise<DetalleOpinion> {
    return this.post(`${this.baseUrl}/detalle-opinion`, body, DETALLE);
  }
}
