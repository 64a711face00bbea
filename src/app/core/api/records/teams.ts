/*
 * Teams events and teams ("api/v3/microsoftteams").
 */

// ---------------------------------------------------------------- Teams

export interface EventoTeams {
  titulo: string;
  /** ISO 8601 date-times. */
  fecha: { inicio: string; termino: string };
  /** The join link. */
  url: string;
  [field: string]: unknown;
}

export interface EquipoTeams {
  nombre: string;
  [field: string]: unknown;
}
