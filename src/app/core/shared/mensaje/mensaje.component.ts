import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { attach, send } from 'ionicons/icons';
import { MailApiService } from '../../api/mail-api.service';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import type { MailUser, OutgoingMail } from '../../api/records/mail';
import { AdjuntosMensajeComponent } from './adjuntos-mensaje.component';
import { adjuntosDeMensaje } from './adjuntos';
import { DestinatariosMensajeComponent } from './destinatarios-mensaje.component';
import { envioCorreo } from './envio-correo';
import { SugerenciasMensajeComponent } from './sugerencias-mensaje.component';

export const CUERPO_INICIAL = '\n\n\n\n\nEnviado desde VELNOR Móvil';

const DIRECCION_VALIDA = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

/** A mail address as the mail back end takes it: lower-case letters only. */
export function esCorreoValido(text: string | null | undefined): boolean {
  return !!text && DIRECCION_VALIDA.test(text);
}

/** Directory entries that match the typed text, or the typed address itself when none does. */
export function sugerencias(directorio: readonly MailUser[], texto: string): MailUser[] {
  const buscado = texto.toLowerCase();
  const encontrados = directorio.filter(
    (u) =>
      !!u?.correo &&
      (String(u.correo).toLowerCase().includes(buscado) || String(u.nombre ?? '').toLowerCase().includes(buscado)),
  );
  if (!encontrados.length && esCorreoValido(texto)) return [{ nombre: texto, correo: texto }];
  return encontrados;
}

export interface CierreMensaje {
  action: 'send' | 'close';
}

/**
 * The mail compose sheet, opened with a fixed recipient (`correo`) or with none, in which case the person
 * types recipients with suggestions from the stored mail directory. A failed send keeps the draft open.
 */
@Component({
  selector: 'app-mensaje',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DestinatariosMensajeComponent,
    SugerenciasMensajeComponent,
    AdjuntosMensajeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
  ],
  templateUrl: './mensaje.component.html',
  styleUrl: './mensaje.component.scss',
})
export class MensajeComponent implements OnInit {
  private readonly mail = inject(MailApiService);
  private readonly modals = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);

  /** A fixed recipient; empty or missing: the person types the recipients. A modal input, read when the sheet opens. */
  readonly correo = input<string | null | undefined>();
  /** Set by the modal that presents this sheet. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  protected readonly fijo = signal(false);
  protected readonly destinatarios = signal<MailUser[]>([]);
  protected readonly para = signal('');
  protected readonly asunto = signal('');
  protected readonly cuerpo = signal(CUERPO_INICIAL);
  /** One send per tap, from the tap itself until the reply, with its outcome told. */
  protected readonly envio = envioCorreo();
  /** Sent: the sheet is on its way out and sends nothing more. */
  private enviado = false;
  private directorio: MailUser[] = [];
  /** The files attached, and the ways to add and remove them. */
  private readonly archivos = adjuntosDeMensaje();
  protected readonly adjuntos = this.archivos.lista;
  protected readonly totalMegas = this.archivos.totalMegas;
  protected readonly puedeAdjuntar = this.archivos.puedeAdjuntar;

  protected readonly sugeridos = computed(() => (this.para() ? sugerencias(this.directorio, this.para()) : []));
  /** Something the person typed or chose, which a failure of another screen must not throw away. */
  readonly tieneBorrador = computed(
    () =>
      !!this.para() ||
      !!this.asunto() ||
      this.cuerpo() !== CUERPO_INICIAL ||
      this.adjuntos().length > 0 ||
      (!this.fijo() && this.destinatarios().length > 0),
  );

  constructor() {
    addIcons({ attach, send });
  }

  ngOnInit(): void {
    if (this.modal) this.errors.keepWhileDraft(this.modal, () => this.tieneBorrador());
    const correo = this.correo();
    if (correo) {
      this.fijo.set(true);
      this.destinatarios.set([{ nombre: correo, correo }]);
    } else {
      const stored = this.mail.getStorage<MailUser[]>('user');
      this.directorio = Array.isArray(stored) ? stored : [];
    }
  }

  protected escribirPara(value: string | null | undefined): void {
    this.para.set(value ?? '');
  }

  /** Enter in the "Para" field: the typed text becomes a recipient when it is a valid address. */
  protected alPresionarEnter(event: Event): void {
    event.preventDefault();
    const texto = this.para();
    if (esCorreoValido(texto)) this.agregarDestinatario({ nombre: texto, correo: texto });
  }

  protected agregarDestinatario(usuario: MailUser): void {
    this.destinatarios.update((list) => [...list, { nombre: usuario.nombre, correo: usuario.correo }]);
    this.para.set('');
  }

  protected quitarDestinatario(index: number): void {
    if (this.fijo()) return;
    this.destinatarios.update((list) => list.filter((_, i) => i !== index));
  }

  protected adjuntar(): Promise<void> {
    return this.archivos.adjuntar();
  }

  protected opcionesAdjunto(index: number): Promise<void> {
    return this.archivos.opciones(index);
  }

  protected async enviar(): Promise<void> {
    if (this.enviado || this.envio.enCurso() || !this.cuerpo() || !this.destinatarios().length) return;
    const mail: OutgoingMail = {
      destinatarios: this.destinatarios().map((d) => d.correo),
      asunto: this.asunto() || '',
      cuerpo: this.cuerpo() || '',
      adjuntos: JSON.stringify(this.adjuntos().map((a) => a.archivo)),
    };
    if (await this.envio.enviar(mail)) {
      this.enviado = true;
      await this.cerrarCon({ action: 'send' });
    }
  }

  protected cerrar(): Promise<void> {
    return this.cerrarCon({ action: 'close' });
  }

  private async cerrarCon(result: CierreMensaje): Promise<void> {
    if (this.modal) await this.modal.dismiss(result);
    else await this.modals.dismiss(result);
  }
}

/** Opens the compose sheet over the root outlet, as a sheet that a downward swipe closes. */
export async function presentarMensaje(modals: ModalController, correo?: string | null): Promise<void> {
  const modal = await modals.create({
    component: MensajeComponent,
    componentProps: correo ? { correo } : {},
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await modal.present();
}
