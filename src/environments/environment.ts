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
  // The same public map tiles as production, so the map is drawn on the first try.
  mapTilesUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  links: {
    // Public area: the institution's web portal (its fixed paths are appended), the stores and the feedback mailbox.
    portal: 'https://www.velnor.cl',
    appStoreId: '1480000000',
    googlePlay: 'https://play.google.com/store/apps/details',
    correoComentarios: 'appmovil@velnor.cl',
    // Example numbers shown as placeholders, and prefilled here (a certificate the demo back end knows).
    codigoCertificadoEjemplo: 'A3F91C07B2E4D658',
    codigoBipEjemplo: '12345678',
    // Careers tab: the continuing-education portal and its online diplomas page, the information-request
    // form and the online application form (the QXV system, on the back end's host).
    educacionContinua: 'https://www.velnor.cl/educacion-continua',
    diplomadosOnline: 'https://www.velnor.cl/web/2020/sites/educacion-continua/',
    formularioInformacion: 'https://admision.velnor.cl/PortalIngresoDatos/formulario-web.aspx?fuente=3',
    postulacion: 'https://movil.velnor.cl/velnor.qxv/',
    // Student home: the learning platform (its single sign-on entry is built on it) and the Microsoft Teams
    // web page, opened when the Teams app is not on the phone.
    aulaVirtual: 'https://aulavirtual.velnor.cl',
    microsoftTeams: 'https://teams.microsoft.com',
    // Student services: the outside library-search service (its host) and the institution's customer id there.
    bibliotecas: 'https://search.ebscohost.com',
    bibliotecasCustId: 'velnor',
  },
};
