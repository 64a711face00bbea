/*
 * Draws the services menu as two lists filtered from fixed tables by one shared state signal. Each
 * entry to the tab rebuilds that state from the student store, and both lists recompute from it. A
 * tap on a row goes to the opener, which reads the campus from the same state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { MenuServiciosComponent } from '../../core/shared/menu-servicios/menu-servicios.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { EstadoServicios, FilaServicio, SERVICIOS_ACADEMICOS, SERVICIOS_ADMINISTRATIVOS, estadoServicios } from './servicios.rules';
import { trasPrimerCuadro } from '../../core/shared/tras-primer-cuadro';
import { aperturaDeServicio } from './apertura-servicio';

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
  private readonly content = viewChild(IonContent);

  /**
   * With three nulls `perfilOk` is false, so before the first filled entry "Certificados" shows
   * but "Docentes" does not.
   */
  readonly estado = signal<EstadoServicios>(estadoServicios(null, null, null));
  readonly academicos = computed(() => filas(SERVICIOS_ACADEMICOS, this.estado()));
  readonly administrativos = computed(() => filas(SERVICIOS_ADMINISTRATIVOS, this.estado()));
  /**
   * Must stay a field initialiser, since the opener calls `inject`. The campus is passed as a
   * function so a tap reads the latest entry's value.
   */
  private readonly apertura = aperturaDeServicio(() => this.estado().sedeCcod);

  constructor() {
    // The page view waits for the tab's first frame.
    trasPrimerCuadro(() => this.api.marcarVista('APP_ALU_SERVICIOS'));
    escucharScrollTop(4, () => this.content());
  }

  ionViewWillEnter(): void {
    const principal = this.store.principal();
    // Without a main record the previous state stays, rows included.
    if (!principal) return;
    // A missing programme gives a null campus, and the account statement then skips its request
    // and uses the stored configuration.
    this.estado.set(estadoServicios(principal, this.store.programa()?.sedeCcod ?? null, this.store.leerStatus()));
  }

  protected abrir(fila: FilaServicio): void {
    this.apertura.abrir(fila);
  }

  cuentaCorrienteTap(): Promise<void> {
    return this.apertura.cuentaCorriente();
  }
}

/**
 * Declared below the class yet usable there, because the computed signals first run after the
 * module has loaded.
 */
const filas = (lista: readonly FilaServicio[], estado: EstadoServicios) => lista.filter((f) => f.visible(estado));
