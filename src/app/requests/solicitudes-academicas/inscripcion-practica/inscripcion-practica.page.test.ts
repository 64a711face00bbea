/*
 * Drives the internship form through its field setter and its send, with replies chosen by request
 * path. One test follows the cascade from country to commune and counts the requests it makes; the
 * other checks that a refused request leaves the person on the form with the typed values.
 */
import { montarPantalla, ruta } from '../../../../testing/pantallas';
import { InscripcionPracticaPage } from './inscripcion-practica.page';

const DATOS = { data: { tipos: [], paises: [{ paisCcod: 1, paisTdesc: 'Chile' }], regiones: [{ regiCcod: 5, regiTnombre: 'Valparaíso' }], sectores: [], ciudades: [], comunas: [] }, glosa: '' };

async function abrir(respuestas: Record<string, unknown>) {
  localStorage.clear();
  // The kind picked on the previous page has to be stored before mounting, because the page reads
  // it while it is being built.
  localStorage.setItem('Solicitudes-MOVIL-solicitud', JSON.stringify({ tisoCcod: 2, tisoTdesc: 'Inscripción de Práctica Profesional', planCcod: '6115' }));
  return montarPantalla(InscripcionPracticaPage, (req) => (ruta(req) === 'solicitudes/datos-solicitud' ? DATOS : respuestas[ruta(req)] ?? {}), {
    url: '/alumno/servicios/solicitudes-academicas/inscripcion-practica',
  });
}

/**
 * Makes the page's protected setter callable from the tests.
 */
type Pagina = InscripcionPracticaPage & { poner(c: string, v: unknown): void };

describe('InscripcionPracticaPage', () => {
  it('opens on the home country and follows region, city and commune; a city of one commune picks it', async () => {
    const m = await abrir({
      'solicitudes/ciudades': [{ codigo: 501, descripcion: 'Valparaíso' }],
      'solicitudes/comunas': [{ codigo: 50102, descripcion: 'Viña del Mar' }],
    });
    const page = m.page as Pagina;
    // The country is the list entry's own value, a number as the back end gave it.
    expect(page.valores().pais).toBe(1);
    page.poner('region', 5);
    await m.render();
    expect(m.cuerpos('solicitudes/ciudades')).toEqual([{ regiCcod: 5 }]);
    expect(page.data()?.ciudades).toEqual([{ codigo: 501, descripcion: 'Valparaíso' }]);
    page.poner('ciudad', 501);
    await m.render();
    expect(m.cuerpos('solicitudes/comunas')).toEqual([{ ciudCcod: 501, regiCcod: 5 }]);
    // Nobody picked the commune: the reply held a single one, so the page chose it.
    expect(page.valores().comuna).toBe(50102);

    // Another country: no city requests, the local place emptied.
    page.poner('pais', 3);
    // With a foreign country set, the region is written but the city load returns early, so the
    // count below stays at 1.
    page.poner('region', 5);
    await m.render();
    expect(m.cuerpos('solicitudes/ciudades').length).toBe(1);
    expect(page.valores().comuna).toBe('');
  });

  it('a refusal is said as such and the typed form stays', async () => {
    const m = await abrir({ 'solicitudes/procesar-solicitud': { success: false, message: 'Ya tienes una inscripción en trámite.' } });
    const page = m.page as Pagina;
    const valores = {
      tipos: 1, rut: '1-9', nombre: 'Andes', direccion: 'Calle 1', region: 5, ciudad: 501, comuna: 50102, rutContacto: '1-9',
      nombreContacto: 'Ana', cargoContacto: 'Jefa', telefonoContacto: '+56 2 2345 6789', correoContacto: 'ana@andes.cl', sector: 1, horas: 360,
    };
    // Written straight into the signal, which skips the setter and so the city and commune
    // requests. The country set by the load is kept.
    page.valores.update((v) => ({ ...v, ...valores }));
    await page.procesar();
    await m.render();
    expect(m.ov.made.toast.at(-1)?.opts).toMatchObject({ message: 'Ya tienes una inscripción en trámite.', color: 'danger' });
    // No alert means no receipt was shown, and with it no way back to the requests page.
    expect(m.ov.made.alert).toEqual([]);
    expect(m.ov.navigations).toEqual([]);
    expect(page.valores().nombre).toBe('Andes');
  });
});
