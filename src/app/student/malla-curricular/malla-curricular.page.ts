import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { AsignaturaMallaAlumno, NivelMallaAlumno } from '../../core/api/records/alumno';
import { cargaDelPrograma } from '../shared/carga-del-programa';
import { EsperaDelProgramaComponent } from '../shared/espera-del-programa.component';
import { ServiciosCabeceraComponent } from '../servicios/servicios-cabecera.component';
import { emparejada, insigniaNota, totalAsignaturas, totalHoras, totalHorasPlan } from './malla.rules';

/** The curriculum of the current programme with the student's final grades and the plan's totals. */
@Component({
  selector: 'app-malla-curricular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EsperaDelProgramaComponent, NgTemplateOutlet, IonHeader, IonContent, IonFooter, ServiciosCabeceraComponent],
  templateUrl: './malla-curricular.page.html',
  styleUrl: './malla-curricular.page.scss',
})
export class MallaCurricularPage {
  private readonly api = inject(AlumnoApiService);

  /** The levels of the plan; levels and subjects that are no record were dropped by the reply's shape. */
  private readonly carga = cargaDelPrograma((programa) => this.api.getMallaCurricular({ planCcod: programa.planCcod }));
  readonly niveles = this.carga.valor;
  readonly carrera = this.carga.carrera;
  readonly cargando = this.carga.cargando;
  /** The first load failed: the failure with a retry in place of the curriculum. */
  readonly fallo = this.carga.fallo;
  private vistaEnviada = false;
  readonly totalHorasPlan = computed(() => totalHorasPlan(this.niveles()));
  readonly totalAsignaturas = computed(() => totalAsignaturas(this.niveles()));

  protected readonly totalHoras = totalHoras;
  protected readonly emparejada = emparejada;
  protected readonly insigniaNota = insigniaNota;

  constructor() {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.carga.cargar();
    if (!this.vistaEnviada) this.api.marcarVista('APP_ALU_MALLA');
    this.vistaEnviada = true;
  }

  protected filas(nivel: NivelMallaAlumno): AsignaturaMallaAlumno[] {
    return Array.isArray(nivel?.malla) ? nivel.malla : [];
  }
}
