import { telefonoValidator } from '../../../core/shared/validators';
import type { FormControl } from '@angular/forms';

/** The 16 fields of the enrolment, in the order they are shown and sent. */
export const CAMPOS_PRACTICA = [
  'tipos',
  'rut',
  'nombre',
  'direccion',
  'pais',
  'region',
  'ciudad',
  'comuna',
  'ciudadExtranjera',
  'rutContacto',
  'nombreContacto',
  'cargoContacto',
  'telefonoContacto',
  'correoContacto',
  'sector',
  'horas',
] as const;

export type CampoPractica = (typeof CAMPOS_PRACTICA)[number];
export type ValoresPractica = Record<CampoPractica, string | number | null>;

export const PAIS_LOCAL = '1';
export const HORAS = [360];

/** The allowed characters of the free-text fields. */
export const patternStr = '^[a-zA-Z0-9áéíóúÁÉÍÓÚñÑ!@#$%^&* )(+=._-]+$';
const PERMITIDOS = new RegExp(patternStr);
const CORREO = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;
const RUT = /^0*(\d{1,3}(\.?\d{3})*)-?([\dkK])$/;

/** The RUT check (modulus 11). An empty text passes: the required check reports it. */
export function rutValido(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  if (!RUT.test(text)) return false;
  const limpio = text.replace(/^0+/, '').replace(/[^0-9kK]/g, '').toUpperCase();
  if (limpio === '') return false;
  const dv = limpio.slice(-1);
  const cuerpo = limpio.slice(0, -1);
  let suma = 0;
  let factor = 2;
  for (let i = cuerpo.length - 1; i >= 0; i--) {
    suma += Number(cuerpo[i]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const r = 11 - (suma % 11);
  const esperado = r === 11 ? '0' : r === 10 ? 'K' : String(r);
  return dv === esperado;
}

const vacio = (v: unknown) => v === null || v === undefined || String(v) === '';
const texto = (v: unknown) => (vacio(v) ? '' : String(v));

const REQUERIDO = 'Campo obligatorio';
const LARGO = 'Máximo de 100 caracteres permitidos';
const CARACTERES = 'Campo con caracteres no permitidos';

function textoLibre(v: unknown): string[] {
  if (vacio(v)) return [REQUERIDO];
  const errores: string[] = [];
  if (texto(v).length > 100) errores.push(LARGO);
  if (!PERMITIDOS.test(texto(v))) errores.push(CARACTERES);
  return errores;
}

/** The messages under each field, by the field's checks; the place fields follow the country. */
export function erroresPractica(v: ValoresPractica, telefonoEjemplo: string): Partial<Record<CampoPractica, string[]>> {
  const local = texto(v.pais) === PAIS_LOCAL;
  const requerido = (x: unknown, mensaje = REQUERIDO) => (vacio(x) ? [mensaje] : []);
  const rut = (x: unknown) => (vacio(x) ? [REQUERIDO] : rutValido(texto(x)) ? [] : ['Rut inválido']);
  const telefono = vacio(v.telefonoContacto)
    ? [REQUERIDO]
    : telefonoValidator({ value: texto(v.telefonoContacto) } as FormControl)
      ? [`Teléfono inválido (Ej: ${telefonoEjemplo})`]
      : [];
  const errores: Partial<Record<CampoPractica, string[]>> = {
    tipos: requerido(v.tipos),
    rut: rut(v.rut),
    nombre: textoLibre(v.nombre),
    direccion: textoLibre(v.direccion),
    pais: requerido(v.pais),
    region: local ? requerido(v.region) : [],
    ciudad: local ? requerido(v.ciudad) : [],
    comuna: local ? requerido(v.comuna, 'Campo obligatorio 1') : [],
    ciudadExtranjera: local ? [] : textoLibre(v.ciudadExtranjera),
    rutContacto: rut(v.rutContacto),
    nombreContacto: textoLibre(v.nombreContacto),
    cargoContacto: textoLibre(v.cargoContacto),
    telefonoContacto: telefono,
    correoContacto: vacio(v.correoContacto) ? [REQUERIDO] : CORREO.test(texto(v.correoContacto)) ? [] : ['Correo inválido'],
    sector: requerido(v.sector),
    horas: requerido(v.horas),
  };
  return errores;
}

export const esValido = (errores: Partial<Record<CampoPractica, string[]>>) => Object.values(errores).every((e) => !e || e.length === 0);

/** The country rule: the local place fields or the foreign place, the other side emptied. */
export function conPais(v: ValoresPractica, pais: string | number | null): ValoresPractica {
  return String(pais) === PAIS_LOCAL ? { ...v, pais, ciudadExtranjera: '' } : { ...v, pais, region: '', ciudad: '', comuna: '' };
}

export function valoresIniciales(): ValoresPractica {
  return Object.fromEntries(CAMPOS_PRACTICA.map((c) => [c, ''])) as ValoresPractica;
}

/**
 * The home country as the list gives it: the entry's own code (the number 1 as the back end sends it),
 * or 1 when the list does not hold it.
 */
export function paisLocal(paises: Record<string, unknown>[]): string | number {
  const codigo = paises.find((p) => String(p['paisCcod']) === PAIS_LOCAL)?.['paisCcod'];
  return typeof codigo === 'number' || typeof codigo === 'string' ? codigo : Number(PAIS_LOCAL);
}

/** The body: the 16 fields in order (list choices as the list's own values), then the stored kind and plan. */
export function cuerpoPractica(v: ValoresPractica, tisoCcod: unknown, planCcod: unknown): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = {};
  for (const c of CAMPOS_PRACTICA) cuerpo[c] = v[c] ?? '';
  cuerpo['tisoCcod'] = tisoCcod ?? '';
  cuerpo['planCcod'] = planCcod;
  return cuerpo;
}
