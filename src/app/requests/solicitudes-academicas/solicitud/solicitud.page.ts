import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, search } from 'ionicons/icons';
import { elegirFechaHorario } from '../../../core/shared/selector-fecha/selector-fecha.component';
import type { TipoSolicitudAcademica } from '../../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { cargaDatosFormulario } from '../datos-formulario';
import { rutaSin, textoPlano } from '../../requests.rules';
import {
  CAUSA_CON_MOTIVO,
  CampoSolicitud,
  DatosSolicitud,
  MENSAJE_SIN_FORMULARIO,
  ValoresSolicitud,
  camposInvalidos,
  cuerpoSolicitud,
  fechaFutura,
  fechaSolicitud,
  formularioDisponible,
  hoyEnChile,
  textoBoton,
} from './solicitud.rules';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** The academic request form: the kind's notes and the inputs of its kind. */
@Component({
  selector: 'app-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    EstadoVacioComponent,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    IonIcon,
    HtmlComponent,
  ],
  templateUrl: './solicitud.page.html',
  styleUrl: '../solicitudes.scss',
})
export class SolicitudPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly elegida = this.api.getStorage<TipoSolicitudAcademica>('solicitud');
  private readonly datos = cargaDatosFormulario(this.elegida);
  /** As loaded, with the subjects of the campus picked since. */
  readonly data = linkedSignal<(DatosSolicitud & { glosa: string; titulo: string }) | null>(() => {
    const reply = this.datos.valor();
    return reply ? { ...(reply.data as DatosSolicitud), glosa: reply.glosa ?? '', titulo: String(this.elegida?.tisoTdesc ?? '') } : null;
  });
  readonly tipoSolicitud = String(this.elegida?.tisoCcod ?? '');
  readonly botonSolicitar = textoBoton(this.tipoSolicitud);
  readonly disponible = formularioDisponible(this.tipoSolicitud);
  readonly submitted = signal(false);
  readonly valores = signal<ValoresSolicitud>({ programa: null, motivo: '', tipos: null, sede: null, nacimiento: null, asignaturas: [], causales: [] });
  /** The latest birth date on offer: today in Chile. */
  readonly maxDate = hoyEnChile();
  /** The load and each send, one at a time from the tap. */
  protected readonly envio = envioUnico();
  readonly justificacionCausales = computed(() => {
    const causas = this.data()?.causales ?? [];
    return this.valores().causales.some((i) => String(causas[i]?.tacoCcod) === CAUSA_CON_MOTIVO);
  });
  readonly invalidos = computed(() => camposInvalidos(this.tipoSolicitud, this.valores(), this.justificacionCausales()));
  /** A birth date after today (only a typed-in value could give one: the picker offers none). */
  readonly nacimientoFuturo = computed(() => this.tipoSolicitud === '29' && fechaFutura(this.valores().nacimiento, this.maxDate));
  protected readonly mensajeSinFormulario = MENSAJE_SIN_FORMULARIO;
  protected readonly fechaMostrada = computed(() => (this.valores().nacimiento ? fechaSolicitud(this.valores().nacimiento ?? '') : ''));

  /** The requests page: the address up to the segment "solicitud", without the leading "/". */
  get backPath(): string {
    const path = this.router.url.split(/[?#]/)[0];
    return path.split('/').includes('solicitud') ? rutaSin(path, 'solicitud').replace(/^\//, '') : '';
  }

  constructor() {
    addIcons({ calendarOutline, informationCircleOutline, search });
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.envio.ejecutar(
      async () => {
        try {
          await this.datos.cargar();
        } catch (err) {
          this.errors.handle(err);
          void this.nav.navigateBack(`/${this.backPath}`);
        }
      },
      { mensaje: 'Cargando...' },
    );
  }

  /** The birth-date picker: no day after today in Chile. */
  protected async elegirNacimiento(): Promise<void> {
    const elegida = await elegirFechaHorario(this.modals, this.valores().nacimiento ?? '', this.maxDate);
    const fecha = typeof elegida === 'string' && elegida ? elegida.slice(0, 10) : null;
    if (fecha) this.poner('nacimiento', fecha);
  }

  protected invalido(campo: CampoSolicitud): boolean {
    return this.submitted() && this.invalidos().includes(campo);
  }

  protected poner(campo: CampoSolicitud, valor: unknown): void {
    this.valores.update((v) => ({ ...v, [campo]: valor ?? (campo === 'motivo' ? '' : null) }));
  }

  protected marcar(lista: 'asignaturas' | 'causales', indice: number, marcado: boolean): void {
    this.valores.update((v) => {
      const actual = v[lista].filter((i) => i !== indice);
      const nueva = marcado ? [...actual, indice].sort((a, b) => a - b) : actual;
      return { ...v, [lista]: nueva };
    });
    // Unticking the cause that asks for a reason empties the reason.
    if (lista === 'causales' && !this.justificacionCausales()) this.valores.update((v) => ({ ...v, motivo: '' }));
  }

  async sedesChange(sedeCcod: unknown): Promise<void> {
    this.poner('sede', sedeCcod);
    if (this.tipoSolicitud !== '45' || sedeCcod === null || sedeCcod === undefined) return;
    try {
      const asignaturas = await this.api.getAsignaturasPendientes({ sedeCcod: sedeCcod as string });
      this.data.update((d) => (d ? { ...d, asignaturas } : d));
      this.valores.update((v) => ({ ...v, asignaturas: [] }));
    } catch {
      this.snackbar.showToast('No fue posible cargar las asignaturas pendientes de la sede.', 3000, 'dark');
    }
  }

  async procesar(): Promise<void> {
    this.submitted.set(true);
    const datos = this.data();
    if (!datos || !this.disponible || this.invalidos().length > 0 || this.nacimientoFuturo()) return;
    const resultado = cuerpoSolicitud(this.tipoSolicitud, this.elegida?.planCcod ?? 0, this.valores(), datos);
    if ('aviso' in resultado) {
      this.snackbar.showToast(resultado.aviso, 3000, 'dark');
      return;
    }
    await this.envio.ejecutar(
      async () => {
        try {
          const reply = await this.api.procesarSolicitud(resultado.cuerpo);
          if (reply.success) void this.presentSuccess(textoPlano(reply.html));
          else this.snackbar.showToast(String(reply.message ?? ''), 4000, 'danger');
        } catch (err) {
          this.errors.handle(err);
        }
      },
      { mensaje: 'Procesando...' },
    );
  }

  async presentSuccess(texto: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Detalle Solicitud',
      message: texto,
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar', handler: () => void this.nav.navigateBack(`/${this.backPath}`) }],
    });
    await alert.present();
  }
}
