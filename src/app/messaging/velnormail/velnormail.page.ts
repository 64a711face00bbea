import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { fileTrayStackedOutline, folderOutline, refresh } from 'ionicons/icons';
import { MailApiService } from '../../core/api/mail-api.service';
import { registrosDeLista } from '../../core/api/replies';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { carga } from '../../core/shared/carga';
import type { MailFolder, MailUser } from '../../core/api/records/mail';
import { CarpetasCorreo } from './carpetas-correo';
import {
  carpetaBandeja,
  carpetaDeDireccion,
  carpetaInicial,
  carpetaListada,
  direccionCarpeta,
  direccionCorreo,
  marcarSeleccion,
  rutaRetorno,
  vistaCorreo,
} from './velnormail.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { rutaDe } from '../../core/shared/direcciones/direcciones';

export const ITEM_CARPETAS = 'folders';
export const ITEM_DIRECTORIO = 'user';

/**
 * The frame of the institutional mail: the folder list in a side menu, the open folder in the content
 * area below the header. Caches the folder list (with the open folder flagged) and the directory that
 * the compose sheet suggests recipients from.
 */
@Component({
  selector: 'app-velnormail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonRouterOutlet,
    CargaFallidaComponent,
  ],
  providers: [CarpetasCorreo],
  templateUrl: './velnormail.page.html',
  styleUrl: './velnormail.page.scss',
})
export class VelnormailPage implements OnInit {
  private readonly api = inject(MailApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly carpetas = inject(CarpetasCorreo);
  private readonly menu = viewChild(IonMenu);

  readonly title = signal('Cargando...');
  readonly folders = signal<MailFolder[]>([]);
  readonly selectedFolder = signal<MailFolder | null>(null);
  readonly users = signal<MailUser[] | null>(null);
  /** The folder list fetched when none is stored: its failure is shown with a retry (an alert only for an ended session). */
  protected readonly carpetasRemotas = carga(() => this.api.getFolders(), { aviso: 'sesion' });

  private readonly direccion = rutaDe(this.router.url);
  readonly returnPath = rutaRetorno(this.direccion);
  /** The mail home's own address, below which every folder opens. */
  private readonly correo = direccionCorreo(this.direccion);
  /** The area the mail is mounted in (route data). */
  readonly area = input<string>();
  get Vista(): string {
    return vistaCorreo(this.area());
  }

  ngOnInit(): void {
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    let lista = registrosDeLista<MailFolder>(this.api.getStorage(ITEM_CARPETAS), (f) => f['id'] != null);
    if (!lista) {
      lista = (await this.carpetasRemotas.cargar()) ?? null;
      // Nothing to open: the content area says so and offers to try again; the menu stays empty. Or the
      // page is gone, or a newer attempt is under way.
      if (!lista) {
        if (this.carpetasRemotas.fallida()) this.title.set('VELNORMail');
        return;
      }
    }

    const idEnRuta = carpetaDeDireccion(this.direccion);
    // Opened at a folder address (a reload keeps the first folder's address): that folder, and the flag
    // moves to it, so that the menu never marks a folder other than the one shown. At the own address:
    // the folder chosen last, or the inbox. At the address of a folder that is not listed: the inbox,
    // whatever was chosen last.
    const enRuta = carpetaListada(lista, idEnRuta);
    const abierta = enRuta ?? (idEnRuta === null ? carpetaInicial(lista) : carpetaBandeja(lista));
    this.seleccionar(abierta);
    this.ponerCarpetas(lista);
    if (!enRuta && abierta) void this.nav.navigateRoot(direccionCarpeta(this.correo, abierta.id), { replaceUrl: true, animated: false });
    this.carpetas.conocidas(this.folders());

    this.cargarDirectorio();
    this.api.marcarVista(this.Vista);
  }

  /** The folder shown below, named in the title. */
  private seleccionar(abierta: MailFolder | null): void {
    this.selectedFolder.set(abierta);
    if (abierta) this.title.set(abierta.displayName);
  }

  /** The menu's list, with the flag on the folder shown, stored so for the next visits. */
  private ponerCarpetas(lista: readonly MailFolder[]): void {
    const marcadas = marcarSeleccion(lista, this.selectedFolder()?.id ?? null);
    this.folders.set(marcadas);
    this.api.setStorage(ITEM_CARPETAS, marcadas);
  }

  /** The retry of a failed folder fetch. */
  protected reintentar(): void {
    this.title.set('Cargando...');
    void this.abrir();
  }

  /** The directory is fetched once until sign-out; its reply is kept even if the page is gone by then. */
  private cargarDirectorio(): void {
    const guardado = this.api.getStorage<MailUser[]>(ITEM_DIRECTORIO);
    if (Array.isArray(guardado)) {
      this.users.set(guardado);
      return;
    }
    this.api.getUsers().then(
      (users) => {
        this.users.set(users);
        this.api.setStorage(ITEM_DIRECTORIO, users);
      },
      () => undefined,
    );
  }

  /** A row of the menu: that folder opens below, while the recorded address stays where it was. */
  folder(elegida: MailFolder): void {
    this.seleccionar(elegida);
    this.ponerCarpetas(this.folders());
    void this.menu()?.close();
    void this.nav.navigateRoot(direccionCarpeta(this.correo, elegida.id), { skipLocationChange: true, animated: false });
  }

  /** The menu's refresh: new counts, the open folder still flagged; what is shown below stays. */
  async recargar(): Promise<void> {
    try {
      this.ponerCarpetas(await this.api.getFolders());
    } catch {
      // The menu keeps the list it had.
    }
  }

  protected abrirMenu(): void {
    void this.menu()?.open();
  }
}

addIcons({ fileTrayStackedOutline, folderOutline, refresh });
