/*
 * Leads the student through the photo request, holding its state in signals. `nextStep` fills a
 * picture: the photo first opens a preview, and only `confirmarFoto` moves on to step 2, while the
 * identity card goes straight to step 3. `enviarSolicitud` then hands both pictures to the sender,
 * which asks for confirmation itself. `paso` is the step on screen and `completados` the steps
 * marked as done; they are set separately, so a change of step has to update both.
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
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, informationCircleOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { ProfileService } from '../../core/storage/profile.service';
import { PasoCaptura, textoIntentos } from './foto-perfil.rules';
import { envioSolicitudFoto } from './envio-solicitud-foto';
import { recorteDeFoto } from './recorte-foto';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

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
  private readonly nav = inject(NavController);
  /**
   * This factory and the next call `inject`, so they must run here, in the injection context, and
   * not later from a handler.
   */
  private readonly recorte = recorteDeFoto();
  private readonly solicitud = envioSolicitudFoto();

  readonly paso = signal<1 | 2 | 3>(1);
  readonly completados = signal<ReadonlySet<number>>(new Set());
  /**
   * Both pictures are held as bare base64 without the data URL prefix; '' means not taken yet.
   */
  readonly fotoPerfil = signal('');
  readonly fotoCelula = signal('');
  readonly mostrarFotoPerfil = signal(false);
  readonly ocultarStepper = computed(() => this.mostrarFotoPerfil());
  readonly textoIntentos = computed(() => textoIntentos(this.profile.getPrincipal<PerfilAlumno>()?.intentosSolicitudFoto));
  protected readonly marcadores = [1, 2, 3] as const;
  protected readonly PasoCaptura = PasoCaptura;

  /** The settings page it was opened from: the address less its first "/foto-perfil". */
  readonly volverA = rutaSin(inject(Router).url, 'foto-perfil');

  constructor() {
    this.api.marcarVista('APP_ALU_FOTO_PERFIL');
  }

  protected imagen(base64: string): string {
    // An empty picture stays '' rather than becoming a data address with no content.
    return base64 ? `data:image/jpeg;base64,${base64}` : '';
  }

  /** Takes one picture, crops it and keeps it; a cancel or a failure at any point keeps the step as it was. */
  async nextStep(tipo: PasoCaptura): Promise<void> {
    // The photo is asked for at quality 100, the identity card at 50.
    const base64 = await this.recorte(tipo === PasoCaptura.recuperaFoto ? 100 : 50);
    // Null covers both a cancel and a failure; returning before any `set` leaves an earlier
    // picture in place.
    if (base64 === null) return;
    if (tipo === PasoCaptura.recuperaFoto) {
      this.fotoPerfil.set(base64);
      // Step 1 is not marked as done yet: the preview has to be accepted first.
      this.mostrarFotoPerfil.set(true);
    } else {
      this.fotoCelula.set(base64);
      this.completar(2, true);
      this.paso.set(3);
    }
  }

  /** The preview's buttons: "Siguiente" goes on to the identity card, "Anterior" stays at the photo. */
  confirmarFoto(siguiente: boolean): void {
    // The preview closes on either answer. The picture is kept on "Anterior" too, until another
    // one replaces it.
    this.mostrarFotoPerfil.set(false);
    if (siguiente) {
      this.completar(1, true);
      this.paso.set(2);
    }
  }

  prevStep(): void {
    const actual = this.paso();
    // Step 1 has none before it. Past this check `actual` is 2 or 3, which makes the cast to 1 or
    // 2 below hold.
    if (actual === 1) return;
    this.completar(actual, false);
    this.paso.set((actual - 1) as 1 | 2);
  }

  protected cancelar(): void {
    void this.nav.navigateBack(this.volverA);
  }

  enviarSolicitud(): Promise<void> {
    // The signal is named `fotoCelula`, but the request's field is `fotoCedula`.
    return this.solicitud.enviar({ fotoPerfil: this.fotoPerfil(), fotoCedula: this.fotoCelula() });
  }

  private completar(paso: number, hecho: boolean): void {
    // Works on a copy because a signal compares by identity: changing the same Set and setting it
    // again would notify no reader. Adding a step twice has no effect, nor has deleting one that
    // is absent.
    const siguiente = new Set(this.completados());
    if (hecho) siguiente.add(paso);
    else siguiente.delete(paso);
    this.completados.set(siguiente);
  }
}

// Runs once when the module loads, so the icons are registered by name before the template is
// drawn.
addIcons({ checkmark, checkmarkCircle, informationCircleOutline });
