import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { warning } from '../iconos-inicio';
import { PublicApiService } from '../../core/api/public-api.service';
import { SummaryPipe } from '../../core/shared/pipes';
import { HeaderComponent } from '../header/header.component';
import { navegacionDeTab } from '../shared/navegacion-de-tab';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';
import { PublicoPrincipal, Noticia } from '../../core/api/records/publico';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { DestacadoInicioComponent } from './destacado-inicio.component';
import { resolverFechaNoticia } from './fecha-noticia';
import { HomeRecordPrefetch } from './home-record-prefetch';
import { noticiasEnOtraTarea } from './noticias-en-otra-tarea';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { staticFrameFilled } from '../static-frame/static-frame';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The public home: the featured item, which the visitor can close for good, and the news. */
@Component({
  selector: 'app-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    DestacadoInicioComponent,
    IonContent,
    RefrescoComponent,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonSkeletonText,
    SummaryPipe,
    AppImageDirective,
  ],
  templateUrl: './publico-inicio.page.html',
  styleUrl: './publico-inicio.page.scss',
})
export class PublicoInicioPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly tab = navegacionDeTab();
  private readonly prefetch = inject(HomeRecordPrefetch);
  private readonly paginas = paginasDeAfuera();

  readonly data = signal<PublicoPrincipal | null>(null);
  readonly mostrarData = signal(false);
  readonly mostrarError = signal(false);
  /**
   * Whether the placeholders may show while nothing else does. Not while the static frame shows the
   * home's record over it: nobody would see them, and the frame stays until the home has drawn its
   * record (main.ts). Once the first load has ended, every load shows them.
   */
  protected readonly marcadores = signal(!staticFrameFilled(inject(DOCUMENT)));
  /**
   * Under the static frame that shows the record, the first record is drawn in two tasks: its featured
   * card, then its news (the frame stays until the news are in, main.ts).
   */
  protected readonly noticiasAparte = noticiasEnOtraTarea(!this.marcadores());

  /** The news as drawn: each date's text is worked out once per record, not at every check of the page. */
  protected readonly noticias = computed(() =>
    (this.data()?.noticias ?? []).map((noticia) => ({ noticia, fecha: resolverFechaNoticia(noticia.fecha) })),
  );

  ngOnInit(): void {
    // Somebody who has opened the app before sees the stored record at once, as the static first
    // frame drew it, and the fresh one when it comes.
    const stored = this.prefetch.guardado();
    if (stored) {
      this.data.set(stored);
      this.mostrarData.set(true);
      // The card is drawn in this check of the page.
      void this.noticiasAparte.dibujar(false);
    }
    void this.cargar({ conservar: true }).then(() => this.api.marcarVistaPublica('APP_PUB_INICIO'));
  }

  /**
   * Loads the home record (the first time, the one asked for at start-up); falls back to the stored
   * one. With `conservar`, what is shown stays until the record is in. Never fails.
   */
  async cargar({ conservar = false } = {}): Promise<void> {
    if (!conservar) this.mostrarData.set(false);
    try {
      const record = await this.prefetch.leer();
      if (record) this.mostrar(record);
      else this.mostrarError.set(true);
    } catch {
      const stored = this.prefetch.guardado();
      if (stored) {
        this.mostrar(stored);
      } else {
        this.data.set(null);
        this.mostrarData.set(false);
        this.mostrarError.set(true);
      }
    } finally {
      this.marcadores.set(true);
    }
  }

  /** Draws a record, with its news (in a task of their own while they still wait for one). */
  private mostrar(record: PublicoPrincipal): void {
    this.data.set(record);
    this.mostrarData.set(true);
    this.mostrarError.set(false);
    void this.noticiasAparte.dibujar(true);
  }

  /** Closes the featured card for good, until the back end publishes another item. */
  ocultarDestacado(event?: Event): void {
    event?.stopPropagation();
    const shown = this.data();
    if (!shown?.destacado) return;
    const record: PublicoPrincipal = { ...shown, destacado: { ...shown.destacado, apdeNvisible: false } };
    this.data.set(record);
    this.prefetch.guardar(record);
  }

  detalleNoticia(noticia: Noticia): void {
    this.paginas.abrir(noticia.url, 'APP_PUB_DETALLE_NOTICIA');
  }

  protected verDestacado(): void {
    this.tab.abrir('detalle-destacado');
  }

  /** Pull-to-refresh: the record again, then the control closes. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar());
  }
}

addIcons({ warning });
