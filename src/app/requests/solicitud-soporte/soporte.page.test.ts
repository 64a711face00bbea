/*
 * Runs the support pages on a test screen with canned replies, then checks the request bodies,
 * navigations, toasts and stored entries they leave behind. The pages get their starting data from
 * localStorage, so each test clears it and seeds what it needs before mounting; an entry written
 * after that could be missed. The last group feeds the list a reply with broken entries to see
 * that they are dropped.
 */
import { MediaService } from '../../core/media/media.service';
import { montarPantalla, ruta, texto } from '../../../testing/pantallas';
import { SolicitudSoportePage } from './solicitud-soporte.page';
import { CancelarSolicitudPage } from './cancelar-solicitud/cancelar-solicitud.page';
import { SoporteNuevaSolicitudPage } from './nueva-solicitud/nueva-solicitud.page';

const TIPOS = [{ amtsCcod: 1, amtsTdesc: 'Correo' }];
/** A person who is a student (campus 4 on the programme worked on) and a teacher (campus 6). */
function guardarPrincipales(rol: 'alumno' | 'docente') {
  // These keys are the ones the pages read, prefix included; a changed prefix would leave the
  // pages without their data.
  localStorage.setItem('Solicitudes-MOVIL-tiposSolicitudesSoporte', JSON.stringify(TIPOS));
  localStorage.setItem('Solicitudes-MOVIL-detalleSolicitudSoporte', JSON.stringify({ amsoNcorr: 57, amsoNestado: 1 }));
  // The student's campus comes from the programme at programaIndex, so index 1 gives "4" and not
  // "1". The teacher's comes from sedes and is the number 6.
  const principal = rol === 'alumno' ? { programas: [{ sedeCcod: '1' }, { sedeCcod: '4' }], programaIndex: 1 } : { sedes: [{ sedeCcod: 6 }] };
  localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(principal));
}

/**
 * With null as principal only the kinds are stored, which gives a form that opens normally but has
 * no campus to file under.
 */
async function nueva(url: string, principal: 'alumno' | 'docente' | null) {
  localStorage.clear();
  if (principal) guardarPrincipales(principal);
  else localStorage.setItem('Solicitudes-MOVIL-tiposSolicitudesSoporte', JSON.stringify(TIPOS));
  return montarPantalla(SoporteNuevaSolicitudPage, () => ({}), {
    url,
    providers: [{ provide: MediaService, useValue: { getMedia: async () => '/9j/4AAQSkZJRgABAQ==' } }],
  });
}

describe('new IT support request', () => {
  it.each([
    ['/alumno/servicios/solicitud-soporte/nueva-solicitud', 'alumno', '4'],
    ['/docente/inicio/solicitud-soporte/nueva-solicitud', 'docente', 6],
  ] as const)('at %s files for the campus of the role in use', async (url, rol, sede) => {
    const m = await nueva(url, rol);
    const page = m.page;
    // The fields are signals, so the test fills them directly instead of going through the inputs.
    page.amtsCcod.set(1);
    page.amsoTobservacion.set('Sin acceso al correo');
    await (m.el.querySelector('app-foto-adjunta .adjuntar') as HTMLElement).click();
    await m.render();
    // The attachment is 20 base64 characters, two of them padding: 20 / 4 * 3 - 2 = 13 bytes.
    expect(m.el.textContent).toContain('Peso total: 13 Bytes');
    await page.enviar();
    const [body] = m.cuerpos('solicitudes/solicitud-soporte');
    // Comparing the JSON text also pins the order of the keys and the type of the campus: "4"
    // stays a string for the student and 6 a number for the teacher.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ amtsCcod: 1, amsoTobservacion: 'Sin acceso al correo', amsoBarchivo: '/9j/4AAQSkZJRgABAQ==', sedeCcod: sede, amsoTarchivo: '' }),
    );
  });

  it('a fast double tap sends one request', async () => {
    const m = await nueva('/alumno/servicios/solicitud-soporte/nueva-solicitud', 'alumno');
    m.page.amtsCcod.set(1);
    m.page.amsoTobservacion.set('Sin acceso al correo');
    m.page.amsoBarchivo.set('QUJD');
    // Both calls start before either has finished, so the second has to be turned away while the
    // first is still under way.
    await Promise.all([m.page.enviar(), m.page.enviar()]);
    expect(m.cuerpos('solicitudes/solicitud-soporte').length).toBe(1);
    // replaceUrl takes the form out of the history, so going back from the list does not reopen a
    // request already sent.
    expect(m.ov.navigations).toEqual([{ url: '/alumno/servicios/solicitud-soporte', replaceUrl: true }]);
  });

  it('without a campus for the role nothing is sent; a description of blanks is refused', async () => {
    const m = await nueva('/exalumno/servicios/solicitud-soporte/nueva-solicitud', null);
    m.page.amtsCcod.set(1);
    m.page.amsoTobservacion.set('   ');
    m.page.amsoBarchivo.set('QUJD');
    await m.page.enviar();
    expect(m.page.valido()).toBe(false);
    // The description is now valid, which leaves the lack of a campus as the reason nothing is
    // sent.
    m.page.amsoTobservacion.set('Wi-Fi caído');
    await m.page.enviar();
    await m.render();
    expect(m.ov.made.toast.at(-1)?.opts.message).toBe('Ha ocurrido un error mientras se procesa su solicitud.');
    expect(m.fakes.native.requests.filter((r) => ruta(r) === 'solicitudes/solicitud-soporte')).toEqual([]);
  });
});

