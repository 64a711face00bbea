import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { FotoCuentaDirective } from '../../core/shared/foto-cuenta/foto-cuenta.directive';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { DetalleAlumno } from '../../core/api/records/docente';
import { filasPrograma } from './estudiantes.rules';
import { DebugLog } from '../../core/config/debug-log';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { carga } from '../../core/shared/carga';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';
import { DefaultProfileImage } from '../../core/shared/pictures';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { PipesModule } from '../../core/shared/pipes';
import { DialConLeyendaComponent } from '../../core/shared/progreso-circular/dial-con-leyenda.component';
import { colorDial, resolverNotaRojo } from '../shared/docente.rules';
import { valorDial } from '../curso/curso.rules';
import { CabeceraEstudianteComponent } from '../shared/cabecera-estudiante/cabecera-estudiante.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { EsperaEstudianteComponent } from '../shared/espera-estudiante.component';

/** The failure of a detail opened without a person number. */
const SIN_ALUMNO = { status: 'sin alumno' };

/** One student of a section: attendance with its dial, the grades, the programmes, and mail to them. */
@Component({
  selector: 'app-detalle-estudiante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraEstudianteComponent,
    EsperaEstudianteComponent,
    BarraVolverComponent,
    FotoCuentaDirective,
    AppImageDirective,
    HtmlComponent,
    PipesModule,
    DialConLeyendaComponent,
    IonHeader,
    CargaFallidaComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonAvatar,
    IonSkeletonText,
  ],
  templateUrl: './detalle-estudiante.page.html',
  styleUrl: './detalle-estudiante.page.scss',
})
export class DetalleEstudiantePage {
  private readonly api = inject(DocenteApiService);
  private readonly modals = inject(ModalController);
  private readonly log = inject(DebugLog);
  /** The section's code and the student's person number, from the route (none at "detalle-estudiante"). */
  readonly seccCcod = input<string>();
  readonly alumnoNcorr = input<string>();

  /**
   * The student; a failure with nothing drawn keeps its text (and its held retry) until the retry answers.
   * Only the end of the session goes further.
   */
  readonly detalle = carga(
    () =>
      // Opened without a person number ("detalle-estudiante"): there is nobody to ask for.
      !this.alumnoNcorr() ? Promise.reject(SIN_ALUMNO) : this.api.getDetalleAlumno({ alumnoNcorr: this.alumnoNcorr() ?? '', seccCcod: this.seccCcod() ?? '' }),
    { aviso: 'sesion' },
  );
  readonly alumno = computed<DetalleAlumno | null>(() => this.detalle.valor() ?? null);
  /** Career, campus and shift of each of the student's programmes. */
  protected readonly filasPrograma = computed(() => filasPrograma(this.alumno()?.programas ?? []));
  readonly asistencia = computed(() => valorDial(this.alumno()?.asistencia?.porcentajeHoras));
  readonly fallo = this.detalle.fallidaSinValor;
  readonly cargando = this.detalle.cargando;
  protected readonly colorAzul = colorDial(inject(DOCUMENT).body);
  protected readonly fotoDesconocido = DefaultProfileImage;
  /** The student's photo at the back end, fetched with the token. */
  private readonly fotoAlumno = computed(() => ['imagen-persona', this.alumnoNcorr() ?? ''] as const);
  protected get foto(): readonly (string | number)[] {
    return this.fotoAlumno();
  }
  protected readonly resolverNotaRojo = resolverNotaRojo;

  constructor() {
    this.api.marcarVista('APP_DOC_DETALLE_ALUMNO');
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.detalle.cargar();
  }

  /** The compose sheet with the student's address as its one fixed recipient. */
  correo(direccion: string): void {
    void presentarMensaje(this.modals, direccion).catch((err) => this.log.log('correo no abierto', (err as Error)?.message));
  }
}
