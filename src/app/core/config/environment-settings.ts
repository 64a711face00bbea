/** Everything that differs between builds. Only GlobalConfig reads it (besides the few settings that one screen owns). */
export interface EnvironmentSettings {
  production: boolean;
  /** Base address of the mobile back end, no trailing slash. Empty: the origin the page was served from. */
  apiUrl: string;
  version: string;
  compilation: string;
  environmentTitle: string;
  notificationTopic: string;
  disabledToken: boolean;
  cuentaCorrienteUrl: string;
  /** Outside pages opened by the sign-in sheet. */
  passwordRecoveryUrl: string;
  privacyPolicyUrl: string;
  /** Prefilled account of the development build; empty everywhere else. */
  devUsuario: string;
  devClave: string;
  /** Map tiles ({z}/{x}/{y}); empty: the map shows its markers without tiles. */
  mapTilesUrl: string;
  /** Outside pages of the institution that screens open. */
  links: Record<string, string>;
}
