import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarm, documentText, people } from 'ionicons/icons';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { DetalleCurso, EtiquetaValor } from '../../core/api/records/docente';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { DialConLeyendaComponent } from '../../core/shared/progreso-circular/dial-con-leyenda.component';
import { colorDial, resolverNotaRojo } from '../shared/docente.rules';
import {
  DiaSeccion,
  TiposAlumnos,
  agruparDia,
  anchoBarra,
  backText,
  estaFijado,
  resolverFechaAsistencia,
  resolverTipoAlumnos,
  valorAvance,
  valorDial,
} from './curso.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { refrescarCon } from '../../core/shared/refresco/refresco';

/**
 * One section at a glance: class progress, grade averages, the weekly timetable by room, the last
 * class's attendance, the student mix, attempts and the teacher evaluation; it leads to the students,
 * the evaluations and, when classes are pending, to class recovery.
 */
@Component({
  selector: 'app-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    CargaFallidaComponent,
    HtmlComponent,
    DialConLeyendaComponent,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './curso.page.html',
  styleUrl: './curso.page.scss',
})
export class CursoPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  private readonly errors = inject(ErrorHandlerService);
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
  private readonly base = this.router.url.split(/[?#]/)[0];

  readonly data = signal<DetalleCurso | null>(null);
  /** The first load failed: a short text and a retry instead of the placeholders. */
  readonly fallo = signal(false);
  readonly horario = signal<DiaSeccion[]>([]);
  readonly tiposAlumnos = signal<TiposAlumnos | null>(null);
  readonly avance = signal<number | null>(null);
  readonly asistencia = signal(0);
  readonly colorAzul = signal(colorDial(this.document.body));

  protected readonly resolverNotaRojo = resolverNotaRojo;
  protected readonly resolverFechaAsistencia = resolverFechaAsistencia;
  protected readonly estaFijado = estaFijado;
  protected readonly anchoBarra = anchoBarra;

  constructor() {
    addIcons({ alarm, documentText, people });
  }

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVista('APP_DOC_DETALLE_CURSO'));
  }

  async cargar(): Promise<void> {
    this.colorAzul.set(colorDial(this.document.body));
    const body = { seccCcod: this.seccCcod() ?? '', ssecNcorr: this.ssecNcorr() ?? '' };
    try {
      // The client refuses a reply without the title, progress, attendance or timetable cards.
      const reply = await this.api.getDetalleCurso(body);
      this.horario.set(reply.horarioSeccion.map(agruparDia));
      if (reply.tiposAlumnos) this.tiposAlumnos.set(resolverTipoAlumnos(reply.tiposAlumnos));
      this.avance.set(valorAvance(reply.avance.porcentajeRealizadas));
      this.asistencia.set(valorDial(reply.asistencia.porcPresentes));
      this.data.set(reply);
      this.fallo.set(false);
    } catch (err) {
      if (!this.data()) this.fallo.set(true);
      this.errors.handle(err);
    }
  }

  protected abrir(hijo: 'estudiantes' | 'evaluaciones' | 'recuperacion'): void {
    void this.nav.navigateForward(`${this.base}/${hijo}`);
  }

  protected anchoTile(repeticiones: readonly EtiquetaValor[]): string {
    return repeticiones.length > 3 ? '90px' : '30%';
  }

  protected refrescar(event: Event): void {
    void refrescarCon(event, () => this.cargar(), 500);
  }
}
