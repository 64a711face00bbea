import { mismoCodigo } from '../../core/shared/programa';
import { filtrarPorTexto } from '../shared/lista-buscable';

/*
 * The academic offer tree ("oferta" under "Public-MOVIL") and the rules the public screens share on it.
 * The careers tab is the only screen that fetches and stores it; the others read what it stored last.
 */

/** A career as one entry of the tree offers it. */
export interface CarreraOferta {
  /** May hold HTML. Careers are matched across entries by exact equality of their names. */
  nombre: string;
  /** Career code in that entry. */
  espe_ccod?: string | number;
  /** "diurna", "vespertina" and "psi" in any combination, as one text or as a list. */
  regimen?: string | string[] | null;
  url?: string;
  /** Device-only: the code the careers tab found for a career of the whole-institution entry. */
  espeCcod?: string | number;
  /** Device-only: the id of the area that lists the career. */
  areaCcod?: string | number;
  [field: string]: unknown;
}

export interface GrupoCarreras {
  carreras?: CarreraOferta[] | null;
  [field: string]: unknown;
}

export interface AreaAcademica {
  id: string | number;
  /** May hold HTML. */
  nombre: string;
  carrerasporinstitucion?: GrupoCarreras[] | null;
  [field: string]: unknown;
}

export interface OfertaSede {
  /** "0" for the whole institution, otherwise a campus code. */
  id: string | number;
  /** May hold HTML. */
  nombre: string;
  areas?: AreaAcademica[] | null;
  [field: string]: unknown;
}

/** The reply of GET "/api/v3/oferta": only `items` is read. */
export interface RespuestaOferta {
  items?: OfertaSede[] | null;
  [field: string]: unknown;
}

export type Regimen = 'diurna' | 'vespertina' | 'psi';

/** A code that can go into an address: present and not empty. */
export function tieneCodigo(code: unknown): code is string | number {
  return code !== null && code !== undefined && String(code) !== '';
}

const lista = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The careers of an area, group after group, each group's careers in order. */
export function carrerasDeArea(area: AreaAcademica | null | undefined): CarreraOferta[] {
  return lista(area?.carrerasporinstitucion).flatMap((grupo) => lista(grupo?.carreras));
}

/** Whether the career is given in the régime: its word occurs in the text, or is an element of the list. */
export function resolverRegimen(carrera: Pick<CarreraOferta, 'regimen'> | null | undefined, word: Regimen | string): boolean {
  const regimen = carrera?.regimen;
  if (typeof regimen === 'string') return regimen.includes(word);
  if (Array.isArray(regimen)) return regimen.includes(word);
  return false;
}

/** Compares by UTF-16 code units: no locale rules, capitals before small letters, accents after both. */
export function compararPorCodigo(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The career code of a career of the whole-institution entry: the `espe_ccod` of the first campus group
 * that lists a career of the very same name (the last such career of that group), whatever its area.
 */
export function buscarEspeCcod(nombre: string, oferta: OfertaSede[]): string | number | undefined {
  for (const entrada of oferta) {
    if (String(entrada?.id) === '0') continue;
    for (const area of lista(entrada?.areas)) {
      for (const grupo of lista(area?.carrerasporinstitucion)) {
        const iguales = lista(grupo?.carreras).filter((c) => c?.nombre === nombre);
        if (iguales.length) return iguales[iguales.length - 1].espe_ccod;
      }
    }
  }
  return undefined;
}

/**
 * Builds the rows of the careers tab from the areas of the whole-institution entry. The rows are the
 * tree's own career records: each loses its `url` and gains `espeCcod` and `areaCcod`, so that the tree
 * can be stored with them. Sorted by name, code unit by code unit; equal names keep the tree's order.
 */
export function procesarCarreras(areas: AreaAcademica[] | null | undefined, oferta: OfertaSede[]): CarreraOferta[] {
  const filas: CarreraOferta[] = [];
  for (const area of lista(areas)) {
    for (const carrera of carrerasDeArea(area)) {
      if (!carrera || typeof carrera !== 'object') continue;
      delete carrera.url;
      if (!tieneCodigo(carrera.espeCcod)) {
        const code = buscarEspeCcod(carrera.nombre, oferta);
        if (code === undefined) delete carrera.espeCcod;
        else carrera.espeCcod = code;
      }
      carrera.areaCcod = area.id;
      filas.push(carrera);
    }
  }
  // Array.prototype.sort is stable.
  return filas.sort((a, b) => compararPorCodigo(String(a.nombre ?? ''), String(b.nombre ?? '')));
}

/** The rows whose raw name (markup included) holds the text, both in lower case; accents count. */
export function filtrarCarreras(carreras: CarreraOferta[], texto: string): CarreraOferta[] {
  return filtrarPorTexto(carreras, texto, (c) => c.nombre);
}

/** The first entry of the tree for a campus code. */
export function entradaDeSede(oferta: OfertaSede[] | null | undefined, sedeCcod: unknown): OfertaSede | undefined {
  return lista(oferta).find((entrada) => mismoCodigo(entrada?.id, sedeCcod));
}

/** Every career of the areas, each with `areaCcod` set to its area's id; no sort, no removal of duplicates. */
export function carrerasConArea(areas: AreaAcademica[] | null | undefined, filtro?: (area: AreaAcademica) => boolean): CarreraOferta[] {
  const result: CarreraOferta[] = [];
  for (const area of lista(areas)) {
    if (filtro && !filtro(area)) continue;
    for (const carrera of carrerasDeArea(area)) result.push({ ...carrera, areaCcod: area.id });
  }
  return result;
}
