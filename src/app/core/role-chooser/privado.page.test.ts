/*
 * Mounts the role chooser for a session with given role flags and checks the buttons it offers and
 * what a tap on them sets off: bus events, navigation, stored records and toasts. The set-up puts
 * the recorders in place before the page exists. mount then stores the session and creates the
 * page, in that order, because the page reads the session once while it is constructed. The tap
 * handlers await nothing, so the expectations can follow a tap directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { EventsService } from '../events/events.service';
import { SnackbarService } from '../feedback/snackbar.service';
import { AuthService } from '../session/auth.service';
import { PrivadoPage } from './privado.page';

describe('PrivadoPage', () => {
  let fakes: Fakes;
  let toasts: [string, number?][];
  let nav: ReturnType<typeof vi.fn>;
  let logins: unknown[];
  let logouts: unknown[];

  beforeEach(() => {
    fakes = makeFakes();
    toasts = [];
    logins = [];
    logouts = [];
    TestBed.configureTestingModule({
      providers: [...provideFakes(fakes), { provide: SnackbarService, useValue: { showToast: (...a: [string, number?]) => toasts.push(a) } }],
    });
    // The stub resolves at once, so no routes are needed and the page still gets a promise to
    // attach its catch to.
    nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    const bus = TestBed.inject(EventsService);
    bus.subscribe('app:auth-login', (v) => logins.push(v));
    bus.subscribe('app:auth-logout', (v) => logouts.push(v));
  });

  // flags and data are spread last, so they override the defaults: with no flags the person holds
  // no role at all.
  async function mount(flags: object, data: object = {}) {
    TestBed.inject(AuthService).setAuth({
      access_token: 't',
      expires: 30,
      perfilImagen: 'data:image/png;base64,FOTO',
      user: {
        esAlumno: false,
        esDocente: false,
        esExalumno: false,
        sedeUsuario: '7',
        data: { rut: '1', persNcorr: 1, persTnombre: 'Camila', ...data },
        ...flags,
      },
    });
    const fixture = TestBed.createComponent(PrivadoPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const buttons = () => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent!.trim());
    // The label must match the whole trimmed text. If no button has it, the click on undefined
    // throws and the test fails there.
    const tap = (label: string) => (Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === label) as HTMLElement).click();
    return { el, buttons, tap };
  }

  it.each([
    [{ esAlumno: true, esExalumno: true }, ['Estudiante', 'Exalumno']],
    [{ esAlumno: true, esDocente: true, esExalumno: true }, ['Estudiante', 'Docente', 'Exalumno']],
    [{ esDocente: true, esExalumno: true }, ['Docente', 'Exalumno']],
  ])('offers one button per role of %o, in order, then "Cerrar Sesión"', async (flags, roles) => {
    const { buttons } = await mount(flags);
    // Comparing the full list proves the order and also that no button appears for a role the
    // person lacks.
    expect(buttons()).toEqual([...roles, 'Cerrar Sesión']);
  });

  it('greets by the social name when there is one, with the photo', async () => {
    const { el } = await mount({ esAlumno: true, esDocente: true }, { persTnombreSocial: 'Cami' });
    // The person also has the ordinary name 'Camila' from mount, so this shows which of the two
    // names wins.
    expect(el.querySelector('h2')!.textContent).toBe('¡Hola Cami!');
    expect(el.querySelector('h3')!.textContent).toBe('¿Con qué cuenta quiere ingresar?');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,FOTO');
  });

  it.each([
    ['Estudiante', 'alumno', '/alumno'],
    ['Docente', 'docente', '/docente'],
    ['Exalumno', 'exalumno', '/exalumno'],
  ])('picking "%s" sends %s, enters %s, remembers it and clears the previous role\'s records', async (label, rol, route) => {
    // Two records with different prefixes are planted: choosing a role must remove the 'Profile-'
    // one and leave the 'Public-' one.
    localStorage.setItem('Profile-MOVIL-principal', '{"programas":[]}');
    localStorage.setItem('Public-MOVIL-principal', '{}');
    const { tap } = await mount({ esAlumno: true, esDocente: true, esExalumno: true });
    tap(label);
    // sedeCcod is the session's sedeUsuario, '7', and carrCcod goes out empty. For "Estudiante"
    // the role sent is 'alumno', not the lower-case label.
    expect(logins).toEqual([{ uuid: 'device-1', sedeCcod: '7', carrCcod: '', diacTtipo: rol }]);
    expect(nav).toHaveBeenCalledWith(route, { replaceUrl: true });
    // The route itself is stored as perfil, which is what a tapped push message later builds its
    // target from.
    expect(TestBed.inject(AuthService).getAuth()!.perfil).toBe(route);
    expect(localStorage.getItem('Profile-MOVIL-principal')).toBeNull();
    expect(localStorage.getItem('Public-MOVIL-principal')).not.toBeNull();
    expect(toasts).toEqual([[`Se inició con tu cuenta de ${label}.`, 3000]]);
  });

  it('"Cerrar Sesión" ends the session with notification and lands on the public home', async () => {
    const { tap } = await mount({ esAlumno: true, esDocente: true });
    tap('Cerrar Sesión');
    // The record is gone as soon as the tap returns, without waiting for the navigation.
    expect(TestBed.inject(AuthService).getAuth()).toBeNull();
    expect(logouts).toEqual([{ uuid: 'device-1' }]);
    expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
  });
});
