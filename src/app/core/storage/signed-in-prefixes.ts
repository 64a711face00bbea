/**
 * The storage prefixes of the area clients whose caches belong to the signed-in person: cleared at
 * sign-out together with the profile cache ("Profile-MOVIL", cleared through ProfileService).
 */
export const SIGNED_IN_PREFIXES: readonly string[] = [
  'VelnorMail-MOVIL',
  'MicrosoftTeams-MOVIL',
  'Alumno-MOVIL',
  'BuzonOpinion-MOVIL',
  'Solicitudes-MOVIL',
  'Seguro-MOVIL',
];
