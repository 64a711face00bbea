import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { daeDelPrograma } from './dae-guardado';
import { type EntradaDae, diasVisibles, menuDae } from './dae.rules';
import { aperturaEntradaDae } from './apertura-dae';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/** The student-affairs tab: the office of the current programme's campus, its hours and its menu. */
@Component({
  selector: 'app-dae',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AreaToolbarComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
    IonSpinner,
    TarjetaTituloComponent,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    CargaFallidaComponent,
  ],
  templateUrl: './dae.page.html',
  styleUrl: './dae.page.scss',
})
export class DaePage {
  private readonly api = inject(AlumnoApiService);
  private readonly content = viewChild(IonContent);
  private readonly dae = daeDelPrograma();

  /** The record on screen: the stored one of the programme, or the last one fetched for it. Every failure is alerted. */
  protected readonly datos = this.dae.datos;
  readonly programa = this.dae.programa;

  protected readonly menu = computed<EntradaDae[]>(() => {
    const d = this.datos.valor();
    return d ? menuDae(d, this.programa()?.sedeTdesc) : [];
  });
  protected readonly dias = computed(() => diasVisibles(this.datos.valor()?.horario));
  /** A tap on a menu entry. */
  protected readonly abrir = aperturaEntradaDae();

  constructor() {
    escucharScrollTop(2, () => this.content());
    void this.cargar(false).then(() => this.api.marcarVista('APP_ALU_DAE'));
  }

  ionViewWillEnter(): void {
    // Back from the profile hub with another programme: its own record, stored or fetched.
    if (this.dae.otroPrograma()) void this.cargar(false);
  }

  /** Shows the stored record of the current programme, or fetches it; `forzar` always fetches. */
  async cargar(forzar: boolean): Promise<void> {
    await this.dae.cargar(forzar);
  }

  protected reintentar(): void {
    void this.cargar(true);
  }

  recargar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }
}
