import type { EnvironmentSettings } from '../app/core/config/environment-settings';

// Development build: the demo back end serves the app and the API from one origin.
export const environment: EnvironmentSettings = {
  production: false,
  apiUrl: '',
  version: '5.6.1',
  compilation: '202115122108',
  environmentTitle: 'Desarrollo',
  notificationTopic: 'app-movil-public',
  disabledToken: false,
  cuentaCorrienteUrl: '/demo/cuenta-corriente?sesi_ccod=',
  passwordRecoveryUrl: 'https://www.velnor.cl/recuperar-clave',
  privacyPolicyUrl: 'https://www.velnor.cl/politicas-de-privacidad',
  devUsuario: '11111111-1',
  devClave: 'velnor2026',
  mapTilesUrl: '',
  links: {},
};
