import type { ExalumnoPrincipal, FiltrosEmpleos, OpcionesFiltrosEmpleos } from '../../core/api/records/exalumno';

/** The fields the filter sheet chooses. */
export type CampoFiltro = 'region' | 'area' | 'grado' | 'jornada';
export type EleccionFiltro = Record<CampoFiltro, string | null>;

/**
 * The region the offers are asked for (home and list): a stored filter's `region` when it is a
 * non-empty text, sent as stored ("0" too), else the region of the alumnus's last campus.
 */
export function regionOfertas(principal: Pick<ExalumnoPrincipal, 'guidRegionSede'> | null, filtro: Pick<FiltrosEmpleos, 'region'> | null): string {
  const region = filtro?.region;
  if (typeof region === 'string' && region !== '') return region;
  return principal?.guidRegionSede ?? '';
}

/** The first stored filter: the region of the last campus and the option lists, nothing else. */
export function filtroNuevo(principal: Pick<ExalumnoPrincipal, 'guidRegionSede'> | null, filtros: OpcionesFiltrosEmpleos): FiltrosEmpleos {
  return { region: principal?.guidRegionSede ?? '', filtros };
}

/** What a select of the sheet starts at: nothing for a missing value or "0", else the value as text. */
export function valorInicial(value: unknown): string | null {
  if (value === null || value === undefined || String(value) === '0') return null;
  return String(value);
}

/** What the sheet returns for a choice: "" for nothing chosen or "all", else the value. */
const elegido = (value: unknown): string => valorInicial(value) ?? '';

/**
 * What "Buscar" returns: a copy of the sheet's record with the current choices ("" for nothing
 * chosen), `actividad` carried through the same way and `carrera` always "". Every other field,
 * `filtros` included, as it came.
 */
export function resultadoFiltro(data: Partial<FiltrosEmpleos>, eleccion: EleccionFiltro): FiltrosEmpleos {
  return {
    ...data,
    region: elegido(eleccion.region),
    area: elegido(eleccion.area),
    grado: elegido(eleccion.grado),
    jornada: elegido(eleccion.jornada),
    actividad: elegido(data.actividad),
    carrera: '',
  } as FiltrosEmpleos;
}
