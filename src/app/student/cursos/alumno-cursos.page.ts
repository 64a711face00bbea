import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { AlumnoPrincipal, PeriodoAcademico, Programa } from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { escucharScrollTop } from '../../core/events/scroll-top';
import { filasEnDosTiempos } from '../../core/shared/filas-primer-cuadro';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { trasPrimerCuadro } from '../../core/shared/tras-primer-cuadro';
import { cambioDePrograma } from './cambio-programa';

/** Mode 1: the fill of a progress bar (0 to 1); mode 2: the nearest whole number; otherwise as it is. */
export function resolverAsistencia(value: number | null | undefined, mode: number): number {
  const n = Number(value ?? 0);
  if (mode === 1) return n / 100;
  if (mode === 2) return Math.round(n);
  return value as number;
}

/** The name of the period marked chosen, or "" when none is. */
export function periodoElegido(periodos: PeriodoAcademico[] | null | undefined): string {
  const elegido = (Array.isArray(periodos) ? periodos : []).find((p) => Number(p.periSeleccionado) === 1);
  return elegido?.periTdesc ?? '';
}

/**
 * The courses tab: the courses of the current programme in the chosen period with their attendance;
 * a student with several programmes switches the current one here.
 */
@Component({
  selector: 'app-cursos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EstadoVacioComponent,
    AreaToolbarComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonProgressBar,
  ],
  templateUrl: './alumno-cursos.page.html',
  styleUrl: './alumno-cursos.page.scss',
})
export class AlumnoCursosPage {
  private readonly store = inject(AlumnoPrincipalService);
  private readonly nav = inject(NavController);
  private readonly cambiarPrograma = cambioDePrograma();
  private readonly content = viewChild(IonContent);

  /** The record read at the last entry. */
  readonly principal = signal<AlumnoPrincipal | null>(null);
  /** The programme on screen: the stored current one, or the one just picked. */
  readonly programa = signal<Programa | null>(null);

  readonly programas = computed(() => {
    const lista = this.principal()?.programas;
    return Array.isArray(lista) ? lista : [];
  });
  readonly seleccion = computed(() => this.programas().indexOf(this.programa() as Programa));
  readonly periodo = computed(() => periodoElegido(this.principal()?.periodos));
  readonly asignaturas = computed(() => {
    const lista = this.programa()?.asignaturas;
    return Array.isArray(lista) ? lista : [];
  });
  /** The courses on screen first, the rest once that frame is painted. */
  readonly filasAsignaturas = filasEnDosTiempos(this.asignaturas);

  protected readonly resolverAsistencia = resolverAsistencia;

  constructor() {
    // The page view waits for the tab's first frame.
    const api = inject(AlumnoApiService);
    trasPrimerCuadro(() => api.marcarVista('APP_ALU_CURSOS'));
    escucharScrollTop(1, () => this.content());
  }

  ionViewWillEnter(): void {
    const principal = this.store.principal();
    this.principal.set(principal);
    if (principal) this.programa.set(this.store.programa());
  }

  protected elegir(value: unknown): void {
    const picked = this.programas()[Number(value)];
    if (picked && picked !== this.programa()) void this.guardarPrograma(picked);
  }

  /** Shows the picked programme's courses at once and makes it the current one of every student screen. */
  guardarPrograma(picked: Programa): Promise<void> {
    this.programa.set(picked);
    return this.cambiarPrograma(picked);
  }

  protected abrirSeccion(seccCcod: unknown): void {
    void this.nav.navigateForward(`/alumno/cursos/${encodeURIComponent(String(seccCcod))}`);
  }
}

addIcons({ book });
