/*
 * Drives the new-opinion sheet through its methods against scripted replies, then checks what was
 * sent, what stayed in the form and how the sheet closed. `entradas` supplies the lists, `abrir`
 * mounts the sheet with one reply function per route, and `m.r` records toasts, closings and
 * handled errors. Photos are queued in `m.r.fotos` before `elegirFoto` runs.
 */
import { falla, montar, ruta } from '../affairs-testing';
import { NuevaOpinionComponent } from './nueva-opinion.component';

const entradas = {
  clasificaciones: [{ clopCcod: 1, clopTdesc: 'Reclamo' }],
  topicos: [
    { ticoCcod: 1, ticoTdesc: 'INFRAESTRUCTURA' },
    { ticoCcod: 4, ticoTdesc: 'TECNOLOGÍA' },
  ],
  temas: [{ coopCcod: 11, coopTdesc: 'SALAS' }],
  rol: 'docente',
  tipoUsuario: '2',
};

/**
 * Replies are passed as functions, so a failure arises when its request arrives and not while
 * mounting. By default a category change is answered with subcategory 41.
 */
async function abrir(enviar: () => unknown, subcategorias: () => unknown = () => [{ coopCcod: 41, coopTdesc: 'WI-FI' }]) {
  const m = await montar(NuevaOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/enviar-opinion' ? enviar() : ruta(req) === 'buzon-opinion/subcategorias' ? subcategorias() : {}), entradas);
  return m;
}

describe('NuevaOpinionComponent', () => {
  it('sends the first choices, the text and the photo as plain base64; closes with true', async () => {
    const m = await abrir(() => ({ resoNcorr: 7801 }));
    m.r.fotos.push('/9j/AAAA');
    await m.page.elegirFoto();
    m.page.opinionForm.controls.resoTsugerencia.setValue('Hola');
    await m.page.enviar();
    expect(m.cuerpos('buzon-opinion/enviar-opinion')).toEqual([{ clopCcod: 1, ticoCcod: 1, coopCcod: 11, resoTsugerencia: 'Hola', archivo: '/9j/AAAA', tuserCcod: '2' }]);
    expect(m.r.cerrados).toEqual([true]);
  });

  it('a failed send keeps the sheet open with the text and the photo, and says so', async () => {
    const m = await abrir(() => falla(500));
    m.r.fotos.push('/9j/BBBB');
    await m.page.elegirFoto();
    m.page.opinionForm.controls.resoTsugerencia.setValue('No se pierde');
    await m.page.enviar();
    expect(m.r.cerrados).toEqual([]);
    expect(m.r.manejados).toEqual([]);
    // Index 2 is the colour given to `showToast`, after the text and the duration.
    expect(m.r.toasts[0][2]).toBe('danger');
    expect(m.page.opinionForm.getRawValue()).toMatchObject({ resoTsugerencia: 'No se pierde', archivo: '/9j/BBBB' });
    expect(m.r.cargas.every((c) => c.dismissed)).toBe(true);
  });

  it('a failed subcategory load keeps the sheet and goes back to the category whose subcategories are offered', async () => {
    const m = await abrir(
      () => ({}),
      () => falla(0),
    );
    m.page.opinionForm.controls.resoTsugerencia.setValue('Texto');
    m.page.opinionForm.controls.ticoCcod.setValue(4);
    await m.page.cambiarCategoria();
    expect(m.r.cerrados).toEqual([]);
    expect(m.page.opinionForm.getRawValue()).toMatchObject({ ticoCcod: 1, coopCcod: 11, resoTsugerencia: 'Texto' });
  });

  it('an invalid form sends nothing; a cancelled picker changes nothing', async () => {
    const m = await abrir(() => ({ resoNcorr: 1 }));
    // No photo is queued, so `archivo` stays ''. The text is still empty too, which fails its
    // required rule and stops `enviar` before any request.
    await m.page.elegirFoto();
    await m.page.enviar();
    expect(m.cuerpos('buzon-opinion/enviar-opinion')).toEqual([]);
    expect(m.page.opinionForm.controls.archivo.value).toBe('');
  });
});
