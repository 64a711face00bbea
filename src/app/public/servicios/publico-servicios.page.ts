/*
 * Loads one contact record and offers its links: technology services, social networks and routes
 * within the tab. The record lives in the `data` signal, which the link methods read when called,
 * so they do nothing until it has arrived or when a link is missing. `cargar` rejects on failure,
 * and its two callers handle that differently: the first load uses the outcome to decide whether
 * to report the view, while `recargar` absorbs the error for retry and pull-to-refresh.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { addIcons } from 'ionicons';
import {
  call,
  laptop,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoYoutube,
  mail,
  shieldCheckmark,
} from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import { HeaderComponent } from '../header/header.component';
import { navegacionDeTab } from '../shared/navegacion-de-tab';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import { ContactoPublico } from '../../core/api/records/publico';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The record's link fields that can be opened by name; `redes` and `abrirNavegador` share this
 * type, so a misspelt field fails to compile.
 */
type CampoEnlace = 'urlPortal' | 'urlFacebook' | 'urlTwitter' | 'urlYoutube' | 'urlLinkedin' | 'urlInstagram';

/** The "Más" tab: public services and the institution's contact channels. */
@Component({
  selector: 'app-servicios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CargaFallidaComponent,
    HeaderComponent,
    IonContent,
    RefrescoComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonSkeletonText,
    FilasEsqueletoComponent,
  ],
  templateUrl: './publico-servicios.page.html',
  styleUrl: './publico-servicios.page.scss',
})
export class PublicoServiciosPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly tab = navegacionDeTab();
  private readonly paginas = paginasDeAfuera();

  readonly data = signal<ContactoPublico | null>(null);
  /** The contact data never came: a short text with a way to try again in place of the placeholders. */
  readonly falloCarga = signal(false);

  /**
   * Grouped in rows of three and two; `redesVisibles` takes one row at a time and drops the
   * networks without an address.
   */
  protected readonly redes: { campo: CampoEnlace; icono: string; nombre: string }[][] = [
    [
      { campo: 'urlFacebook', icono: 'logo-facebook', nombre: 'Facebook' },
      { campo: 'urlTwitter', icono: 'logo-twitter', nombre: 'Twitter' },
      { campo: 'urlYoutube', icono: 'logo-youtube', nombre: 'YouTube' },
    ],
    [
      { campo: 'urlLinkedin', icono: 'logo-linkedin', nombre: 'LinkedIn' },
      { campo: 'urlInstagram', icono: 'logo-instagram', nombre: 'Instagram' },
    ],
  ];

  /**
   * Calls `cargar` directly rather than `recargar`, which never rejects and would therefore let a
   * failed load be reported as a view.
   */
  ngOnInit(): void {
    // Only a first load that succeeded reports the view.
    this.cargar().then(
      () => this.api.marcarVistaPublica('APP_PUB_SERVICIOS'),
      () => this.falloCarga.set(!this.data()),
    );
  }

  /** Requests the contact record; fails when the request fails, leaving what was shown. */
  async cargar(): Promise<void> {
    const record = await this.api.getContacto<ContactoPublico>();
    // A reply that is empty or not an object is ignored, so it cannot overwrite a record already
    // shown.
    if (record && typeof record === 'object') this.data.set(record);
  }

  async recargar(): Promise<void> {
    try {
      await this.cargar();
      // Set only after the load succeeds; on failure the flag depends on `data`, so a failed
      // refresh over a shown record does not bring up the error text.
      this.falloCarga.set(false);
    } catch {
      // Keeps what was shown.
      this.falloCarga.set(!this.data());
    }
  }

  /** "Reintentar" after a failed first load. */
  protected reintentar(): void {
    // Cleared before the request starts, so the error text goes away while the retry runs;
    // `recargar` sets it again if that fails with no record held.
    this.falloCarga.set(false);
    void this.recargar();
  }

  serviciosTecnologicos(): void {
    const url = this.data()?.urlServiciosTecnologicos;
    if (url) this.paginas.abrir(url);
  }

  abrirNavegador(campo: CampoEnlace): void {
    const url = this.data()?.[campo];
    if (url) this.paginas.abrir(url);
  }

  protected ir(ruta: string): void {
    this.tab.abrir(ruta);
  }

  /** Pull-to-refresh: the contact record again, then the control closes. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.recargar());
  }

  /**
   * With only `urlFacebook` and `urlYoutube` filled in, the first row yields those two in their
   * original order. Before the record arrives the result is an empty array.
   */
  protected redesVisibles(fila: { campo: CampoEnlace; icono: string; nombre: string }[]) {
    const record = this.data();
    return record ? fila.filter((r) => !!record[r.campo]) : [];
  }
}

// The icon names in `redes` are resolved through this registration, so a network added there needs
// its icon here too.
addIcons({ laptop, call, mail, shieldCheckmark, logoFacebook, logoTwitter, logoYoutube, logoLinkedin, logoInstagram });
