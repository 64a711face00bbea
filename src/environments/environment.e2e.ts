import type { EnvironmentSettings } from '../app/core/config/environment-settings';

// Journeys: every production path runs, pointed at the demo back end on the page's own origin.
export const environment: EnvironmentSettings = {
  production: true,
  apiUrl: '',
  version: '5.6.1',
  compilation: '202115122108',
  environmentTitle: 'Test',
  notificationTopic: 'app-movil-public',
  disabledToken: false,
  cuentaCorrienteUrl: '/demo/cuenta-corriente?sesi_ccod=',
  passwordRecoveryUrl: 'https://www.velnor.cl/recuperar-clave',
  privacyPolicyUrl: 'https://www.velnor.cl/politicas-de-privacidad',
  devUsuario: '',
  devClave: '',
  mapTilesUrl: '',
  links: {},
};
