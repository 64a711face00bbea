/*
 * Shows the alumni record from one source, `datos`, which is filled either with the stored record
 * or by a request. Everything drawn from the record is computed from it, so replacing its value
 * updates careers and networks together. Entering the page accepts the stored record; pulling to
 * refresh goes through the same method but forces the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { carga } from '../../core/shared/carga';
import { TitleCasePipe } from '../../core/shared/pipes';
import { refrescarCon } from '../../core/shared/refresco/refresco';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { TarjetaPerfilComponent } from '../shared/tarjeta-perfil.component';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { RefrescoComponent } from '../../core/shared/refresco/refresco.component';

/**
 * Being a type predicate, it lets `filter` narrow `valor` to string. Null, undefined and '' fail;
 * a text of blanks passes.
 */
const lleno = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The alumni profile hub: name and e-mail, careers, social networks, settings, credential, public area, sign-out. */
@Component({
  selector: 'app-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    TarjetaPerfilComponent,
    IonHeader,
    IonContent,
    RefrescoComponent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    AvatarComponent,
    TitleCasePipe,
  ],
  templateUrl: './exalumno-perfil.page.html',
  styleUrls: ['../shared/perfil-hub.scss'],
})
export class ExalumnoPerfilPage {
  private readonly api = inject(ExalumnoApiService);
  private readonly exalumno = inject(ExalumnoPrincipalService);
  protected readonly abrir = aperturaDeHijos<'configuracion' | 'credencial'>();

  /**
   * The main record, the stored one or fetched; a failure goes to the common alert. A reply overtaken by
   * a newer load, or after the page left, is dropped.
   */
  protected readonly datos = carga(() => this.api.getPrincipal(), { aviso: 'alerta' });
  /**
   * Undefined becomes null, so readers have a single "no record" value to test.
   */
  readonly perfil = computed(() => this.datos.valor() ?? null);

  /**
   * A record that is absent, or whose `carreras` is not an array, gives an empty list, so the
   * template can loop without a check.
   */
  readonly carreras = computed(() => (Array.isArray(this.perfil()?.carreras) ? this.perfil()!.carreras : []));
  /**
   * The order is fixed and empty entries drop out: linkedin 'a', twitter '' and pinterest null
   * leave only the Linkedin row.
   */
  readonly redes = computed(() => {
    const p = this.perfil();
    return [
      { etiqueta: 'Linkedin', valor: p?.linkedin },
      { etiqueta: 'Twitter', valor: p?.twitter },
      { etiqueta: 'Pinterest', valor: p?.pinterest },
    ].filter((r): r is { etiqueta: string; valor: string } => lleno(r.valor));
  });
  protected readonly lleno = lleno;

  constructor() {
    this.api.marcarVista('APP_EXA_PERFIL');
  }

  /**
   * Ionic runs this on each entry, also when a cached page is shown again, so a record stored
   * meanwhile is picked up.
   */
  ionViewDidEnter(): void {
    void this.cargar(false);
  }

  async cargar(forzar: boolean): Promise<void> {
    const guardado = this.exalumno.principal();
    // With a record stored and `forzar` false no request goes out; with none stored, or `forzar`
    // true, it is fetched.
    if (guardado && !forzar) this.datos.poner(guardado);
    else await this.datos.cargar();
  }

  recargar(event: Event): Promise<void> {
    // Forced, since otherwise a pull would only put the stored record back.
    return refrescarCon(event, () => this.cargar(true));
  }

  /** No social network is shown. */
  ningunaRed(): boolean {
    return this.redes().length === 0;
  }
}
