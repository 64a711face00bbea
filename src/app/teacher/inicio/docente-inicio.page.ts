import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { megaphone } from 'ionicons/icons';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import { carga } from '../../core/shared/carga';
import { marcado } from '../../core/shared/programa';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';
import { esTutor } from '../shared/docente.rules';
import { DiaDeClasesComponent, FilaClaseDirective } from '../../core/shared/horario/dia-de-clases.component';
import { CerrarSesionComponent } from '../../core/shared/cerrar-sesion/cerrar-sesion.component';
import { AtajosInicioComponent } from './atajos-inicio.component';
import { CursosInicioComponent } from './cursos-inicio.component';
import { diaInicio } from './dia-inicio';
import { navegacionInicio } from './navegacion-inicio';
import { CursoInicio, colorClase, conAvance, suspendida } from './inicio.rules';
import { avisoSinSede, registrosInicio } from './registros-inicio';
import { sincronizarCalendario } from './sincronizar-calendario';
import { BotonSoporteComponent } from '../../core/shared/boton-soporte/boton-soporte.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * The teacher home: the teacher main record and the campus configuration (from the profile cache, or
 * fetched on the first entry after sign-in and on pull-to-refresh), the course cards, the featured
 * notices, one chosen day's classes, the shortcuts and the sign-out button; once per sign-in it copies
 * the evaluations into the device calendar when the teacher asked for it.
 */
@Component({
  selector: 'app-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AreaToolbarComponent,
    CursosInicioComponent,
    AtajosInicioComponent,
    CerrarSesionComponent,
    DiaDeClasesComponent,
    FilaClaseDirective,
    IonHeader,
    IonContent,
    RefrescoComponent,
    BotonSoporteComponent,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
  templateUrl: './docente-inicio.page.html',
  styleUrl: './docente-inicio.page.scss',
})
export class DocenteInicioPage {
  private readonly registros = registrosInicio();
  private readonly avisarSinSede = avisoSinSede();
  /** The day on show and its classes. */
  protected readonly dia = diaInicio();
  /** Where its taps lead. */
  protected readonly ir = navegacionInicio();

  readonly cursos = signal<CursoInicio[]>([]);
  readonly avisosDestacados = signal<{ title: string }[]>([]);
  readonly mostrarTutorias = signal(false);
  readonly multipleSedes = signal(false);
  readonly status = signal<ConfiguracionSede | null>(null);
  readonly mostrarData = signal(false);

  readonly mostrarSoporte = computed(() => marcado(this.status()?.soporte));

  /**
   * The record, the configuration and the day, each drawn as it comes. A failure goes to the common alert,
   * unless the page has gone or a newer load has started since.
   */
  private readonly inicio = carga((force: boolean) => this.leer(force), { aviso: 'alerta' });

  protected readonly colorClase = colorClase;
  protected readonly suspendida = suspendida;

  constructor() {
    void sincronizarCalendario();
  }

  /** Each time the page is about to be shown: the cached records, and the chosen day's classes. */
  ionViewWillEnter(): void {
    void this.cargar(false);
  }

  /** The placeholders give way once the load has ended, failed or not. */
  async cargar(force: boolean): Promise<void> {
    await this.inicio.cargar(force);
    this.mostrarData.set(true);
  }

  /** Pull-to-refresh: the record, the configuration and the day again from the back end. */
  refrescar(event: Event): Promise<void> {
    return refrescarCon(event, () => this.cargar(true));
  }

  private async leer(force: boolean): Promise<void> {
    const record = await this.registros.principal(force);
    this.cursos.set(conAvance(record.cursos));
    this.avisosDestacados.set(record.avisosDestacados ?? []);
    this.mostrarTutorias.set(esTutor(record.tutor));
    this.multipleSedes.set(record.sedes.length > 1);
    if (record.sedes.length === 0) void this.avisarSinSede();
    this.status.set(await this.registros.configuracion(force, record.sedes[0]?.sedeCcod));
    await this.dia.cargar();
  }
}

addIcons({ megaphone });
