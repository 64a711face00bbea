/*
 * Runs the mail folder and address rules over tables of cases. The folder cases build short lists
 * and compare ids, with null standing for no folder. The two tables of the second group look alike
 * on purpose: one puts the flagged folder before the inbox, the other the inbox before the flag.
 * The address cases work on plain strings, except that the area comes from the application's own
 * route table.
 */
import type { MailFolder } from '../../core/api/records/mail';
import { entradasDeRuta } from '../../../testing/rutas';
import { carpetaBandeja, carpetaDeDireccion, carpetaInicial, esBandejaEntrada, marcarSeleccion, rutaRetorno, vistaCorreo } from './velnormail.rules';
import { routes } from '../../app.routes';

/**
 * The extras are spread last, so they win over the defaults; without them `selected` is absent,
 * which the rules treat as not flagged.
 */
const carpeta = (id: string, displayName: string, extra: Partial<MailFolder> = {}): MailFolder => ({ id, displayName, unreadItemCount: 0, ...extra });

describe('mail folder rules: which folder is the inbox', () => {
  // The whole name must match once upper-cased. Nothing is trimmed, so the trailing space in
  // "Bandeja de entrada " makes it an ordinary folder.
  it.each([
    ['Bandeja de entrada', true],
    ['BANDEJA DE ENTRADA', true],
    ['bandeja DE entrada', true],
    ['Inbox', true],
    ['inbox', true],
    ['Bandeja de entrada ', false],
    ['Elementos enviados', false],
    ['', false],
  ])('%o: %s', (name, inbox) => {
    expect(esBandejaEntrada(carpeta('A', name))).toBe(inbox);
  });
});

describe('mail folder rules: the folder opened at the mail home', () => {
  it.each<[string, MailFolder[], string | null]>([
    ['the folder chosen last, over the inbox', [carpeta('IN', 'Bandeja de entrada'), carpeta('SENT', 'Enviados', { selected: true })], 'SENT'],
    ['the first flagged one when a stored list has several', [carpeta('A', 'A', { selected: true }), carpeta('B', 'B', { selected: true })], 'A'],
    ['without a flag, the inbox', [carpeta('SENT', 'Enviados'), carpeta('IN', 'Bandeja de entrada'), carpeta('D', 'Borradores')], 'IN'],
    ['of two inboxes, the last in list order', [carpeta('IN1', 'Inbox'), carpeta('IN2', 'BANDEJA DE ENTRADA')], 'IN2'],
    ['no inbox and no flag: the first folder', [carpeta('SENT', 'Enviados'), carpeta('D', 'Borradores')], 'SENT'],
    ['an empty list: none', [], null],
  ])('%s', (_n, folders, id) => {
    expect(carpetaInicial(folders)?.id ?? null).toBe(id);
  });

  it.each<[string, MailFolder[], string | null]>([
    ['the inbox over the folder chosen last', [carpeta('IN', 'Bandeja de entrada'), carpeta('SENT', 'Enviados', { selected: true })], 'IN'],
    ['of two inboxes, the last', [carpeta('IN1', 'Inbox'), carpeta('IN2', 'inbox')], 'IN2'],
    ['no inbox: the folder chosen last', [carpeta('D', 'Borradores'), carpeta('SENT', 'Enviados', { selected: true })], 'SENT'],
    ['no inbox and no flag: the first', [carpeta('D', 'Borradores'), carpeta('SENT', 'Enviados')], 'D'],
    ['an empty list: none', [], null],
  ])('for an unlisted folder address: %s', (_n, folders, id) => {
    expect(carpetaBandeja(folders)?.id ?? null).toBe(id);
  });

  it('flags the opened folder alone, on new records', () => {
    // Two stale flags, on IN1 and S, so the case shows old flags being cleared as well as the new
    // one being set.
    const folders = [carpeta('IN1', 'Inbox', { selected: true }), carpeta('IN2', 'Inbox'), carpeta('S', 'Enviados', { selected: true })];
    const marcadas = marcarSeleccion(folders, 'IN2');
    expect(marcadas.map((f) => f.selected)).toEqual([false, true, false]);
    expect(folders[0].selected).toBe(true);
  });
});

describe('mail addresses', () => {
  it.each([
    ['/alumno/inicio/velnormail', '/alumno/inicio', 'APP_ALU_CORREO'],
    ['/docente/inicio/velnormail/folder/X', '/docente/inicio', 'APP_DOC_CORREO'],
    ['/exalumno/inicio/velnormail', '/exalumno/inicio', 'APP_DOC_CORREO'],
  ])('%s goes back to %s and reports %s', async (url, home, vista) => {
    expect(rutaRetorno(url)).toBe(home);
    // Alumni have no code of their own: an area other than "alumno" gets the shared one.
    expect(vistaCorreo((await entradasDeRuta(routes, url))['area'] as string)).toBe(vista);
  });

  // The id ends at the next literal slash, while an encoded one (%2F) survives until decoding:
  // AAMk%3D%2F1 gives AAMk=/1. The last row is a cut-off escape, on which decodeURIComponent
  // throws, so the raw text comes back.
  it.each([
    ['/alumno/inicio/velnormail', null],
    ['/alumno/inicio/velnormail/folder/AAMk%3D%2F1', 'AAMk=/1'],
    ['/alumno/inicio/velnormail/folder/AAMk%3D/mensaje', 'AAMk='],
    ['/alumno/inicio/velnormail/folder/%E0%A4%A', '%E0%A4%A'],
  ])('the folder id of %s is %o', (url, id) => {
    expect(carpetaDeDireccion(url)).toBe(id);
  });
});
