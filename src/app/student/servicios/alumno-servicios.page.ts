import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { MenuServiciosComponent } from '../../core/shared/menu-servicios/menu-servicios.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { EstadoServicios, FilaServicio, SERVICIOS_ACADEMICOS, SERVICIOS_ADMINISTRATIVOS, estadoServicios, urlBibliotecas } from './servicios.rules';
import { trasPrimerCuadro } from '../../core/shared/tras-primer-cuadro';

/** The student services menu: academic and administrative services of the programme and its campus. */
@Component({
  selector: 'app-servicios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, MenuServiciosComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Servicios" base="/alumno/servicios"></area-toolbar>
    </ion-header>
    <ion-content>
      <app-menu-servicios class="academicos" titulo="Servicios Académicos" [filas]="academicos()" (elegir)="abrir($event)" />
      <app-menu-servicios class="administrativos" titulo="Servicios Administrativos" [filas]="administrativos()" (elegir)="abrir($event)" />
    </ion-content>
  `,
})
export class AlumnoServiciosPage {
  private readonly api = inject(AlumnoApiService);
  private readonly store = inject(AlumnoPrincipalService);
  private readonly config = inject(GlobalConfig);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  readonly estado = signal<EstadoServicios>(estadoServicios(null, null, null));
  readonly academicos = computed(() => filas(SERVICIOS_ACADEMICOS, this.estado()));
  readonly administrativos = computed(() => filas(SERVICIOS_ADMINISTRATIVOS, this.estado()));

  readonly urlBibliotecas = urlBibliotecas(this.config.Links['bibliotecas'], this.config.Links['bibliotecasCustId']);

  constructor() {
    // The page view waits for the tab's first frame.
    trasPrimerCuadro(() => this.api.marcarVista('APP_ALU_SERVICIOS'));
    escucharScrollTop(4, () => this.content());
  }

  ionViewWillEnter(): void {
    const principal = this.store.principal();
    if (!principal) return;
    this.estado.set(estadoServicios(principal, this.store.programa()?.sedeCcod ?? null, this.store.leerStatus()));
  }

  protected abrir(fila: FilaServicio): void {
    if (fila.accion === 'bibliotecas') this.bibliotecasTap();
    else if (fila.accion === 'cuentaCorriente') void this.cuentaCorrienteTap();
    else void this.nav.navigateForward(`/alumno/servicios/${fila.accion}`);
  }

  bibliotecasTap(): void {
    void this.utils.openLink(this.urlBibliotecas);
    this.api.marcarVista('APP_ALU_BUSCADOR_BIBLIOTECAS');
  }

  /** The account statement, at the campus session code of a fresh configuration or, failing that, the stored one. */
  async cuentaCorrienteTap(): Promise<void> {
    const sedeCcod = this.estado().sedeCcod;
    let configuracion: ConfiguracionSede | null = null;
    if (sedeCcod !== null) configuracion = await this.api.getConfiguraciones({ sedeCcod }).catch(() => null);
    configuracion ??= this.store.leerStatus();
    if (!configuracion) return;
    void this.utils.openLink(`${this.config.CuentaCorrienteUrl}${configuracion.sesiCcod ?? ''}`);
    this.api.marcarVista('APP_ALU_CUENTA_CORRIENTE');
  }
}

const filas = (lista: readonly FilaServicio[], estado: EstadoServicios) => lista.filter((f) => f.visible(estado));
