import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { carga } from '../../core/shared/carga';
import { colorDial } from '../shared/docente.rules';
import { AlumnosCursoComponent } from './alumnos-curso.component';
import { AvanceCursoComponent } from './avance-curso.component';
import { CabeceraCursoComponent } from './cabecera-curso.component';
import { agruparDia, backText, estaFijado, resolverTipoAlumnos, valorAvance, valorDial } from './curso.rules';
import { DestinoCurso, EnlacesCursoComponent } from './enlaces-curso.component';
import { EsperaCursoComponent } from './espera-curso.component';
import { EvaluacionDocenteCursoComponent } from './evaluacion-docente-curso.component';
import { HorarioCursoComponent } from './horario-curso.component';
import { NotasCursoComponent } from './notas-curso.component';
import { OportunidadesCursoComponent } from './oportunidades-curso.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { rutaDe } from '../../core/shared/direcciones/direcciones';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * One section at a glance: class progress, grade averages, the weekly timetable by room, the last
 * class's attendance, the student mix, attempts and the teacher evaluation; it leads to the students,
 * the evaluations and, when classes are pending, to class recovery. The page loads the detail and
 * opens the sub-pages; a component per card draws it.
 */
@Component({
  selector: 'app-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    CargaFallidaComponent,
    CabeceraCursoComponent,
    AvanceCursoComponent,
    NotasCursoComponent,
    HorarioCursoComponent,
    AlumnosCursoComponent,
    OportunidadesCursoComponent,
    EvaluacionDocenteCursoComponent,
    EnlacesCursoComponent,
    EsperaCursoComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
  ],
  templateUrl: './curso.page.html',
})
export class CursoPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);

  /** The section's codes, from the route the page is mounted under. */
  readonly seccCcod = input<string>();
  readonly ssecNcorr = input<string>();
  /** The tab the section was opened under (route data). */
  readonly pestana = input<string>();

  get backText(): ReturnType<typeof backText> {
    return backText(this.pestana());
  }
  /** The tab root the back button falls back to when the page was opened directly. */
  get raiz(): string {
    return `/docente/${this.backText.toLowerCase()}`;
  }
  /** The page's own address, where its children open. */
  private readonly base = rutaDe(this.router.url);

  /**
   * The detail and what its cards draw from it, worked out as it arrives (a reply the cards cannot read
   * fails the load). The client refuses a reply without the title, progress, attendance or timetable cards.
   */
  protected readonly detalle = carga(async () => {
    const reply = await this.api.getDetalleCurso({ seccCcod: this.seccCcod() ?? '', ssecNcorr: this.ssecNcorr() ?? '' });
    return {
      detalle: reply,
      horario: reply.horarioSeccion.map(agruparDia),
      tiposAlumnos: reply.tiposAlumnos ? resolverTipoAlumnos(reply.tiposAlumnos) : null,
      avance: valorAvance(reply.avance.porcentajeRealizadas),
      asistencia: valorDial(reply.asistencia.porcPresentes),
    };
  }, { aviso: 'alerta' });
  readonly colorAzul = signal(colorDial(this.document.body));

  protected readonly estaFijado = estaFijado;

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVista('APP_DOC_DETALLE_CURSO'));
  }

  async cargar(): Promise<void> {
    this.colorAzul.set(colorDial(this.document.body));
    await this.detalle.cargar();
  }

  protected abrir(hijo: DestinoCurso | 'recuperacion'): void {
    void this.nav.navigateForward(`${this.base}/${hijo}`);
  }

  protected refrescar(event: Event): void {
    void refrescarCon(event, () => this.cargar(), 500);
  }
}
