import { ChangeDetectionStrategy, Component, Directive, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { PersonaDirector } from '../../core/api/records/docente';
import { DebugLog } from '../../core/config/debug-log';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { PipesModule } from '../../core/shared/pipes';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';
import { cargaConAlertaVelnor } from '../shared/alerta-velnor';
import { TipoDirector, filasDirectores, tituloDirectores } from './directores.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { EsperaTituloComponent } from '../shared/espera-titulo.component';

/** The list of each kind of director. */
const PEDIDOS: Record<TipoDirector, (api: DocenteApiService) => Promise<PersonaDirector[]>> = {
  // The record is keyed by every TipoDirector, so a new kind does not compile until it has its
  // request here.
  academico: (api) => api.getDirectoresAcademicos(),
  carrera: (api) => api.getDirectoresCarreras(),
};

/** What the two directors pages share: the load (with its alert on failure), the rows and the compose sheet. */
@Directive()
abstract class DirectoresBase implements OnInit {
  protected abstract readonly tipo: TipoDirector;
  private readonly modals = inject(ModalController);
  private readonly log = inject(DebugLog);
  protected readonly api = inject(DocenteApiService);
  protected readonly docente = inject(DocentePrincipalService);

  protected readonly directores = cargaConAlertaVelnor(() => PEDIDOS[this.tipo](this.api));
  readonly titulo = computed(() => tituloDirectores(this.tipo, this.directores.valor()?.length ?? 0));
  /** The rows, with the campus names of the teacher's record. */
  readonly filas = computed(() => filasDirectores(this.tipo, this.directores.valor() ?? [], this.docente.principal()?.sedes));

  ngOnInit(): void {
    // Nothing awaits this promise, and that is fine for a failed load because cargar catches it.
    void this.cargar();
  }

  /** The first load, or the retry of a failed one (the placeholders while it runs). */
  async cargar(): Promise<void> {
    await this.directores.cargar();
  }

  /** The compose sheet with the director's address as its one fixed recipient, as tall as its content. */
  correo(direccion: string): void {
    // Opening is one async method, so a failed import, create or present all end in this single
    // catch. The log gets the message only, not the address.
    void this.abrirCorreo(direccion).catch((err) => this.log.log('correo no abierto', (err as Error)?.message));
  }

  private async abrirCorreo(correo: string): Promise<void> {
    // Imported on demand, so the compose code is loaded at the first tap on an address rather than
    // with this page.
    const { MensajeComponent } = await import('../../core/shared/mensaje/mensaje.component');
    const modal = await this.modals.create({
      component: MensajeComponent,
      componentProps: { correo },
      cssClass: 'modal-auto-height',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // The method resolves once the sheet is shown, not when it is closed.
    await modal.present();
  }
}

const IMPORTS = [BarraVolverComponent, EstadoVacioComponent, CargaFallidaComponent, PipesModule, IonHeader, IonContent, TarjetaTituloComponent, EsperaTituloComponent, IonList, IonItem, IonLabel, FilasEsqueletoComponent];

/** The academic directors of the teacher. */
@Component({
  selector: 'app-dir-academico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './directores.page.html',
  styleUrl: './directores.page.scss',
})
export class DirAcademicoPage extends DirectoresBase {
  /**
   * Without a type annotation a readonly string keeps its literal type, which is what satisfies
   * the abstract TipoDirector.
   */
  protected readonly tipo = 'academico';
}

/** The programme directors of the teacher. */
@Component({
  selector: 'app-dir-carrera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './directores.page.html',
  styleUrl: './directores.page.scss',
})
export class DirCarreraPage extends DirectoresBase {
  protected readonly tipo = 'carrera';
}
