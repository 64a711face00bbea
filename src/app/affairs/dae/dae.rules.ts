import type { DatosDae, HorarioDae } from '../../core/api/records/asuntos-estudiantiles';
import type { Programa } from '../../core/api/records/alumno';
import { OTRA_FORMA, lista, registro } from '../../core/api/replies';

/** What the lists under the tab say when they have nothing to show. */
export const SIN_INFORMACION = 'La información de esta sección no está disponible aún. Contáctese con su DAE para mayor información.';

/** Where the policy document lies on the institution's web site. */
export const RUTA_POLITICAS = '/web/2018/documentos/Politica-de-Asuntos-Estudiantiles-VELNOR.pdf';

/**
 * The profile item of a student-affairs record: one per campus and programme, so that a second
 * programme at the same campus never shows the record fetched for the first one.
 */
export function claveDae(programa: Pick<Programa, 'sedeCcod' | 'carrCcod'>): string {
  return `dae_${programa.sedeCcod}_${programa.carrCcod}`;
}

/**
 * How the tab reads a student-affairs record, the back end's or a stored one: the office (`info`) is drawn
 * without a guard, and the lists of hours, benefits and people keep only their records.
 */
export const FORMA_DAE = registro<DatosDae>({ info: registro() }, { horario: registro({}, { items: lista() }), beneficios: lista(), personas: lista() });

/** The record as the tab may draw and store it, or null when it is of another shape. */
export function leerDae(valor: unknown): DatosDae | null {
  const leido = FORMA_DAE(valor);
  return leido === OTRA_FORMA ? null : leido;
}

/** Flags the back end sends as 1: the number and its text count alike. */
export function esUno(valor: unknown): boolean {
  return valor === 1 || valor === '1';
}

/** Number flags: set when present and not 0. */
export function marcada(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== 0 && valor !== '0' && valor !== '' && valor !== false;
}

export type AccionDae = 'politica' | 'actividades' | 'beneficios' | 'buzon-opinion' | 'equipo' | 'delegados' | 'seguro-accidentes';

export interface EntradaDae {
  texto: string;
  accion: AccionDae;
}

/** The tab's menu, in its fixed order, with the entries this record offers. */
export function menuDae(datos: DatosDae, sedeTdesc: string | null | undefined): EntradaDae[] {
  const entradas: (EntradaDae | false)[] = [
    { texto: 'Política de Asuntos Estudiantiles', accion: 'politica' },
    esUno(datos.actividades) && { texto: 'Actividades Extracurriculares', accion: 'actividades' },
    (datos.beneficios?.length ?? 0) > 0 && { texto: 'Beneficios', accion: 'beneficios' },
    { texto: 'Buzón de Opiniones', accion: 'buzon-opinion' },
    (datos.personas?.length ?? 0) > 0 && { texto: `Equipo DAE ${sedeTdesc ?? ''}`, accion: 'equipo' },
    esUno(datos.delegados) && { texto: 'Nómina de Delegados', accion: 'delegados' },
    { texto: 'Seguro de Accidentes', accion: 'seguro-accidentes' },
  ];
  return entradas.filter((e): e is EntradaDae => e !== false);
}

/** The opening-hours days to show; none while the block is off. */
export function diasVisibles(horario: DatosDae['horario'] | null | undefined): HorarioDae[] {
  if (!horario || !marcada(horario.daseNactivaHorario)) return [];
  return (horario.items ?? []).filter((d) => marcada(d.dahoNvisibleDia));
}
