import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { moon, sunny } from 'ionicons/icons';
import { envioUnico } from '../../core/feedback/envio-unico';
import { PublicApiService } from '../../core/api/public-api.service';
import { DebugLog } from '../../core/config/debug-log';
import { OfertaSede, resolverRegimen } from '../carreras/oferta';
import { ofertaGuardada } from '../carreras/lista-publica';
import { mismoCodigo } from '../../core/shared/programa';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import { TextoCarrera, hojasCarrera } from './hojas-carrera';
import type { CarreraDetalle, SedeCarrera } from './carrera-detalle';

/** A campus that teaches the career, as the offer tree names it. */
export interface Modalidad {
  diurna: boolean;
  vespertina: boolean;
}

/** The name without its first stretch from a "(" to the last ")" after it on the same line. */
export function limpiarNombre(nombre: unknown): string {
  return String(nombre ?? '').replace(/\(.*\)/, '');
}

export interface Recorrido {
  sedes: SedeCarrera[];
  modalidad: Modalidad;
  nombreArea?: string;
  /** `nombre` of the last campus entry whose id is `sedeCcod`, when one was asked for. */
  sedeNombre?: string;
}

/**
 * Walks the campus entries of the tree for the career `carrCcod` under the area `areaCcod`: every listing
 * adds its campus (twice when two groups list it), the last listing with a régime decides both flags,
 * and the first such area gives its name.
 */
export function recorrerOferta(
  oferta: OfertaSede[],
  areaCcod: unknown,
  carrCcod: unknown,
  modalidad: Modalidad,
  sedeCcod?: unknown,
): Recorrido {
  const result: Recorrido = { sedes: [], modalidad: { ...modalidad } };
  let areaVista = false;
  for (const entrada of oferta) {
    if (String(entrada?.id) === '0') continue;
    if (sedeCcod !== undefined && mismoCodigo(entrada.id, sedeCcod)) result.sedeNombre = entrada.nombre;
    for (const area of Array.isArray(entrada.areas) ? entrada.areas : []) {
      if (!mismoCodigo(area?.id, areaCcod)) continue;
      for (const grupo of Array.isArray(area.carrerasporinstitucion) ? area.carrerasporinstitucion : []) {
        for (const carrera of Array.isArray(grupo?.carreras) ? grupo.carreras : []) {
          if (!mismoCodigo(carrera?.espe_ccod, carrCcod)) continue;
          result.sedes.push({ sedeCcod: entrada.id, sedeTdesc: entrada.nombre });
          if (carrera.regimen !== null && carrera.regimen !== undefined) {
            result.modalidad = { diurna: resolverRegimen(carrera, 'diurna'), vespertina: resolverRegimen(carrera, 'vespertina') };
          }
        }
      }
      if (!areaVista) {
        areaVista = true;
        result.nombreArea = area.nombre;
      }
    }
  }
  return result;
}

/**
 * What the two career-detail screens share: the loading (the record from the back end, the campuses, the
 * régime and, when the record lacks it, the area name from the stored tree) and the sheets.
 */
@Directive()
export abstract class DetalleCarreraBase implements OnInit {
  protected readonly api = inject(PublicApiService);
  private readonly paginas = paginasDeAfuera();
  private readonly hojas = hojasCarrera();
  /** One load at a time, under the blocking "Cargando..." overlay. */
  private readonly envio = envioUnico();
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  private readonly log = inject(DebugLog);

  /** The career's area and its code, from the route. */
  readonly areaCcod = input<string>();
  readonly espeCcod = input<string>();
  /** The route's `espeCcod`: the code the record is asked with. */
  protected get carrCcod(): string {
    return this.espeCcod() ?? '';
  }
  readonly data = signal<CarreraDetalle | null>(null);
  /** The career never came: a short text with a way to try again instead of a blank page. */
  readonly falloCarga = signal(false);
  readonly matricula = signal(true);
  readonly modalidad = signal<Modalidad>({ diurna: false, vespertina: false });

  /** The back button's text and its target when there is no earlier page. */
  abstract backText(): string;
  abstract backHref(): string;
  /** The address of a campus row. */
  abstract rutaSede(sedeCcod: string | number): string | unknown[];
  /** Reports what the application button must report. */
  protected abstract alPostular(): void;
  /** The campus code of the enclosing campus detail, for the screens that have one. */
  protected sedeBuscada(): string | undefined {
    return undefined;
  }
  protected alRecorrer(_recorrido: Recorrido): void {}

  constructor() {
    addIcons({ sunny, moon });
  }

  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.envio.ejecutar(() => this.cargarCarrera(), { mensaje: 'Cargando...' });
  }

  private async cargarCarrera(): Promise<void> {
    this.falloCarga.set(false);
    try {
      const oferta = ofertaGuardada(this.api);
      const reply = await this.api.getCarrera<CarreraDetalle | null>({ carrCcod: this.carrCcod });
      if (!reply || typeof reply !== 'object') throw new Error('reply without career');
      const data: CarreraDetalle = { ...reply, nombre: limpiarNombre(reply.nombre) };
      this.data.set(data);
      this.matricula.set(Boolean(data.permitirPostular));
      // Without a stored tree the record shows as it came: no campuses, no régime.
      if (!oferta) return;
      const recorrido = recorrerOferta(oferta, this.areaCcod() ?? '', this.carrCcod, this.modalidad(), this.sedeBuscada());
      this.alRecorrer(recorrido);
      this.modalidad.set(recorrido.modalidad);
      const completo: CarreraDetalle = { ...data, sedes: recorrido.sedes };
      if (!('nombre_area' in data) && recorrido.nombreArea !== undefined) completo.nombre_area = recorrido.nombreArea;
      this.data.set(completo);
    } catch (err) {
      // No message of its own; without a career on screen, the way to try again.
      this.log.log('carrera no cargada', (err as { status?: unknown } | null)?.status ?? String(err));
      if (!this.data()) this.falloCarga.set(true);
    } finally {
      this.api.marcarVistaPublica('APP_PUB_DETALLE_CARRERA', '', this.carrCcod);
    }
  }

  /** The sheet of one of the career's texts. */
  async detalle(kind: TextoCarrera): Promise<void> {
    const data = this.data();
    if (data) await this.hojas.texto(data, kind);
  }

  /** The curriculum sheet of the career's plan. */
  async malla(): Promise<void> {
    const data = this.data();
    if (data) await this.hojas.malla(data);
  }

  /** Opens the online application form. */
  postular(): void {
    this.paginas.abrir(this.paginas.ajuste('postulacion'));
    this.alPostular();
  }

  protected abrirSede(sede: SedeCarrera): void {
    if (sede.sedeCcod === null || sede.sedeCcod === undefined || String(sede.sedeCcod) === '') return;
    const target = this.rutaSede(sede.sedeCcod);
    if (typeof target === 'string') void this.nav.navigateForward(target);
    else void this.nav.navigateForward(target as unknown[], { relativeTo: this.route });
  }
}
