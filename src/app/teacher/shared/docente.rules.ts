import type { CursoDocente, DocentePrincipal, PeriodoDocente } from '../../core/api/records/docente';
import { mismoCodigo } from '../../core/shared/programa';
import { raizDeTab } from '../../core/shared/direcciones/direcciones';

const TABS = ['inicio', 'cursos', 'horario', 'sede', 'servicios'] as const;

/**
 * The root of the tab a teacher page was opened under ("/docente/cursos/…" gives "/docente/cursos"):
 * the back target of a page opened by its address, with no page behind it. The home without a tab.
 */
export function raizTab(url: string): string {
  return raizDeTab(url, 'docente', TABS);
}

/** The teacher tutors students when `tutor` is 1, as a number or as its text. */
export function esTutor(tutor: unknown): boolean {
  return tutor === 1 || tutor === '1';
}

/**
 * A section's title from the main record: the last entry whose `seccCcod` equals the code by value
 * gives `asigTdesc`, " - Sección " and `seccCompleta`; "" when none matches or there is no record.
 */
export function nombreCurso(principal: Pick<DocentePrincipal, 'cursos'> | null | undefined, seccCcod: unknown): string {
  const curso = cursoDe(principal, seccCcod);
  return curso ? `${curso.asigTdesc} - Sección ${curso.seccCompleta}` : '';
}

/** The last section of the record with that code (sub-sections of one section share its title). */
export function cursoDe(principal: Pick<DocentePrincipal, 'cursos'> | null | undefined, seccCcod: unknown): CursoDocente | null {
  const cursos = Array.isArray(principal?.cursos) ? principal.cursos : [];
  let found: CursoDocente | null = null;
  for (const c of cursos) if (mismoCodigo(c?.seccCcod, seccCcod)) found = c;
  return found;
}

/**
 * The chosen period's name: the last entry of `periodos` whose `periCcod` equals `periodo` by value,
 * otherwise the first entry's; "" without periods.
 */
export function nombrePeriodo(principal: Pick<DocentePrincipal, 'periodos' | 'periodo'> | null | undefined): string {
  const periodos: PeriodoDocente[] = Array.isArray(principal?.periodos) ? principal.periodos : [];
  let found: PeriodoDocente | undefined;
  for (const p of periodos) if (mismoCodigo(p?.periCcod, principal?.periodo)) found = p;
  return (found ?? periodos[0])?.periTdesc ?? '';
}

/**
 * A grade is red when its text, read as a decimal whole number from its leading digits (after blanks
 * and an optional sign), is below 4. A text that does not begin with a number is never red.
 */
export function resolverNotaRojo(nota: unknown): boolean {
  if (nota === null || nota === undefined) return false;
  const match = /^\s*([+-]?\d+)/.exec(String(nota));
  return match !== null && Number.parseInt(match[1], 10) < 4;
}

/** The dials' arc colour: lighter on the dark theme. */
export function colorDial(body: { classList: { contains(c: string): boolean } } | null | undefined): string {
  return body?.classList.contains('dark') ? '#508DFD' : '#1565C0';
}
