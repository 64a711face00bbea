import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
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
import { ApiService } from '../../api/api.service';
import type { Sede } from '../../api/records/comun';
import { DebugLog } from '../../config/debug-log';
import type { Rol } from '../../session/models';
import { MapaComponent, presentarMapa } from '../mapa/mapa.component';
import { MensajeComponent, presentarMensaje } from '../mensaje/mensaje.component';
import { TitleCasePipe } from '../pipes';
import { UtilsService } from '../utils.service';
import { HtmlComponent } from '../html/html.component';
import { carga } from '../carga';
import { CargaFallidaComponent } from '../carga-fallida/carga-fallida.component';

/** One coming event of a campus, as the campus detail lists it. */
export interface EventoSede {
  evenNcorr: number | string;
  /** Picture address, used as it comes. */
  evenBarchivo: string;
  evenTtitulo: string;
  /** A display text, shown as it comes. */
  evenFfecha: string;
  [field: string]: unknown;
}

/** A campus as the hosts hand it over: at least its code. */
export interface SedeEntrada {
  sedeCcod: string | number;
  sedeTdesc?: string;
  [field: string]: unknown;
}

/** Campus codes arrive as numbers or as their decimal text: both are the same code. */
const mismoCodigo = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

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
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly log = inject(DebugLog);

  /** The host's role; the card is the same for every role. */
  readonly rol = input<Rol | string>();

  protected readonly sedes = signal<SedeEntrada[]>([]);
  /** Code of the campus shown, as text. */
  protected readonly codigo = signal<string | null>(null);
  /**
   * The detail of the campus asked for last, with its code. A failure is not said: the card keeps what it
   * showed; with none shown, a short text with a way to try again.
   */
  private readonly detalle = carga(async (codigo: string | number) => {
    const reply = await this.api.getDetalleSede({ sedeCcod: codigo as string });
    if (!reply?.sede) throw new Error('reply without campus');
    return { codigo: String(codigo), sede: reply.sede, eventos: Array.isArray(reply.eventos) ? (reply.eventos as EventoSede[]) : [] };
  });
  protected readonly sede = computed<Sede | null>(() => this.detalle.valor()?.sede ?? null);
  protected readonly eventos = computed<EventoSede[]>(() => this.detalle.valor()?.eventos ?? []);
  /** The spinner in place of the card, from a load's start until a moment after it ends. */
  protected readonly cargando = signal(true);
  protected readonly falloCarga = this.detalle.fallida;

  protected readonly ubicacion = computed(() => {
    const sede = this.sede();
    return sede ? textoUbicacion(sede) : '';
  });

  /** Code whose detail is on the card or on its way; a failed load clears it so that it is asked again. */
  private cargado: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ navigate, call, mail, mailOutline, location, laptop });
    inject(DestroyRef).onDestroy(() => {
      if (this.timer) clearTimeout(this.timer);
    });
  }

  /** Takes the host's campus list and shows its first campus, unless that one is already shown. */
  loadData(sedes: SedeEntrada[] | null | undefined): void {
    const list = Array.isArray(sedes) ? sedes.filter((s) => s && s.sedeCcod !== null && s.sedeCcod !== undefined) : [];
    this.sedes.set(list);
    if (!list.length) {
      if (!this.sede()) this.ocultarCarga(0);
      return;
    }
    const primero = String(list[0].sedeCcod);
    if (mismoCodigo(primero, this.codigo()) && mismoCodigo(primero, this.cargado)) return;
    this.codigo.set(primero);
    void this.cargar(list[0].sedeCcod);
  }

  /** The chooser picked a campus: show it. */
  protected elegirSede(value: unknown): void {
    const entrada = this.sedes().find((s) => mismoCodigo(s.sedeCcod, value));
    if (!entrada || (mismoCodigo(entrada.sedeCcod, this.codigo()) && mismoCodigo(entrada.sedeCcod, this.cargado))) return;
    this.codigo.set(String(entrada.sedeCcod));
    void this.cargar(entrada.sedeCcod);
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

  private async cargar(codigo: string | number): Promise<void> {
    this.cargado = String(codigo);
    if (this.timer) clearTimeout(this.timer);
    this.cargando.set(true);
    try {
      // Overtaken by a newer campus, or the card has gone: nothing more to do.
      if (!(await this.detalle.cargar(codigo))) return;
    } catch (err) {
      // Nothing is said: the card keeps what it showed, and the campus is asked for again next time.
      this.log.log('detalle de sede no cargado', (err as { status?: unknown } | null)?.status ?? String(err));
      this.cargado = null;
      const mostrado = this.detalle.valor()?.codigo;
      if (mostrado !== undefined) this.codigo.set(mostrado);
    }
    this.ocultarCarga(250);
  }

  /** "Reintentar" after a failed load: the campus of the chooser, or the host's first. */
  protected reintentar(): void {
    const codigo = this.codigo() ?? this.sedes()[0]?.sedeCcod;
    if (codigo !== null && codigo !== undefined) void this.cargar(codigo);
  }

  /** Each load clears the timer as it starts, and the card's end clears it too. */
  private ocultarCarga(delay: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.cargando.set(false);
    }, delay);
  }
}

/** The campus card with the sheets it opens, for the campus tabs' `imports`. */
export const SedeComponentModule = [SedeComponent, MensajeComponent, MapaComponent] as const;
