/*
 * Checks that whatever the picture source yields, raw base64 or an address, reaches the cropper in
 * loadable form, and that the cropped result ends up on the page. The picture source and the modal
 * controller are both replaced, so no camera or crop sheet opens.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { MediaService } from '../../core/media/media.service';
import { montar, sesion } from '../profile-testing';
import { FotoPerfilPage } from './foto-perfil.page';
import { PasoCaptura } from './foto-perfil.rules';
import { routes } from '../../app.routes';

/** The page with the picture source answering `resultado`, and a cropper that records what it was given. */
async function abrir(resultado: string) {
  sesion();
  // Collects the imagen handed over at each modal creation; comparing the whole array also proves
  // that the sheet was opened exactly once.
  const dados: unknown[] = [];
  const modals = {
    create: async (opts: { componentProps?: { imagen?: unknown } }) => {
      dados.push(opts.componentProps?.imagen);
      // The sheet closes at once as if confirmed. Its data URL carries a prefix, so finding
      // RECORTE alone on the page shows that the prefix was cut off.
      return { present: async () => undefined, onDidDismiss: async () => ({ role: 'confirm', data: 'data:image/jpeg;base64,RECORTE' }) };
    },
  };
  const media = { getMedia: async () => resultado };
  const m = await montar(FotoPerfilPage, () => ({}), {
    rutas: routes,
    url: '/alumno/inicio/perfil/configuraciones/foto-perfil',
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: MediaService, useValue: media },
    ],
  });
  return { m, dados };
}

describe('photo request: the picture reaches the cropper as an address the page can load', () => {
  it.each([
    ['the base64 of a build without the device camera (a JPEG starts with "/")', '/9j/4AAQSkZJRgABAQ', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ'],
    ['the web path of a phone', 'capacitor://localhost/_capacitor_file_/tmp/foto.jpg', 'capacitor://localhost/_capacitor_file_/tmp/foto.jpg'],
    ['the object URL of the browser camera', 'blob:http://localhost/5f1c', 'blob:http://localhost/5f1c'],
  ])('%s', async (_caso, resultado, fuente) => {
    const { m, dados } = await abrir(resultado);
    // Taking the profile photo ends in the preview, not in the next step, hence the check on
    // mostrarFotoPerfil.
    await m.page.nextStep(PasoCaptura.recuperaFoto);
    expect(dados).toEqual([fuente]);
    expect(m.page.fotoPerfil()).toBe('RECORTE');
    expect(m.page.mostrarFotoPerfil()).toBe(true);
  });
});
