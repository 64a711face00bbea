import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter, withComponentInputBinding, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { Sede } from '../../core/api/records/comun';
import type { TransportRequest } from '../../core/api/transport';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { flush, overlays, ruta } from '../public-testing';
import type { OfertaSede } from './oferta';

/*
 * Test fixtures of the offer screens: a small offer tree and campus list, and a mount that opens a real
 * address through the public route tables, so that every screen is reached at the depth it lives at.
 */

/** A small tree: the whole institution, then campuses 1 and 4. */
export function ofertaDemo(): OfertaSede[] {
  return [
    {
      id: '0',
      nombre: 'VELNOR',
      areas: [
        {
          id: '20',
          nombre: 'INFORMÁTICA Y TELECOMUNICACIONES',
          carrerasporinstitucion: [
            { carreras: [{ nombre: 'Ingeniería en Informática', espe_ccod: '0', regimen: ['diurna', 'vespertina', 'psi'], url: 'https://x/2201' }] },
          ],
        },
        {
          id: '10',
          nombre: 'ADMINISTRACIÓN Y NEGOCIOS',
          carrerasporinstitucion: [
            { carreras: [{ nombre: 'Contador Auditor', espe_ccod: '0', regimen: 'diurna, vespertina', url: 'https://x/1105' }] },
            { carreras: [{ nombre: 'Carrera Nueva', espe_ccod: '0', regimen: 'vespertina', url: 'https://x/9' }] },
          ],
        },
      ],
    },
    {
      id: '1',
      nombre: 'Santiago Centro',
      areas: [
        {
          id: '10',
          nombre: 'ADMINISTRACIÓN Y NEGOCIOS',
          carrerasporinstitucion: [{ carreras: [{ nombre: 'Contador Auditor', espe_ccod: '1105', regimen: 'diurna' }] }],
        },
        {
          id: '20',
          nombre: 'INFORMÁTICA Y TELECOMUNICACIONES',
          carrerasporinstitucion: [
            { carreras: [{ nombre: 'Ingeniería en Informática', espe_ccod: '2201', regimen: ['diurna'] }] },
            { carreras: [{ nombre: 'Técnico en Redes', espe_ccod: '2205', regimen: 'vespertina' }] },
          ],
        },
      ],
    },
    {
      id: '4',
      nombre: 'Viña del Mar',
      areas: [
        {
          id: '20',
          nombre: 'INFORMÁTICA Y TELECOMUNICACIONES',
          carrerasporinstitucion: [{ carreras: [{ nombre: 'Ingeniería en Informática', espe_ccod: '2201', regimen: 'vespertina' }] }],
        },
      ],
    },
  ];
}

export function sedesDemo(): Sede[] {
  return [
    {
      sedeCcod: '1',
      sedeTdesc: 'Santiago Centro',
      sedeTdireccion: "AV. LIBERTADOR BERNARDO O'HIGGINS 1850",
      ciudTcomuna: 'Santiago',
      sedeTfono: '+56 2 2940 1100',
      sedeTemail: 'santiagocentro@velnor.cl',
      sedeTlinkportal: 'https://www.velnor.cl/sedes/santiago-centro',
      sedeTlatitud: '-33.4482',
      sedeTlongitud: '-70.6695',
    },
    {
      sedeCcod: '4',
      sedeTdesc: 'Viña del Mar',
      sedeTdireccion: 'AV. LIBERTAD 1185',
      ciudTcomuna: 'Viña del Mar',
      sedeTfono: '',
      sedeTemail: '',
      sedeTlinkportal: 'https://www.velnor.cl/sedes/vina-del-mar',
      sedeTlatitud: '-33.0153',
      sedeTlongitud: '-71.5500',
    },
  ];
}

