import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { carga } from '../../core/shared/carga';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { registroDae } from './dae-guardado';
import { type EntradaDae, claveDae, diasVisibles, menuDae } from './dae.rules';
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
  private readonly principal = inject(AlumnoPrincipalService);
  private readonly content = viewChild(IonContent);
  private readonly registro = registroDae();

  /** The record on screen: the stored one of the programme, or the last one fetched for it. Every failure is alerted. */
  protected readonly datos = carga(this.registro.pedir, { aviso: 'alerta' });
  readonly programa = signal<Programa | null>(null);
  /** The stored item of the record on screen: campus and programme. */
  private clave: string | null = null;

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
    const programa = this.principal.programa();
    // Back from the profile hub with another programme: its own record, stored or fetched.
    if (programa && claveDae(programa) !== this.clave) void this.cargar(false);
  }

  /** Shows the stored record of the current programme, or fetches it; `forzar` always fetches. */
  async cargar(forzar: boolean): Promise<void> {
    const programa = this.principal.programa();
    if (programa) {
      // Set before the request goes out, so that the re-entry check right after opening sends no second one.
      this.programa.set(programa);
      this.clave = claveDae(programa);
    }
    // A stored copy the tab could not draw is fetched again.
    const guardado = programa && !forzar ? this.registro.guardado(programa) : null;
    if (guardado) this.datos.poner(guardado);
    else await this.datos.cargar(programa);
  }

  protected reintentar(): void {
    void this.cargar(true);
  }

  recargar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }
}
