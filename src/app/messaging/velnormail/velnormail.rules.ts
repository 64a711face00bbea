import type { MailFolder } from '../../core/api/records/mail';
import { rutaDe } from '../../core/shared/direcciones/direcciones';

/** The names under which the back end calls the inbox, compared upper-cased. */
const NOMBRES_BANDEJA = ['BANDEJA DE ENTRADA', 'INBOX'];

export const esBandejaEntrada = (folder: MailFolder): boolean =>
  NOMBRES_BANDEJA.includes(String(folder.displayName ?? '').toUpperCase());

/**
 * The folder the mail home opens at its own address: the one chosen last (the first flagged), else the
 * inbox (the last one so named), else the first folder; none when the list is empty.
 */
export function carpetaInicial(folders: readonly MailFolder[]): MailFolder | null {
  const elegida = folders.find((f) => f.selected === true);
  if (elegida) return elegida;
  const bandejas = folders.filter(esBandejaEntrada);
  return bandejas[bandejas.length - 1] ?? folders[0] ?? null;
}

/**
 * The folder opened for an address whose folder id is not in the list: the inbox (the last one so
 * named), whatever was chosen last; without an inbox, what the mail home itself would open.
 */
export function carpetaBandeja(folders: readonly MailFolder[]): MailFolder | null {
  const bandejas = folders.filter(esBandejaEntrada);
  return bandejas[bandejas.length - 1] ?? carpetaInicial(folders);
}

/** The list with the flag on the folder of that id alone (new records: the stored list is not touched). */
export const marcarSeleccion = (folders: readonly MailFolder[], id: string | null): MailFolder[] =>
  folders.map((f) => ({ ...f, selected: id !== null && f.id === id }));

/** The folder of the list with that id, if the list has it. */
export const carpetaListada = (folders: readonly MailFolder[], id: string | null | undefined): MailFolder | null =>
  id == null ? null : (folders.find((f) => f.id === id) ?? null);

const SEGMENTO = '/velnormail';

/** The address of the mail home itself ("/alumno/inicio/velnormail"), from any address at or below it. */
export function direccionCorreo(url: string): string {
  const path = rutaDe(url);
  const i = path.indexOf(SEGMENTO);
  return i < 0 ? path : path.slice(0, i + SEGMENTO.length);
}

/** The role home the back button leads to when there is no page behind the mail. */
export function rutaRetorno(url: string): string {
  const path = rutaDe(url);
  for (const home of ['/alumno/inicio', '/docente/inicio', '/exalumno/inicio']) {
    if (path.startsWith(home)) return home;
  }
  return direccionCorreo(path).slice(0, -SEGMENTO.length) || '/publico/inicio';
}

/** The folder id of a folder address, decoded; null at the mail home's own address. */
export function carpetaDeDireccion(url: string): string | null {
  const path = rutaDe(url);
  const resto = path.slice(direccionCorreo(path).length);
  const match = /^\/folder\/([^/]+)/.exec(resto);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

export const direccionCarpeta = (correo: string, id: string): string => `${correo}/folder/${encodeURIComponent(id)}`;

/** The page-view code, by the area the mail is mounted in: students have their own, teachers and alumni share the other. */
export const vistaCorreo = (area: string | undefined): string => (area === 'alumno' ? 'APP_ALU_CORREO' : 'APP_DOC_CORREO');
