import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { registrosDeLista } from '../../core/api/replies';
import type { AlumnoPrincipal, Programa } from '../../core/api/records/alumno';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { carga } from '../../core/shared/carga';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { indicePrograma } from '../../core/shared/programa';
import { ListaOfertasComponent } from '../shared/lista-ofertas.component';
import { abrirOferta } from '../shared/navegacion';
import { pedidoOfertas, programaElegido, volverOfertas } from './practica.rules';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/**
 * The internship offers of one of the student's programmes (the current one at first), the way into
 * the internship information, and the detail of a tapped offer. Nothing chosen here is stored.
 */
@Component({
  selector: 'app-ofertas-practica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    ListaOfertasComponent,
    IonHeader,
    IonContent,
    TarjetaTituloComponent,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <barra-volver [volverTexto]="backText" [volverA]="backUrl"></barra-volver>
    </ion-header>
    <ion-content>
      <app-tarjeta-titulo titulo="Ofertas de Práctica Profesional" [subtitulo]="programas().length === 1 ? programas()[0].carrTdesc : null">
        @if (programas().length > 1) {
          <ion-card-content>
            <ion-select
              class="programa"
              label="Programa"
              labelPlacement="stacked"
              interface="action-sheet" [interfaceOptions]="{ htmlAttributes: { 'aria-label': 'Programa' } }"
              cancelText="Cancelar"
              [value]="elegido()"
              (ionChange)="cambiarCarrera($event.detail.value)"
            >
              @for (p of programas(); track $index) {
                <ion-select-option [value]="$index">{{ p.carrTdesc }}</ion-select-option>
              }
            </ion-select>
          </ion-card-content>
        }
      </app-tarjeta-titulo>

      <ion-list class="informacion" lines="full">
        <ion-item button detail (click)="abrir('practicas')"><ion-label>Información de Práctica</ion-label></ion-item>
      </ion-list>

      <lista-ofertas
        [ofertas]="ofertas()"
        [fallida]="principalFallido() || cargaOfertas.fallida()"
        textoFallo="No fue posible cargar las ofertas de práctica."
        textoVacio="Sin ofertas disponibles en este momento."
        (abrir)="detalleEmpleo($event)"
        (reintentar)="reintentar()"
      />
    </ion-content>
  `,
  styles: `
    .programa { width: 100%; }
  `,
})
export class OfertasPracticaPage {
  private readonly api = inject(AlumnoApiService);
  private readonly alumno = inject(AlumnoPrincipalService);
  private readonly nav = inject(NavController);
  private readonly snackbar = inject(SnackbarService);

  /** The tab the offers were opened under (route data). */
  readonly pestana = input<string>();
  protected get backUrl(): string {
    return volverOfertas(this.pestana()).backUrl;
  }
  protected get backText(): string {
    return volverOfertas(this.pestana()).backText;
  }
  readonly programas = signal<Programa[]>([]);
  /** The programme current when the page opened. */
  carrera: Programa | null = null;
  /** Position of the programme chosen in the chooser. */
  readonly elegido = signal<number | null>(null);
  /** The programme whose offers are asked for, and the one whose offers are on screen. */
  private pedido: Programa | null = null;
  private mostrado: Programa | null = null;
  /** The offers of the programme asked for last: a slower reply for a programme left behind is dropped. */
  protected readonly cargaOfertas = carga(() => this.api.getOfertasPractica(pedidoOfertas(this.pedido!)));
  /** The offers shown (entries that are not records left out): null until the first reply. */
  readonly ofertas = computed<OfertaEmpleo[] | null>(() => {
    const reply = this.cargaOfertas.valor();
    return reply === undefined ? null : (registrosDeLista<OfertaEmpleo>(reply.lista) ?? []);
  });
  /** The main record could not be had: nothing to ask offers for. */
  readonly principalFallido = signal(false);

  constructor() {
    void this.abrirPagina();
  }

  private async abrirPagina(): Promise<void> {
    await this.leerPrincipal();
    this.api.marcarVista('APP_ALU_OFERTASPRACTICAS');
  }

  private async leerPrincipal(): Promise<void> {
    this.principalFallido.set(false);
    try {
      // Not stored: the fetched record serves this page alone, on its first programme.
      const principal: AlumnoPrincipal = this.alumno.principal() ?? { ...(await this.api.getPrincipal()), programaIndex: 0 };
      const programas = Array.isArray(principal.programas) ? principal.programas : [];
      const index = indicePrograma(principal);
      this.programas.set(programas);
      if (index >= 0) {
        this.carrera = programas[index];
        this.elegido.set(index);
        void this.getOfertas(this.carrera);
      }
    } catch {
      // In place of the offers: the failure, with a retry.
      this.principalFallido.set(true);
    }
  }

  /**
   * The offers of a programme. A failed first load shows its failure with a retry; a failed change of
   * programme keeps the offers shown, puts the chooser back on their programme and says so.
   */
  async getOfertas(programa: Programa): Promise<void> {
    this.pedido = programa;
    try {
      if ((await this.cargaOfertas.cargar()) !== undefined) this.mostrado = programa;
    } catch {
      if (this.mostrado && this.mostrado !== programa) {
        this.elegido.set(this.programas().indexOf(this.mostrado));
        this.snackbar.showToast('No fue posible cargar las ofertas de ese programa.', 3000, 'danger');
      }
    }
  }

  protected reintentar(): void {
    if (this.principalFallido()) void this.leerPrincipal();
    else if (this.pedido) void this.getOfertas(this.pedido);
  }

  /** The chooser picked a programme (by its position): its offers; the student's current programme stays. */
  cambiarCarrera(value: unknown): void {
    const programa = programaElegido(this.programas(), value);
    if (!programa) return;
    this.elegido.set(this.programas().indexOf(programa));
    void this.getOfertas(programa);
  }

  protected abrir(ruta: string): void {
    void this.nav.navigateForward(`${this.backUrl}/ofertas-practica/${ruta}`);
  }

  detalleEmpleo(oferta: OfertaEmpleo): void {
    void abrirOferta(this.nav, `${this.backUrl}/ofertas-practica/detalle`, oferta);
  }
}
