import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { call, laptop, location, mail, mailOutline, navigate } from 'ionicons/icons';
import type { Sede } from '../../api/records/comun';
import { DebugLog } from '../../config/debug-log';
import type { Rol } from '../../session/models';
import { MapaComponent, presentarMapa } from '../mapa/mapa.component';
import { MensajeComponent, presentarMensaje } from '../mensaje/mensaje.component';
import { TitleCasePipe } from '../pipes';
import { UtilsService } from '../utils.service';
import { HtmlComponent } from '../html/html.component';
import { detalleDeSede } from './detalle-sede';
import { mismoCodigo } from '../programa';
import { CargaFallidaComponent } from '../carga-fallida/carga-fallida.component';

/** A campus as the hosts hand it over: at least its code. */
export interface SedeEntrada {
  sedeCcod: string | number;
  sedeTdesc?: string;
  [field: string]: unknown;
}

/** The address line: the address, a blank and, with a commune, a comma right before it. */
export function textoUbicacion(sede: Pick<Sede, 'sedeTdireccion' | 'ciudTcomuna'>): string {
  return `${sede.sedeTdireccion ?? ''} ${sede.ciudTcomuna ? ',' + sede.ciudTcomuna : ''}`;
}

/**
 * The campus card of the signed-in campus tabs: name or campus chooser, route, call and e-mail buttons,
 * the coming events and the campus information. The host calls `loadData` each time its tab is entered.
 */
@Component({
  selector: 'sede-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CargaFallidaComponent,
    HtmlComponent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    TitleCasePipe,
  ],
  templateUrl: './sede.component.html',
  styleUrl: './sede.component.scss',
})
export class SedeComponent {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly log = inject(DebugLog);

  /** The host's role; the card is the same for every role. */
  readonly rol = input<Rol | string>();

  protected readonly sedes = signal<SedeEntrada[]>([]);
  private readonly detalle = detalleDeSede();
  protected readonly codigo = this.detalle.codigo;
  protected readonly sede = this.detalle.sede;
  protected readonly eventos = this.detalle.eventos;
  /** The spinner in place of the card, from a load's start until a moment after it ends. */
  protected readonly cargando = this.detalle.cargando;
  protected readonly falloCarga = this.detalle.fallida;

  protected readonly ubicacion = computed(() => {
    const sede = this.sede();
    return sede ? textoUbicacion(sede) : '';
  });

  constructor() {
    addIcons({ navigate, call, mail, mailOutline, location, laptop });
  }

  /** Takes the host's campus list and shows its first campus, unless that one is already shown. */
  loadData(sedes: SedeEntrada[] | null | undefined): void {
    const list = Array.isArray(sedes) ? sedes.filter((s) => s && s.sedeCcod !== null && s.sedeCcod !== undefined) : [];
    this.sedes.set(list);
    if (list.length) this.detalle.mostrar(list[0].sedeCcod);
    else this.detalle.sinSedes();
  }

  /** The chooser picked a campus: show it. */
  protected elegirSede(value: unknown): void {
    const entrada = this.sedes().find((s) => mismoCodigo(s.sedeCcod, value));
    if (entrada) this.detalle.mostrar(entrada.sedeCcod);
  }

  /** The chooser's name of a campus: the host's, or the loaded detail's when the host gave none. */
  protected nombreEntrada(entrada: SedeEntrada): string {
    const sede = this.sede();
    return entrada.sedeTdesc || (sede && mismoCodigo(sede.sedeCcod, entrada.sedeCcod) ? sede.sedeTdesc : '') || '';
  }

  protected comoLlegar(): void {
    const sede = this.sede();
    if (sede) void presentarMapa(this.modals, sede).catch((err) => this.log.log('mapa no abierto', err));
  }

  protected escribir(): void {
    const correo = this.sede()?.sedeTemail;
    if (correo) void presentarMensaje(this.modals, correo).catch((err) => this.log.log('correo no abierto', err));
  }

  protected portalWeb(): void {
    const link = this.sede()?.sedeTlinkportal;
    if (link) void this.utils.openLink(link);
  }

  protected telefono(): string {
    return `tel:${String(this.sede()?.sedeTfono ?? '').replace(/\s+/g, '')}`;
  }

  /** "Reintentar" after a failed load: the campus of the chooser, or the host's first. */
  protected reintentar(): void {
    const codigo = this.codigo() ?? this.sedes()[0]?.sedeCcod;
    if (codigo !== null && codigo !== undefined) void this.detalle.cargar(codigo);
  }
}

/** The campus card with the sheets it opens, for the campus tabs' `imports`. */
export const SedeComponentModule = [SedeComponent, MensajeComponent, MapaComponent] as const;
