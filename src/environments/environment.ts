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
  // Payments open the demo's stand-in page in the app's window and come back to the app, as in production.
  pagoPrueba: false,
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
    // Alumni and internship offers: the outside job portal (offer pages under "/empleos/ofertas/") and the
    // alumni entrepreneurs' showcase on the institution's portal.
    portalEmpleos: 'https://www.portalempleos.cl',
    vitrinaEmprendedores: 'https://www.velnor.cl/orbesca',
    formularioInformacion: 'https://admision.velnor.cl/PortalIngresoDatos/formulario-web.aspx?fuente=3',
    postulacion: 'https://movil.velnor.cl/velnor.qxv/',
    // Student home: the learning platform (its single sign-on entry is built on it) and the Microsoft Teams
    // web page, opened when the Teams app is not on the phone.
    aulaVirtual: 'https://aulavirtual.velnor.cl',
    microsoftTeams: 'https://teams.microsoft.com',
    // Student services: the outside library-search service (its host) and the institution's customer id there.
    bibliotecas: 'https://search.ebscohost.com',
    bibliotecasCustId: 'velnor',
    // Teacher services: the internal job competitions, reached through the academic back end's single
    // sign-on page, which returns to the recruiting platform's sign-in page with the institution's codes there.
    concursosSso: 'https://sso.velnor.cl/Velnor.SSO.WS.Publish/ConnectSSO.aspx',
    concursosRetorno: 'https://concursos.velnor.cl/account/autenticaexternook.aspx',
    concursosIdEmpresa: '4481',
    concursosApp: 'VELNOR_DOC',
    concursosKey: 'c9f2e6a41b7d',
    // Payment portal: the return address where the outside payment page ends (its origin and path are
    // checked), and the test recipient of the receipt e-mail in builds other than production.
    pagoRetorno: '/api/v3/portalpagos/retorno',
    correoPruebas: 'pruebas.pagos@velnor.cl',
    // IT help desk: phone (dialable and shown), e-mail, and the WhatsApp number with its chat address.
    mesaAyudaTelefono: '+56226001000',
    mesaAyudaTelefonoTexto: '+56 2 2600 1000',
    mesaAyudaCorreo: 'mesadeayuda@velnor.cl',
    mesaAyudaWhatsapp: '56926001000',
    mesaAyudaChat: 'https://api.whatsapp.com',
    // Example landline shown with the phone check of the internship enrolment.
    telefonoEjemplo: '+56 2 2345 6789',
    // Accident insurance: the insurer's assistance line dialled after a refused reimbursement, and the
    // contact phone prefilled outside production.
    asistenciaSeguro: '+56226007700',
    telefonoPruebaSeguro: '912345678',
  },
};
