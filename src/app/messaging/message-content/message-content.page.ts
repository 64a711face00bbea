import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { documentOutline, documentTextOutline, imageOutline } from 'ionicons/icons';
import { MailApiService } from '../../core/api/mail-api.service';
import type { MailMessage } from '../../core/api/records/mail';
import { carga } from '../../core/shared/carga';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { UtilsService } from '../../core/shared/utils.service';
import { fechaMensaje, inicialRemitente, primerDestinatario, resolverIcono } from './message-content.rules';
import { descargaDeAdjuntos } from './descarga-adjunto';
import { CabeceraHojaComponent } from '../../core/shared/cabecera-hoja/cabecera-hoja.component';

export interface MensajeVisto extends MailMessage {
  _inicial: string;
  _body: string;
  _fecha: string;
}

/** One message in a sheet: sender, recipient, date, subject, attachments to open and the body. */
@Component({
  selector: 'app-message-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonButton, IonContent, IonSpinner, IonIcon, HtmlComponent],
  templateUrl: './message-content.page.html',
  styleUrl: './message-content.page.scss',
})
export class MessageContentPage implements OnInit {
  private readonly api = inject(MailApiService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly adjuntos = descargaDeAdjuntos();

  /** Set by the folder page when it opens the sheet; shown as a page at its own address (nothing leads there), the route's. */
  readonly messageId = input('');
  /** Told the id once the message has been read (the back end marks it read as it hands it over). */
  readonly alLeer = input<(messageId: string) => void>();
  /** The message's id (none when the route has none). */
  private readonly id = computed(() => this.messageId() || '');
  /** Set by the modal that presents this sheet. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  /** The message as the sheet draws it; a failure goes to the common alert, which closes the sheet. */
  private readonly mensaje = carga(
    async (): Promise<MensajeVisto> => {
      const message = await this.api.getMessage(this.id());
      return { ...message, _inicial: inicialRemitente(message), _body: message.body?.content ?? '', _fecha: fechaMensaje(message.sentDateTime) };
    },
    { aviso: 'alerta', despues: () => void this.cerrar() },
  );
  readonly data = computed(() => this.mensaje.valor() ?? null);
  readonly hideLoadingSpinner = computed(() => !this.mensaje.cargando());
  /** The attachment being fetched. */
  readonly descargando = this.adjuntos.descargando;

  protected readonly resolverIcono = resolverIcono;
  protected readonly primerDestinatario = primerDestinatario;

  ngOnInit(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    if (await this.mensaje.cargar()) this.alLeer()?.(this.id());
  }

  webLink(): void {
    const link = this.data()?.webLink;
    if (link) void this.utils.openLink(link);
  }

  /** The attachment comes through the signed-in mail client, is saved on the phone and opened in its viewer. */
  async descargarAdjunto(attachmentId: string): Promise<void> {
    const message = this.data();
    if (message) await this.adjuntos.descargar(message, this.id(), attachmentId);
  }

  bytesToSize(bytes: number): string {
    return this.utils.bytesToSize(Number(bytes) || 0);
  }

  async cerrar(): Promise<void> {
    if (this.modal) await this.modal.dismiss().catch(() => undefined);
    else await this.modals.dismiss().catch(() => undefined);
  }
}

addIcons({ documentOutline, documentTextOutline, imageOutline });
