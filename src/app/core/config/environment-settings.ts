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
  /**
   * The payment's test path: the payment page opens in the system browser and after 30 s the app asks
   * "¿Pago cancelado?". For builds whose back end has no return page the app can watch. Absent: builds
   * other than production take it.
   */
  pagoPrueba?: boolean;
}
