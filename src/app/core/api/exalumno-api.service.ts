import { Injectable } from '@angular/core';
import type {
  DatosCuentaExalumno,
  ExalumnoPrincipal,
  FiltrosEmpleos,
  ListaOfertas,
  OfertaEmpleo,
  OpcionesFiltrosEmpleos,
  RespuestaDatosCuenta,
  SeleccionEmpleos,
} from './records/exalumno';
import type { Codigo, ConfiguracionSede } from './records/comun';
import { ApiService } from './api.service';
import { lista, registro } from './replies';

/** Offers: entries that are not records dropped. */
const ofertas = lista<OfertaEmpleo>();
/** The option lists of the job filter, each cleaned of entries that are not records; one of another shape left out. */
const opcionesFiltro = registro<OpcionesFiltrosEmpleos>({}, { regiones: lista(), areas: lista(), grados: lista(), jornadas: lista() });

/** Client of the alumni family. Keeps nothing in the store: its screens cache through the profile. */
@Injectable({ providedIn: 'root' })
export class ExalumnoApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/exalumno';

  /** The alumni main record; its programmes (which the profile hub and the credential list) cleaned of entries that are no record. */
  getPrincipal(): Promise<ExalumnoPrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<ExalumnoPrincipal>({}, { carreras: lista(), empleos: lista() }));
  }

  getConfiguraciones(body: { sedeCcod: Codigo }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body, registro<ConfiguracionSede>());
  }

  /** The offers of a region: a reply without its `lista` is a failed load. */
  getEmpleos(body: SeleccionEmpleos): Promise<ListaOfertas> {
    return this.post(`${this.baseUrl}/empleos`, body, registro<ListaOfertas>({ lista: ofertas }));
  }

  getFiltrosEmpleos(): Promise<OpcionesFiltrosEmpleos> {
    return this.get(`${this.baseUrl}/empleos-filtros`, opcionesFiltro);
  }

  /** A filtered search: a reply without `lista` finds nothing to show and changes nothing (the list page decides). */
  getEmpleosFiltrados(body: FiltrosEmpleos): Promise<Partial<ListaOfertas>> {
    return this.post(`${this.baseUrl}/empleos-filtrados`, body, registro<Partial<ListaOfertas>>({}, { lista: ofertas }));
  }

  /** Saved when the reply's `status` contains "exitosa persona". */
  editarDatosCuenta(body: DatosCuentaExalumno): Promise<RespuestaDatosCuenta> {
    return this.post(`${this.baseUrl}/editar-datos`, body, registro<RespuestaDatosCuenta>());
  }
}
