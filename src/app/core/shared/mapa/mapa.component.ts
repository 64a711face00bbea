import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Map as LeafletMap } from 'leaflet';
import { GlobalConfig } from '../../config/global-config';
import { DebugLog } from '../../config/debug-log';
import type { Sede } from '../../api/records/comun';
import { CabeceraHojaComponent } from '../cabecera-hoja/cabecera-hoja.component';

export const ZOOM_SEDE = 15;
export const MARCADOR_SEDE = 'assets/images/mapa/marcador-sede.svg';

/** The campus position, or null when either coordinate is not a number. */
export function coordenadasSede(sede: Sede | null | undefined): [number, number] | null {
  if (!sede) return null;
  const read = (value: unknown) =>
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const lat = read(sede.sedeTlatitud);
  const lng = read(sede.sedeTlongitud);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/**
 * The "Como llegar" sheet: a road map centred on one campus with its marker. The map is drawn once the
 * sheet is on screen, so that it takes the sheet's final size; without a tile address the marker shows
 * on a plain background.
 */
@Component({
  selector: 'app-mapa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The map library's own elements are created outside Angular's templates: its rules must reach them.
  encapsulation: ViewEncapsulation.None,
  imports: [CabeceraHojaComponent, IonHeader, IonContent],
  templateUrl: './mapa.component.html',
  styleUrl: './mapa.component.scss',
})
export class MapaComponent {
  private readonly modals = inject(ModalController);
  private readonly config = inject(GlobalConfig);
  private readonly log = inject(DebugLog);

  /** The campus, with its coordinates. A modal input, read when the sheet is shown. */
  readonly data = input<Sede | null | undefined>();
  /** Set by the modal that presents this sheet. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  protected readonly estado = signal<'cargando' | 'listo' | 'sin-ubicacion'>('cargando');
  private readonly contenedor = viewChild.required<ElementRef<HTMLElement>>('mapa');
  private map: LeafletMap | null = null;
  private drawing: Promise<void> | null = null;
  private readonly vista = inject(DestroyRef);

  constructor() {
    this.vista.onDestroy(() => {
      this.map?.remove();
      this.map = null;
    });
  }

  /** Called by the modal once the sheet is shown. */
  ionViewDidEnter(): Promise<void> {
    return this.dibujar();
  }

  /** Draws the map once; later calls wait for that same drawing. */
  dibujar(): Promise<void> {
    return (this.drawing ??= this.crearMapa());
  }

  private async crearMapa(): Promise<void> {
    const sede = this.data();
    const centro = coordenadasSede(sede);
    if (!centro) {
      this.estado.set('sin-ubicacion');
      return;
    }
    try {
      const L = await import('leaflet/dist/leaflet-src.esm.js');
      if (this.vista.destroyed) return;
      const element = this.contenedor().nativeElement;
      // Panning the map must not drag the sheet down.
      for (const type of ['touchstart', 'mousedown', 'pointerdown']) {
        element.addEventListener(type, (event) => event.stopPropagation(), { passive: true });
      }
      const map = L.map(element, { zoomControl: false, attributionControl: !!this.config.MapTilesUrl });
      L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
      map.setView(centro, ZOOM_SEDE);
      const tiles = this.config.MapTilesUrl;
      if (tiles) {
        const attribution = /openstreetmap\.org/i.test(tiles) ? '© colaboradores de OpenStreetMap' : '';
        map.attributionControl?.setPrefix(false);
        L.tileLayer(tiles, { maxZoom: 19, attribution }).addTo(map);
      }
      L.marker(centro, {
        title: `VELNOR ${sede?.sedeTdesc ?? ''}`,
        alt: `VELNOR ${sede?.sedeTdesc ?? ''}`,
        icon: L.icon({ iconUrl: MARCADOR_SEDE, iconSize: [36, 48], iconAnchor: [18, 46] }),
        keyboard: false,
      }).addTo(map);
      this.map = map;
      this.estado.set('listo');
    } catch (err) {
      this.log.log('mapa no dibujado', err);
      this.estado.set('sin-ubicacion');
    }
  }

  protected async cerrar(): Promise<void> {
    const result = { action: 'close' };
    if (this.modal) await this.modal.dismiss(result);
    else await this.modals.dismiss(result);
  }
}

/** Opens the campus map over the root outlet, as a sheet that a downward swipe closes. */
export async function presentarMapa(modals: ModalController, sede: Sede): Promise<void> {
  const modal = await modals.create({
    component: MapaComponent,
    componentProps: { data: sede },
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await modal.present();
}
