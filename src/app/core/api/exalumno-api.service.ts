import { Injectable } from '@angular/core';
import type {
  DatosCuentaExalumno,
  ExalumnoPrincipal,
  FiltrosEmpleos,
  ListaOfertas,
  OpcionesFiltrosEmpleos,
  RespuestaDatosCuenta,
  SeleccionEmpleos,
} from './records/exalumno';
import type { Codigo, ConfiguracionSede } from './records/comun';
import { ApiService } from './api.service';
import { lista, registro } from './replies';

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

  getEmpleos(body: SeleccionEmpleos): Promise<ListaOfertas> {
    return this.post(`${this.baseUrl}/empleos`, body, registro<ListaOfertas>());
  }

  getFiltrosEmpleos(): Promise<OpcionesFiltrosEmpleos> {
    return this.get(`${this.baseUrl}/empleos-filtros`, registro<OpcionesFiltrosEmpleos>());
  }

  getEmpleosFiltrados(body: FiltrosEmpleos): Promise<ListaOfertas> {
    return this.post(`${this.baseUrl}/empleos-filtrados`, body, registro<ListaOfertas>());
  }

  /** Saved when the reply's `status` contains "exitosa persona". */
  editarDatosCuenta(body: DatosCuentaExalumno): Promise<RespuestaDatosCuenta> {
    return this.post(`${this.baseUrl}/editar-datos`, body, registro<RespuestaDatosCuenta>());
  }
}