export const CARRERA_2201 = {
  nombre: 'Ingeniería en Informática (Plan 2027)',
  permitirPostular: true,
  cod_carrera: '61',
  espe_plan: '15',
  titulo: 'Ingeniero(a) en Informática',
  duracion: '8 semestres',
  continuidad: '',
  institucion: 'Instituto Profesional VELNOR',
  descripcion: '<p>Descripción</p>',
  perfil: '<p>Perfil</p>',
  campo: '<p>Campo</p>',
};

export const guardar = (item: string, value: unknown) => localStorage.setItem(`Public-MOVIL-${item}`, JSON.stringify(value));
export const leer = (item: string) => JSON.parse(localStorage.getItem(`Public-MOVIL-${item}`) ?? 'null');

/** The public tabs that hold the offer screens, mounted as the app mounts them, with the data they carry there. */
const RUTAS: Routes = [
  {
    path: 'publico',
    data: { area: 'publico' },
    children: [
      { path: 'carreras', data: { pestana: 'carreras' }, loadChildren: () => import('./carreras.routes').then((m) => m.CARRERAS_ROUTES) },
      { path: 'sedes', data: { pestana: 'sedes' }, loadChildren: () => import('../sedes/sedes.routes').then((m) => m.SEDES_ROUTES) },
    ],
  },
];

export interface Abierta<T> {
  fakes: Fakes;
  ov: ReturnType<typeof overlays>;
  loadings: { message?: string; dismissed: boolean }[];
  harness: RouterTestingHarness;
  page: T;
  el: HTMLElement;
  render(): Promise<void>;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  /** The page views reported, as "code|description|value". */
  vistas(): string[];
  /** Opens another address in the same app; yields the page shown there. */
  abrir<U>(url: string): Promise<U>;
}

/** Opens `url` with faked ports and a back end that answers through `handler`. */
export async function abrir<T>(
  url: string,
  handler: (req: TransportRequest) => unknown = () => ({}),
  opciones: { links?: Record<string, string>; antes?: (fakes: Fakes) => void } = {},
): Promise<Abierta<T>> {
  const fakes = makeFakes();
  const ov = overlays();
  const loadings: { message?: string; dismissed: boolean }[] = [];
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(fakes, { production: true, links: { postulacion: 'https://movil.velnor.cl/velnor.qxv/', ...opciones.links } }),
      // As the app's router: pages take their route's parameters and data as inputs, ancestors' included.
      provideRouter(RUTAS, withComponentInputBinding(), withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      ...ov.providers,
      {
        provide: LoadingController,
        useValue: {
          create: async (opts: { message?: string }) => {
            const entry = { message: opts.message, dismissed: false };
            loadings.push(entry);
            // Dismissed, or taken off the page without being shown (the load ended first): gone either way.
            return { present: async () => undefined, dismiss: async () => ((entry.dismissed = true), true), remove: () => void (entry.dismissed = true) };
          },
        },
      },
    ],
  });
  opciones.antes?.(fakes);
  const harness = await RouterTestingHarness.create();
  const render = async () => {
    await flush();
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
  };
  const page = (await harness.navigateByUrl(url)) as T;
  await render();
  return {
    fakes,
    ov,
    loadings,
    harness,
    page,
    get el() {
      return harness.routeNativeElement as HTMLElement;
    },
    render,
    enviados: () => fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`),
    vistas: () =>
      fakes.native.requests
        .filter((r) => ruta(r) === 'marcar-vista')
        .map((r) => {
          const b = r.body as { apesTevento: string; apesTdescripcion: string; apesTvalor: string };
          return `${b.apesTevento}|${b.apesTdescripcion}|${b.apesTvalor}`;
        }),
    abrir: async <U>(next: string) => {
      const shown = (await harness.navigateByUrl(next)) as U;
      await render();
      return shown;
    },
  };
}

/** The back button of the page shown: its text and its fallback target. */
export function botonVolver(el: HTMLElement): { text: string; defaultHref: string } {
  const button = el.querySelector('ion-back-button') as unknown as { text: string; defaultHref: string };
  return { text: button.text, defaultHref: button.defaultHref };
}
