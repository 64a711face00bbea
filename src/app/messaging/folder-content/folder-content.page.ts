import { ChangeDetectionStrategy, Component, DestroyRef, inject, linkedSignal, signal, viewChildren } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { close, createOutline, folderOpenOutline } from 'ionicons/icons';
import { MailApiService } from '../../core/api/mail-api.service';
import type { MailMessage } from '../../core/api/records/mail';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { MailComposeService } from '../mail-compose.service';
import { CarpetasCorreo } from '../velnormail/carpetas-correo';
import { aperturaDeMensaje } from './apertura-mensaje';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The refresh control closes this long after the answer. */
export const CIERRE_REFRESCO_MS = 250;

/** The messages of one folder: pull to refresh, swipe a row to delete it, a button to write a new mail. */
@Component({
  selector: 'app-folder-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    RefrescoComponent,
    IonSpinner,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFab,
    IonFabButton,
    EstadoVacioComponent,
    CargaFallidaComponent,
  ],
  templateUrl: './folder-content.page.html',
  styleUrl: './folder-content.page.scss',
})
export class FolderContentPage {
  private readonly api = inject(MailApiService);
  private readonly compose = inject(MailComposeService);
  /** The mail home above, which knows the listed folders; absent when the page is shown on its own. */
  private readonly carpetas = inject(CarpetasCorreo, { optional: true });
  private readonly filas = viewChildren(IonItemSliding);
  private readonly abrirMensaje = aperturaDeMensaje();

  readonly folderId = signal<string | null>(null);
  /**
   * The messages of the folder asked for last (a reply of a folder left meanwhile is not shown in the next
   * one). A failure goes to the common alert; with nothing to show the page also says so and offers a retry.
   */
  protected readonly lista = carga((folderId: string) => this.api.getMessages(folderId), { aviso: 'alerta' });
  /** Absent until the first reply, and after a failed first load; a row read in its sheet is marked here. */
  readonly messages = linkedSignal<MailMessage[] | null>(() => this.lista.valor() ?? null);
  /** The spinner over the list while a folder is opened. */
  readonly hideLoadingSpinner = signal(true);
  protected readonly envio = envioAvisado();

  constructor() {
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      const id = params.get('folder');
      if (id !== null) void this.abrirCarpeta(id);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Only a folder of the mail home's list is loaded (the mail home opens the inbox in place of any other). */
  private async abrirCarpeta(id: string): Promise<void> {
    if (this.carpetas) {
      const lista = await this.carpetas.lista;
      if (!lista.some((f) => f.id === id)) return;
    }
    await this.cargar(id);
  }

  async cargar(folderId: string): Promise<void> {
    this.hideLoadingSpinner.set(false);
    this.folderId.set(folderId);
    await this.lista.cargar(folderId);
    this.hideLoadingSpinner.set(true);
  }

  async recargar(): Promise<void> {
    const folderId = this.folderId();
    if (folderId !== null) await this.lista.cargar(folderId);
  }

  /** The retry of a failed first load. */
  protected reintentar(): void {
    const folderId = this.folderId();
    if (folderId !== null) void this.cargar(folderId);
  }

  alRefrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.recargar(), CIERRE_REFRESCO_MS);
  }

  messageTap(message: MailMessage): Promise<void> {
    return this.abrirMensaje(message.id, (id) => this.marcarLeido(id));
  }

  /** The back end marks a message read as it hands it over: the row says so at once. */
  private marcarLeido(id: string): void {
    const lista = this.messages();
    if (!lista?.some((m) => m.id === id && m.isRead !== true)) return;
    this.messages.set(lista.map((m) => (m.id === id ? { ...m, isRead: true } : m)));
  }

  mailTap(): void {
    void this.compose.new();
  }

  /** Deletes at once (no question), then shows the folder as the back end has it now. */
  async deleteTap(message: MailMessage): Promise<void> {
    await this.envio.ejecutar(async () => {
      await this.api.deleteMessage(message.id);
      const folderId = this.folderId();
      // A failed reload has told the person itself; the rows stay as they were.
      if (folderId !== null && (await this.lista.cargar(folderId)) === undefined) return;
      await Promise.all(this.filas().map((fila) => fila.closeOpened()));
    }, 'Eliminando...');
  }

  /** The sender's name, when the summary has one. */
  protected remitente(message: MailMessage): string | null {
    return message.sender?.emailAddress?.name || null;
  }
}

addIcons({ close, createOutline, folderOpenOutline });
