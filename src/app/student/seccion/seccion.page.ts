import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { alertCircleOutline, list, people, playSkipForwardOutline, timeOutline } from 'ionicons/icons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { DialConLeyendaComponent } from '../../core/shared/progreso-circular/dial-con-leyenda.component';
import { resolverNotaRojo, salasDelDia, valorDial } from './seccion.rules';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { SeccionDocenteComponent } from './seccion-docente.component';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';
import { cargaSeccion } from './carga-seccion';

/**
 * One section of the chosen period: notices, teacher, attendance with its dial, grades with the final
 * standing, the timetable by day and room, and links to the classmates, evaluations and attendance.
 */
@Component({
  selector: 'app-seccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    HtmlComponent,
    IonHeader,
    IonContent,
    IonSpinner,
    TarjetaTituloComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    DialConLeyendaComponent,
    SeccionDocenteComponent,
  ],
  templateUrl: './seccion.page.html',
  styleUrl: './seccion.page.scss',
})
export class SeccionPage implements OnInit {
  private readonly api = inject(AlumnoApiService);
  private readonly document = inject(DOCUMENT);

  /** The section's code, from the route the page is mounted under. */
  readonly seccCcod = input<string>();
  /** The tab the section was opened under (route data). */
  readonly pestana = input<string>();

  /** The section of the route; a failure leaves the page for the list it was opened from. */
  private readonly seccion = cargaSeccion(() => this.seccCcod() ?? '', () => this.backUrl);
  readonly data = computed(() => this.seccion.valor() ?? null);
  readonly cargando = this.seccion.cargando;
  /** Colour of the dial's arc, taken once when it is drawn. */
  readonly colorDial = signal('#1565C0');

  readonly hasRiesgo = computed(() => (this.data()?.seccion?.riesgos?.length ?? 0) > 0);
  readonly riesgos = computed(() => (this.data()?.seccion?.riesgos ?? []).join(','));
  readonly conDetalleAsistencia = computed(() => (this.data()?.asistencia?.detalle?.length ?? 0) > 0);
  readonly dial = computed(() => valorDial(this.data()?.asistencia?.porceasisplani));

  protected readonly resolverNotaRojo = resolverNotaRojo;
  protected readonly salasDelDia = salasDelDia;

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVista('APP_ALU_DETALLE_CURSO'));
  }

  get backUrl(): string {
    return this.pestana() === 'cursos' ? '/alumno/cursos' : '/alumno/inicio';
  }

  get backText(): string {
    return this.pestana() === 'cursos' ? 'Cursos' : 'Inicio';
  }

  get colorAzul(): string {
    return this.document.body.classList.contains('dark') ? '#508DFD' : '#1565C0';
  }

  async cargar(): Promise<void> {
    if (await this.seccion.cargar()) this.colorDial.set(this.colorAzul);
  }

  protected readonly abrir = aperturaDeHijos<'estudiantes' | 'evaluaciones' | 'asistencia'>();
}

addIcons({ alertCircleOutline, list, people, playSkipForwardOutline, timeOutline });
