import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { PublicApiService } from '../../core/api/public-api.service';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { nivelesDeMalla } from '../../core/api/replies';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { CabeceraHojaComponent } from '../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { HojaMalla, cierreDeMalla } from './cierre-de-malla';

/** One subject row of a level; a row may pair a second subject with the first. */
export interface AsignaturaMalla {
  asigTdesc: string;
  asigNhoras: number | string;
  asigCcodRe?: string | null;
  asigTdescRe?: string | null;
  [field: string]: unknown;
}

export interface NivelMalla {
  niveTnombre: string;
  malla?: AsignaturaMalla[] | null;
  [field: string]: unknown;
}

/** The hours of the plan: every row's hours; a paired subject adds none. */
export function totalHorasPlan(niveles: NivelMalla[] | null | undefined): number {
  return (niveles ?? []).reduce(
    (sum, nivel) => sum + (nivel?.malla ?? []).reduce((s, fila) => s + (Number(fila?.asigNhoras) || 0), 0),
    0,
  );
}

/** The subjects of the plan: one per row, a paired row counting as one. */
export function totalAsignaturas(niveles: NivelMalla[] | null | undefined): number {
  return (niveles ?? []).reduce((sum, nivel) => sum + (nivel?.malla ?? []).length, 0);
}

/** Whether the codes name a plan: both present, so that nothing like "undefined" is ever sent. */
const conCodigo = (code: unknown) => code !== null && code !== undefined && String(code) !== '';

/**
 * The curriculum of one career plan: its levels in order, their subjects and the two totals. Opened as a
 * sheet by the career detail, which sets the three inputs; asks the back end every time it opens.
 */
@Component({
  selector: 'app-modal-malla',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraHojaComponent,
    CargaFallidaComponent,
    HtmlComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonSkeletonText,
    IonIcon,
  ],
  templateUrl: './modal-malla.page.html',
  styleUrl: './modal-malla.page.scss',
})
export class ModalMallaPage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly snackbar = inject(SnackbarService);
  private readonly cierre = cierreDeMalla();

  /** The career's name (may hold HTML). A modal input. */
  readonly carrTdesc = input<string | null | undefined>('');
  /** The career code (`cod_carrera`). A modal input. */
  readonly carrCcod = input<string | number | null | undefined>();
  /** The plan code (`espe_plan`). A modal input. */
  readonly espePlan = input<string | number | null | undefined>();
  /** Set by the modal that presents this sheet. */
  modal?: HojaMalla;

  readonly niveles = signal<NivelMalla[] | null>(null);
  readonly mostrarData = signal(false);
  /** The levels never came: behind the toast, a short text with a way to try again. */
  readonly falloCarga = signal(false);
  readonly totalHorasPlan = computed(() => totalHorasPlan(this.niveles()));
  readonly totalAsignaturas = computed(() => totalAsignaturas(this.niveles()));

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVistaPublica('APP_PUB_MALLA'));
  }

  async cargar(): Promise<void> {
    // Reached by its route nobody sets the career: there is no plan to ask for. A career whose plan
    // code is empty is asked for with its code alone.
    const carrera = this.carrCcod();
    const espePlan = this.espePlan();
    if (!conCodigo(carrera)) {
      this.niveles.set([]);
      this.mostrarData.set(true);
      return;
    }
    try {
      const plan = conCodigo(espePlan) ? String(espePlan) : '';
      const niveles = nivelesDeMalla<NivelMalla>(await this.api.getMalla({ planTdesc: `${carrera}${plan}` }));
      if (!niveles) throw new Error('reply without levels');
      this.niveles.set(niveles);
      this.mostrarData.set(true);
      this.falloCarga.set(false);
    } catch {
      this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
      this.falloCarga.set(true);
    }
  }

  /** "Reintentar" after a failed load. */
  protected reintentar(): void {
    this.falloCarga.set(false);
    void this.cargar();
  }

  cerrar(): Promise<void> {
    return this.cierre(this.modal);
  }
}

addIcons({ informationCircle });
