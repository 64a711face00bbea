import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { carga } from '../../core/shared/carga';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { ProfileService } from '../../core/storage/profile.service';
import { nombreCompleto } from '../shared/perfil.rules';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { seleccionDe } from './alumno-perfil.rules';
import { AcademicaAlumnoComponent } from './academica-alumno.component';
import { TarjetaPerfilComponent } from '../shared/tarjeta-perfil.component';
import { aperturaDeHijos, rutaSin } from '../../core/shared/direcciones/direcciones';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The student's profile hub: who is signed in, the academic rows (the period and the programme every
 * student screen works on: `AcademicaAlumnoComponent`), the way to the settings, the credential and the
 * contracts, the emergency contact, the public area and sign-out.
 */
@Component({
  selector: 'app-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    TarjetaPerfilComponent,
    AcademicaAlumnoComponent,
    IonHeader,
    IonContent,
    IonSpinner,
    RefrescoComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    AvatarComponent,
  ],
  templateUrl: './alumno-perfil.page.html',
  styleUrls: ['../shared/perfil-hub.scss'],
})
export class AlumnoPerfilPage {
  private readonly api = inject(AlumnoApiService);
  private readonly profile = inject(ProfileService);
  private readonly alumno = inject(AlumnoPrincipalService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly abrir = aperturaDeHijos<'configuraciones' | 'credencial-virtual' | 'contratos'>();

  /**
   * The profile of a campus; a failure goes to the common alert. A reply overtaken by a newer load, or
   * that comes after the page left, is dropped.
   */
  protected readonly datos = carga((sedeCcod: string) => this.api.getPerfil({ sedeCcod }), { aviso: 'alerta' });
  readonly perfil = computed(() => this.datos.valor() ?? null);
  /** Hidden at each entry until its load has ended; without a main record it stays hidden. */
  readonly mostrarData = signal(false);

  readonly nombreCompleto = computed(() => (this.perfil() ? nombreCompleto(this.perfil()) : ''));
  readonly correo = computed(() => String(this.perfil()?.persTemail ?? '').toLowerCase());

  /** The tab page the hub was opened from: its own address less its first "/perfil". */
  readonly volverA: string;

  constructor() {
    this.volverA = rutaSin(this.router.url, 'perfil');
    this.api.marcarVista('APP_ALU_PERFIL');
  }

  async ionViewWillEnter(): Promise<void> {
    this.mostrarData.set(false);
    await this.cargar();
  }

  /** Loads the profile of the current programme's campus; without a main record there is nothing to show. */
  async cargar(): Promise<void> {
    const fresco = this.alumno.principal();
    if (!fresco) {
      this.errors.handle('Sección no disponible en estos momentos.', () => void this.nav.navigateBack(this.volverA));
      return;
    }
    const perfil = await this.datos.cargar(seleccionDe(fresco).programa?.sedeCcod as string);
    if (perfil !== undefined) this.profile.setPrincipal(perfil);
    // Overtaken by a newer load still on its way, which shows and stores its own reply.
    else if (this.datos.enCurso()) return;
    // Shown again whether or not the profile came.
    this.mostrarData.set(true);
  }

  recargar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar());
  }
}
