/*
 * Walks a student through photo, identity card and confirmation, then sends both pictures in one
 * request. nextStep chains the picture source, the crop sheet and the signals that hold the
 * result; paso says which step is open and completados which ones are ticked. Pictures are held as
 * bare base64, which is what the request carries, and get a data URL prefix only for display.
 * Nothing is sent before enviarSolicitud has its own confirmation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, informationCircleOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { EventsService } from '../../core/events/events.service';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { MediaService } from '../../core/media/media.service';
import { ProfileService } from '../../core/storage/profile.service';
import { PasoCaptura, fuenteImagen, sinPrefijoDataUrl, textoIntentos } from './foto-perfil.rules';
import { padreDe } from '../shared/direcciones';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

export const MENSAJE_ENVIADA = 'La solicitud ha sido enviada correctamente para ser revisada por el DAE de su sede.';
export const MENSAJE_ERROR_FOTO = 'Ha ocurrido un error mientras se procesaba su fotografía';

/**
 * The profile-photo request in three steps: the photo, the identity card, the confirmation; both
 * pictures are cropped to 300 x 300 and sent for the campus's DAE to review.
 */
@Component({
  selector: 'app-foto-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonToolbar, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonContent, IonButton, IonIcon],
  templateUrl: './foto-perfil.page.html',
  styleUrl: './foto-perfil.page.scss',
})
export class FotoPerfilPage {
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly media = inject(MediaService);
  private readonly events = inject(EventsService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(LazyOverlays);
  protected readonly envio = envioUnico();
  private readonly nav = inject(NavController);

  /**
   * The open step; the literal type keeps it within 1 to 3.
   */
  readonly paso = signal<1 | 2 | 3>(1);
  /**
   * Typed read-only because the set must be replaced and not mutated; completar is the one place
   * that changes it.
   */
  readonly completados = signal<ReadonlySet<number>>(new Set());
  /**
   * Bare base64 without the data URL prefix, and '' until a picture has been cropped; the same
   * holds for fotoCelula.
   */
  readonly fotoPerfil = signal('');
  readonly fotoCelula = signal('');
  /**
   * True between cropping the profile photo and answering its preview; ocultarStepper follows it.
   */
  readonly mostrarFotoPerfil = signal(false);
  readonly ocultarStepper = computed(() => this.mostrarFotoPerfil());
  /**
   * With no stored profile the value is undefined, which the text function counts as 0 attempts.
   */
  readonly textoIntentos = computed(() => textoIntentos(this.profile.getPrincipal<PerfilAlumno>()?.intentosSolicitudFoto));
  protected readonly marcadores = [1, 2, 3] as const;
  protected readonly PasoCaptura = PasoCaptura;

  /** The settings page it was opened from: the address less its first "/foto-perfil". */
  readonly volverA = padreDe(inject(Router).url, 'foto-perfil');

  constructor() {
    this.api.marcarVista('APP_ALU_FOTO_PERFIL');
  }

  /**
   * Puts back the prefix that nextStep removed, jpeg being the format the crop sheet produces. An
   * empty picture stays '' so that no broken data URL reaches an image.
   */
  protected imagen(base64: string): string {
    return base64 ? `data:image/jpeg;base64,${base64}` : '';
  }

  /** Takes one picture, crops it and keeps it; a cancel or a failure at any point keeps the step as it was. */
  async nextStep(tipo: PasoCaptura): Promise<void> {
    let resultado: string;
    try {
      // The first argument depends on the picture: 100 for the profile photo, 50 for the identity
      // card.
      resultado = await this.media.getMedia(tipo === PasoCaptura.recuperaFoto ? 100 : 50, 'file');
    } catch {
      // A rejection is taken as the person backing out, so no message is shown and no signal has
      // been touched yet.
      return;
    }
    // The source may yield an address or raw base64: "blob:…" passes unchanged, while "/9j/4AAQ"
    // becomes "data:image/jpeg;base64,/9j/4AAQ".
    const recorte = await this.recortarFoto(fuenteImagen(resultado));
    if (!recorte) return;
    const base64 = sinPrefijoDataUrl(recorte);
    if (tipo === PasoCaptura.recuperaFoto) {
      // The photo does not advance the step here; it opens the preview, and confirmarFoto decides.
      // The identity card has no preview, so its branch ticks step 2 and goes straight to 3.
      this.fotoPerfil.set(base64);
      this.mostrarFotoPerfil.set(true);
    } else {
      this.fotoCelula.set(base64);
      this.completar(2, true);
      this.paso.set(3);
    }
  }

  /** The crop sheet; yields the cropped picture's data URL, or null. */
  async recortarFoto(imagen: string): Promise<string | null> {
    try {
      // The cropper comes with its own chunk, fetched the first time a picture is cropped.
      const { RecortarImagenComponent } = await import('./recortar-imagen.component');
      // imagen must match the name of the component's input, since Ionic assigns componentProps by
      // key.
      const modal = await this.modals.create({ component: RecortarImagenComponent, componentProps: { imagen } });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string | null>();
      // All three conditions are needed: a dismissal by other means has another role, and a
      // confirm without text would otherwise store an empty picture.
      return role === 'confirm' && typeof data === 'string' && data ? data : null;
    } catch {
      // Also reached when the chunk cannot be fetched; nextStep treats that like a cancelled crop.
      return null;
    }
  }

  /** The preview's buttons: "Siguiente" goes on to the identity card, "Anterior" stays at the photo. */
  confirmarFoto(siguiente: boolean): void {
    // Closes the preview on both answers and leaves fotoPerfil filled; after "Anterior" the next
    // photo taken overwrites it.
    this.mostrarFotoPerfil.set(false);
    if (siguiente) {
      this.completar(1, true);
      this.paso.set(2);
    }
  }

  /**
   * Does nothing at step 1. The pictures already taken are kept, so going back loses no work.
   */
  prevStep(): void {
    const actual = this.paso();
    if (actual === 1) return;
    this.completar(actual, false);
    // actual is 2 or 3 here, so the result is 1 or 2; the cast is needed because TypeScript types
    // the subtraction as a plain number.
    this.paso.set((actual - 1) as 1 | 2);
  }

  protected cancelar(): void {
    void this.nav.navigateBack(this.volverA);
  }

  async enviarSolicitud(): Promise<void> {
    // The inner await obtains the controller, the outer one the created sheet.
    const sheet = await (await this.overlays.actionSheets()).create({
      header: '¿Esta seguro de enviar la fotografía y sus datos personales?',
      buttons: [
        { text: 'Continuar', role: 'destructive' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    // Only "Continuar" carries this role; "Cancelar" and a tap outside the sheet both stop here
    // with nothing sent.
    if (role !== 'destructive') return;
    await this.envio.ejecutar(
      async () => {
        try {
          // The request calls the identity card fotoCedula while the signal is fotoCelula;
          // renaming either side alone breaks the pairing.
          const reply = await this.api.enviarSolicitudFoto({ fotoPerfil: this.fotoPerfil(), fotoCedula: this.fotoCelula() });
          // Success is this exact text and not merely a resolved call; any other reply is shown to
          // the person as it came, and the page stays open with its pictures.
          if (reply === 'OK') {
            // Announced before navigating, so that listeners elsewhere in the app can react to the
            // sent request.
            this.events.notifyDataChanged('app:foto-perfil-enviada', {});
            this.snackbar.showToast(MENSAJE_ENVIADA, 3000, 'success');
            // replaceUrl overwrites the history entry, so the browser's back button does not
            // return to a form already sent.
            void this.nav.navigateBack('/alumno/inicio/perfil/configuraciones', { replaceUrl: true });
          } else {
            this.snackbar.showToast(String(reply ?? ''), 3000, 'dark');
          }
        } catch (failure) {
          // An ended session ends here as everywhere else; any other failure is the page's own message.
          if ((failure as { status?: unknown })?.status === 401) this.errors.handle(failure);
          else this.snackbar.showToast(MENSAJE_ERROR_FOTO, 3000, 'danger');
        }
      },
      { mensaje: 'Procesando...' },
    );
  }

  /**
   * Builds a new Set because a signal compares by identity: changing the current one in place and
   * setting it again would notify nobody. Ticking 2 on {1} gives a fresh {1, 2}.
   */
  private completar(paso: number, hecho: boolean): void {
    const siguiente = new Set(this.completados());
    if (hecho) siguiente.add(paso);
    else siguiente.delete(paso);
    this.completados.set(siguiente);
  }
}

// Runs once when the module loads, before any instance exists, so that the template can refer to
// these icons by name.
addIcons({ checkmark, checkmarkCircle, informationCircleOutline });
