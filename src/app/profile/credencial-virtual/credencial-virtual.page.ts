/*
 * Supplies the student's side of a credential whose loading and drawing are driven by the base
 * class. The base asks for the records, the QR text and the extra drawing through the overridden
 * members, while the computed values turn the loaded profile into the name and the permission
 * flags. The programme decides which campus's profile is fetched when none is stored.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { accessibility, car, people, restaurant } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { PerfilAlumno, Programa } from '../../core/api/records/alumno';
import { ProfileService } from '../../core/storage/profile.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { CredencialEstadoComponent } from '../shared/credencial-estado.component';
import { CredencialBase, PERIODO_REDIBUJO_QR } from '../shared/credencial-base';
import { codigoCredencialAlumno, nombreCompleto, textoCodigoBarra, valeIgual } from '../shared/perfil.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * The student's virtual credential: the identity card with the photo, names, rut (also as a Code 128
 * barcode), programme and campus, and the permissions card with the QR code and the permissions it carries.
 */
@Component({
  selector: 'app-credencial-virtual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonIcon, AvatarComponent, CredencialEstadoComponent],
  templateUrl: './credencial-virtual.page.html',
  styleUrls: ['../shared/credencial.scss', './credencial-virtual.page.scss'],
})
export class AlumnoCredencialVirtualPage extends CredencialBase<PerfilAlumno> {
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly alumno = inject(AlumnoPrincipalService);

  readonly programa = signal<Programa | null>(null);
  protected override readonly areaQR = viewChild<ElementRef<HTMLElement>>('qr');
  /**
   * Undefined as long as the template has not rendered the image, so readers must allow for a
   * missing element.
   */
  private readonly imagenBarra = viewChild<ElementRef<HTMLImageElement>>('barra');
  protected override readonly ladoQR = 120;
  protected override readonly periodoRedibujo = PERIODO_REDIBUJO_QR;

  readonly nombreCompleto = computed(() => nombreCompleto(this.perfil()));
  /**
   * This flag and the three after it derive from the profile signal and follow it when it changes.
   * With no profile yet, the optional chain compares undefined with 1.
   */
  readonly mostrarDelegado = computed(() => valeIgual(this.perfil()?.estadoDelegado, 1));
  readonly mostrarTransporte = computed(() => valeIgual(this.perfil()?.estadoTransporte, 1));
  readonly mostrarEstacionamiento = computed(() => valeIgual(this.perfil()?.estadoEstacionamiento, 1));
  readonly mostrarAccesibilidad = computed(() => valeIgual(this.perfil()?.estadoAccesibilidad, 1));
  /** The barcode could not be drawn (a character code set A cannot encode). */
  readonly sinCodigoBarra = signal(false);

  constructor() {
    super();
    this.api.marcarVista('APP_ALU_CREDENCIAL');
  }

  /**
   * Rejects before any request when there is no current programme, since the campus code comes
   * from it. Otherwise the stored profile wins, and the network is used only when none is stored.
   */
  protected override async cargarRegistros(): Promise<PerfilAlumno> {
    const programa = this.alumno.programa();
    if (!programa) throw new Error('sin programa');
    let perfil = this.profile.getPrincipal<PerfilAlumno>();
    if (!perfil) {
      perfil = await this.api.getPerfil({ sedeCcod: programa.sedeCcod });
      // Stored so that later readers of the profile find it without another request.
      this.profile.setPrincipal(perfil);
    }
    // Set only once the profile is at hand, so a failed fetch leaves the signal as it was.
    this.programa.set(programa);
    return perfil;
  }

  getQRCode(): string | null {
    const persNcorr = this.persNcorr;
    // Only null means that there is no code to draw; a value such as 0 would still be encoded.
    return persNcorr === null ? null : codigoCredencialAlumno(persNcorr, this.perfil());
  }

  protected override async dibujarOtros(): Promise<void> {
    const dibujado = await this.dibujarCodigoBarra(this.imagenBarra()?.nativeElement, textoCodigoBarra(this.rut));
    // Written after every drawing, in both directions: a later success clears the notice left by
    // an earlier failure.
    this.sinCodigoBarra.set(!dibujado);
  }
}

addIcons({ accessibility, car, people, restaurant });
