import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { nombreCompleto } from '../shared/perfil.rules';
import { AcademicaAlumnoComponent } from './academica-alumno.component';
import { perfilDelPrograma } from './perfil-del-programa';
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
  protected readonly abrir = aperturaDeHijos<'configuraciones' | 'credencial-virtual' | 'contratos'>();

  /** The tab page the hub was opened from: its own address less its first "/perfil". */
  readonly volverA = rutaSin(inject(Router).url, 'perfil');

  private readonly perfilCampus = perfilDelPrograma(() => this.volverA);
  protected readonly datos = this.perfilCampus.datos;
  readonly perfil = computed(() => this.datos.valor() ?? null);
  /** Hidden at each entry until its load has ended; without a main record it stays hidden. */
  readonly mostrarData = signal(false);

  readonly nombreCompleto = computed(() => (this.perfil() ? nombreCompleto(this.perfil()) : ''));
  readonly correo = computed(() => String(this.perfil()?.persTemail ?? '').toLowerCase());

  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_PERFIL');
  }

  async ionViewWillEnter(): Promise<void> {
    this.mostrarData.set(false);
    await this.cargar();
  }

  /** Loads the profile of the current programme's campus; without a main record there is nothing to show. */
  async cargar(): Promise<void> {
    // Shown again whether or not the profile came.
    if (await this.perfilCampus.cargar()) this.mostrarData.set(true);
  }

  recargar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar());
  }
}
