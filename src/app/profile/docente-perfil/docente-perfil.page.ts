import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { carga } from '../../core/shared/carga';
import { TitleCasePipe } from '../../core/shared/pipes';
import { nombreCompleto } from '../shared/perfil.rules';
import { etiquetaSedes, periodoElegido } from './docente-perfil.rules';
import { cambioDePeriodo } from './cambio-periodo';
import { TarjetaPerfilComponent } from '../shared/tarjeta-perfil.component';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { FilaEleccionComponent, eleccionDePeriodo } from '../shared/fila-eleccion.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { FilasEsqueletoComponent } from '../../core/shared/filas-esqueleto/filas-esqueleto.component';
import { perfilDocente } from '../shared/perfil-docente';
import { DocentePrincipalService } from '../../core/shared/docente/docente-principal.service';


/**
 * The teacher's profile hub: name, e-mails and phone, the academic period the back end applies to the
 * teacher's data, the campuses, and the way to the settings, the credential, the public area and sign-out.
 */
@Component({
  selector: 'app-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    TarjetaPerfilComponent,
    FilaEleccionComponent,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonAvatar,
    AvatarComponent,
    FilasEsqueletoComponent,
    TitleCasePipe,
  ],
  templateUrl: './docente-perfil.page.html',
  styleUrls: ['../shared/perfil-hub.scss'],
})
export class DocentePerfilPage {
  private readonly nav = inject(NavController);
  private readonly periodo = cambioDePeriodo((valor) => this.filaPeriodo()?.mostrarValor(valor));

  /** The profile, then the main record, each the stored one or fetched and stored; a failure goes to the common alert. */
  private readonly perfilCargado = carga(perfilDocente(), { aviso: 'alerta' });
  private readonly docente = inject(DocentePrincipalService);
  private readonly principalCargado = carga(() => this.docente.cargar(), { aviso: 'alerta' });
  readonly perfil = computed(() => this.perfilCargado.valor() ?? null);
  readonly principal = computed(() => this.principalCargado.valor() ?? null);
  readonly periodoSelected = this.periodo.elegido;

  readonly nombreCompleto = computed(() => nombreCompleto(this.perfil()));
  readonly periodos = computed(() => (Array.isArray(this.principal()?.periodos) ? this.principal()!.periodos : null));
  readonly sedes = computed(() => (Array.isArray(this.principal()?.sedes) ? this.principal()!.sedes : null));
  readonly etiquetaSedes = computed(() => etiquetaSedes(this.sedes()?.length ?? 0));
  readonly valorPeriodo = this.periodo.valor;
  protected readonly eleccionPeriodo = computed(() => {
    const lista = this.periodos() ?? [];
    return eleccionDePeriodo(lista, this.valorPeriodo(), lista.length > 1 && this.periodoSelected() !== null);
  });
  protected readonly texto = (v: unknown) => (typeof v === 'string' ? v : '');

  /**
   * Undefined until the row is rendered, hence the optional calls on it.
   */
  private readonly filaPeriodo = viewChild(FilaEleccionComponent);

  /** The tab page the hub was opened from. */
  readonly volverA = rutaSin(inject(Router).url, 'perfil');

  constructor() {
    // The constructor cannot wait; the method catches its own failures, so nothing is left
    // unhandled.
    void this.cargar();
  }

  async cargar(): Promise<void> {
    if ((await this.perfilCargado.cargar()) === undefined) return;
    const principal = await this.principalCargado.cargar();
    if (principal) this.periodo.fijar(periodoElegido(principal));
  }

  /**
   * Turns the selector's value into a number, '261' into 261. Text that is not a whole number is
   * dropped, and so is the period already selected, which avoids a needless save.
   */
  protected elegirPeriodo(value: unknown): void {
    const codigo = Number(value);
    if (Number.isInteger(codigo) && codigo !== this.periodoSelected()) void this.guardarPeriodo(codigo);
  }

  guardarPeriodo(codigo: number): Promise<void> {
    return this.periodo.guardar(codigo);
  }

  protected abrir(destino: string): void {
    void this.nav.navigateForward(destino);
  }
}
