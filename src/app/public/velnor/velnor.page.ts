/*
 * Draws the institution tab from one record held in a signal and sends the person on to its detail
 * screen or to outside pages. On entry cargar asks for the record without forcing, and
 * pull-to-refresh goes through the same method with force, so both end in the same signals. Portal
 * pages and the magazine link go out through paginasDeAfuera, which also counts the visit when a
 * code is passed. The helpers call inject(), so they have to be created in field initialisers.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { alarm, library } from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import { HeaderComponent } from '../header/header.component';
import { navegacionDeTab } from '../shared/navegacion-de-tab';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import { InstitucionInfo, TipoInstitucion } from '../../core/api/records/publico';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';
import { registroInstitucion } from './registro-institucion';

/**
 * The Record type makes the compiler demand an entry for each member of TipoInstitucion. Each ruta
 * starts with a slash because portal() joins it straight onto an address stripped of its trailing
 * slashes; valor travels with the counted visit.
 */
const PAGINAS_INSTITUCION: Record<TipoInstitucion, { ruta: string; valor: string }> = {
  [TipoInstitucion.cft]: { ruta: '/sobre-nosotros/cft/index', valor: 'CFT' },
  [TipoInstitucion.ip]: { ruta: '/sobre-nosotros/ip/index', valor: 'IP' },
  [TipoInstitucion.universidad]: { ruta: '/sobre-nosotros/universidad/index', valor: 'UNIVERSIDAD' },
};

/** The institution's text as plain text, cut for the summary card. */
export function resumenInstitucion(html: string | null | undefined): string {
  // The parser builds a separate document whose scripts do not run; textContent then drops the
  // tags and decodes the entities. Null and undefined count as empty text.
  const texto = new DOMParser().parseFromString(String(html ?? ''), 'text/html').body.textContent ?? '';
  // Runs of white space become one space before the cut, so indentation in the markup does not use
  // up the 200 characters.
  return `${texto.replace(/\s+/g, ' ').trim().slice(0, 200)}...`;
}

/** The institution tab: its text in short, its three bodies and further material. */
@Component({
  selector: 'app-velnor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    RefrescoComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './velnor.page.html',
  styleUrl: './velnor.page.scss',
})
export class VelnorPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly registro = registroInstitucion();
  private readonly tab = navegacionDeTab();
  private readonly paginas = paginasDeAfuera();

  readonly data = signal<InstitucionInfo | null>(null);
  readonly mostrarData = signal(false);
  protected readonly TipoInstitucion = TipoInstitucion;
  protected readonly resumen = resumenInstitucion;

  ngOnInit(): void {
    // cargar does not reject when the record cannot be fetched, so the visit is counted with or
    // without a record.
    void this.cargar(false).then(() => this.api.marcarVistaPublica('APP_PUB_VELNOR'));
  }

  /** The stored record, or a fresh one when nothing is stored or when forced. Never fails. */
  async cargar(force: boolean): Promise<void> {
    const record = await this.registro(force);
    // Set whether or not a record came: it marks the first load as finished and stays true during
    // later refreshes.
    this.mostrarData.set(true);
    // A null result leaves the record already on screen in place.
    if (record) this.data.set(record);
  }

  abrirInstituciones(tipo: TipoInstitucion): void {
    const pagina = PAGINAS_INSTITUCION[tipo];
    // The second place is the description, filled here so that valor falls in the third: for ip
    // the visit carries 'IP' there.
    this.paginas.abrir(this.paginas.portal(pagina.ruta), 'APP_PUB_INSTITUCIONES', '', pagina.valor);
  }

  abrirRevista(): void {
    const link = this.data()?.appuTlink;
    // Until a record with a link has loaded, the tap opens nothing and counts no visit.
    if (!link) return;
    this.paginas.abrir(link, 'APP_PUB_REVISTA_VELNOR');
  }

  abrirPublicaciones(): void {
    // No visit code is passed, so opening this page counts nothing.
    this.paginas.abrir(this.paginas.portal('/publicaciones/index'));
  }

  protected verDetalle(): void {
    this.tab.abrir('detalle-velnor');
  }

  /** Pull-to-refresh: the record again from the back end, then the control closes. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }
}

addIcons({ alarm, library });