describe('new IT support request opened without the stored kinds', () => {
  it('asks for them, stores them and shows the form; a failure says so and tries again', async () => {
    localStorage.clear();
    // Read at each request, so setting it to false later makes the next load succeed on the same
    // mounted page.
    let caido = true;
    const m = await montarPantalla(
      SoporteNuevaSolicitudPage,
      (req) => {
        if (ruta(req) !== 'solicitudes/solicitudes-soporte') return {};
        if (caido) throw Object.assign(new Error('sin red'), { status: 0 });
        return { tipos: TIPOS, solicitudes: [] };
      },
      { url: '/alumno/servicios/solicitud-soporte/nueva-solicitud', providers: [{ provide: MediaService, useValue: { getMedia: async () => '' } }] },
    );
    await m.render();
    expect(m.el.querySelector('.sin-tipos')?.textContent).toContain('No fue posible cargar los tipos de solicitud.');
    // Without kinds there is nothing to choose from, so the form is not drawn at all, only the
    // message and its button.
    expect(m.el.querySelector('form')).toBeNull();
    caido = false;
    (m.el.querySelector('.sin-tipos ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('form ion-select.tipo')).not.toBeNull();
    expect(JSON.parse(localStorage.getItem('Solicitudes-MOVIL-tiposSolicitudesSoporte') ?? 'null')).toEqual(TIPOS);
  });
});

describe('cancellation of an IT support request', () => {
  it('asks for a reason, sends the reason text and goes back to the list', async () => {
    localStorage.clear();
    guardarPrincipales('alumno');
    const m = await montarPantalla(CancelarSolicitudPage, () => ({}), { url: '/alumno/inicio/solicitud-soporte/detalle-solicitud/cancelar-solicitud' });
    // Called with no reason chosen: the message appears and no request leaves the page.
    await m.page.cancelar();
    await m.render();
    expect(m.el.textContent).toContain('Este campo es obligatorio');
    expect(m.cuerpos('solicitudes/cancelar-solicitud-soporte')).toEqual([]);
    m.page.motivo.set('Otro motivo');
    await m.page.cancelar();
    // The 57 comes from the stored detail, and the reason goes as its text, not as a position in
    // the list.
    expect(m.cuerpos('solicitudes/cancelar-solicitud-soporte')).toEqual([{ amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' }]);
    // Two levels up from the cancellation page, past the detail.
    expect(m.ov.navigations).toEqual([{ url: '/alumno/inicio/solicitud-soporte', replaceUrl: true }]);
  });
});

describe('IT support requests list', () => {
  it('draws the requests that are records and skips the rest', async () => {
    localStorage.clear();
    const m = await montarPantalla(
      SolicitudSoportePage,
      () => ({ tipos: [null, ...TIPOS], solicitudes: [null, { amsoNcorr: 57, amtsTdesc: 'Correo', amsoNestado: 1, amsoFsolicitud: '02/03/2026' }, 'x'] }),
      { url: '/alumno/servicios/solicitud-soporte' },
    );
    // The list loads from this Ionic hook and not from ngOnInit, so the test calls it itself.
    m.page.ionViewWillEnter();
    await m.render();
    // Of the three entries only the record with number 57 becomes a row; null and "x" are dropped.
    expect(Array.from(m.el.querySelectorAll('.solicitudes h3')).map(texto)).toEqual(['Solicitud Nº57']);
    // The null kind is gone before the kinds are stored, so the new request form never receives
    // it.
    expect(JSON.parse(localStorage.getItem('Solicitudes-MOVIL-tiposSolicitudesSoporte') ?? 'null')).toEqual(TIPOS);
  });
});
