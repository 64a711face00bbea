import { montarPantalla, ruta } from '../../../testing/pantallas';
import { CertificadosPage } from './certificados.page';

const LINK = '<a name="https://c.velnor.cl/ver?mcer_ncorr=99120&tdet_ccod=512&verif=E1C4" class="certificado">Ver</a>';
const principal = {
  carreras: [{ espeCcod: 'E1', espeTdesc: 'Técnico en Enfermería', planCcod: 'P1' }],
  directos: [],
  disponibles: [{ title: 'Certificados de Titulación', children: [{ tdetCcod: 520, tdetTdesc: 'CERTIFICADO DE TÍTULO', tdetMvalorUnitario: 'Gratuito', tdetMonto: 0 }] }],
  historial: [{ resoNcorr: 69880, tdetCcod: 520, tdetTdesc: 'CERTIFICADO DE TÍTULO', carrTdesc: 'Técnico en Enfermería', resoFsolicitud: '01/11/2026', esolTdesc: 'Emitido' }],
};

async function abrir(perfil: string | null, esExalumno: boolean) {
  localStorage.clear();
  localStorage.setItem('Auth-MOVIL', JSON.stringify({ access_token: 't', perfil, user: { esAlumno: true, esDocente: false, esExalumno, sedeUsuario: '2', data: { rut: '3-3', persNcorr: 1, persTnombre: 'D' } } }));
  return montarPantalla(CertificadosPage, (req) =>
    ruta(req) === 'certificados/principal' ? principal : ruta(req) === 'certificados/detalle-certificado' ? { link: LINK, estadoPago: 'Sin costo', desabilita: 1 } : {},
  { url: '/exalumno/servicios/certificados' });
}

describe('CertificadosPage', () => {
  it.each([
    ['/exalumno', false, 1, 'APP_EXA_CERTIFICADOS'],
    [null, true, 1, 'APP_EXA_CERTIFICADOS'],
    ['/alumno', true, 0, 'APP_ALU_CERTIFICADOS'],
  ])('perfil %s (alumni flag %s) sends exAlumno %d and reports %s', async (perfil, ex, flag, vista) => {
    const m = await abrir(perfil, ex);
    expect(m.cuerpos('certificados/principal')).toEqual([{ exAlumno: flag }]);
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => (b as { apesTevento: string }).apesTevento)).toEqual([vista]);
    // One programme: its name is the card's title, without a picker.
    expect(m.el.querySelector('.carrera ion-card-title')?.textContent).toBe('Técnico en Enfermería');
    expect(m.el.querySelector('ion-select')).toBeNull();
  });

  it('offers download and e-mail for an issued, locked request, and reuses its detail on a second tap', async () => {
    const m = await abrir('/exalumno', false);
    const fila = m.page.historial()![0];
    await m.page.detalleCertificado(fila);
    await m.page.detalleCertificado(fila);
    expect(m.cuerpos('certificados/detalle-certificado')).toEqual([{ resoNcorr: 69880 }]);
    expect(m.ov.made.sheet[0].opts.header).toBe('Estado de Pago: Sin costo');
    expect(m.ov.made.sheet[0].opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Descargar', 'Enviar por Correo', 'Salir']);
    expect(m.el.querySelector('ion-back-button')).not.toBeNull();
    expect((m.page as unknown as { backPath: string }).backPath).toBe('/exalumno/servicios');
  });
});
