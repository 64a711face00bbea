import type { AlumnoPrincipal, PeriodoAcademico, Programa } from '../../core/api/records/alumno';
import { programaActual } from '../../core/shared/programa';

/** What the hub's selectors and programme rows show: a main record with its current programme and period. */
export interface SeleccionAcademica {
  principal: AlumnoPrincipal | null;
  programa: Programa | null;
  periodo: PeriodoAcademico | null;
}

const periodosDe = (principal: AlumnoPrincipal | null | undefined): PeriodoAcademico[] =>
  principal && Array.isArray(principal.periodos) ? principal.periodos : [];

/** The first period marked chosen (`periSeleccionado` 1), or null. */
export function periodoSeleccionado(principal: AlumnoPrincipal | null | undefined): PeriodoAcademico | null {
  return periodosDe(principal).find((p) => Number(p.periSeleccionado) === 1) ?? null;
}

/** The selection a main record stands for: its current programme and its chosen period. */
export function seleccionDe(principal: AlumnoPrincipal | null): SeleccionAcademica {
  return { principal, programa: programaActual(principal), periodo: periodoSeleccionado(principal) };
}

/** The main record of a period just chosen, as the student screens keep it: banners shown again, the first programme. */
export function principalDelNuevoPeriodo(fresco: AlumnoPrincipal): AlumnoPrincipal {
  return { ...fresco, mostrarDescatados: true, mostrarEstacionamientos: true, programaIndex: 0 };
}
