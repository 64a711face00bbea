import type { ApiFamily } from '../operations';
import { alumno } from './alumno';
import { bip } from './bip';
import { buzonOpinion } from './buzon-opinion';
import { certificados } from './certificados';
import { core } from './core';
import { docente } from './docente';
import { exalumno } from './exalumno';
import { mail } from './mail';
import { portalPagos } from './portal-pagos';
import { publico } from './publico';
import { seguro } from './seguro';
import { solicitudes } from './solicitudes';
import { teams } from './teams';
import { vidaSede } from './vida-sede';

/** Every family of the mobile API. A new family is a module in this folder, listed here. */
export const families: ApiFamily[] = [core, publico, alumno, docente, exalumno, solicitudes, seguro, buzonOpinion, mail, teams, certificados, portalPagos, bip, vidaSede];
