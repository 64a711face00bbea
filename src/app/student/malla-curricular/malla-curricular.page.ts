import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import type { AsignaturaMallaAlumno, NivelMallaAlumno, Programa } from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ServiciosCabeceraComponent } from '../servicios/servicios-cabecera.component';
import { emparejada, insigniaNota, totalAsignaturas, totalHoras, totalHorasPlan } from './malla.rules';

/** The curriculum of the current programme with the student's final grades and the plan's totals. */
@Component({
  selector: 'app-malla-curricular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CargaFallidaComponent, NgTemplateOutlet, IonHeader, IonContent, IonFooter, IonSpinner, ServiciosCabeceraComponent],
  templateUrl: './malla-curricular.page.html',
  styleUrl: './malla-curricular.page.scss',
})
export class MallaCurricularPage {
  private readonly api = inject(AlumnoApiService);
  private readonly store = inject(AlumnoPrincipalService);
  private readonly errors = inject(ErrorHandlerService);

  readonly niveles = signal<NivelMallaAlumno[] | null>(null);
  readonly carrera = signal<Programa | null>(null);
  readonly hideLoadingSpinner = signal(false);
  /** The first load failed: the failure with a retry in place of the curriculum. */
  readonly fallo = signal(false);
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
    this.fallo.set(false);
    this.hideLoadingSpinner.set(false);
    try {
      const programa = this.store.programa();
      if (!programa) throw { status: 0, error: null };
      const reply = await this.api.getMallaCurricular({ planCcod: programa.planCcod });
      // Levels and subjects that are no record were dropped by the reply's shape.
      this.niveles.set(reply);
      this.carrera.set(programa);
    } catch (failure) {
      this.fallo.set(this.niveles() === null);
      this.errors.handle(failure);
    } finally {
      this.hideLoadingSpinner.set(true);
      if (!this.vistaEnviada) this.api.marcarVista('APP_ALU_MALLA');
      this.vistaEnviada = true;
    }
  }

  protected filas(nivel: NivelMallaAlumno): AsignaturaMallaAlumno[] {
    return Array.isArray(nivel?.malla) ? nivel.malla : [];
  }
}
