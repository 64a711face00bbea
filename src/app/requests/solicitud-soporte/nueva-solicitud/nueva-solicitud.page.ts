import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { NuevaSolicitudSoporte, TipoSolicitudSoporte } from '../../../core/api/records/soporte';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { carga } from '../../../core/shared/carga';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import type { Codigo } from '../../../core/api/records/comun';
import { rutaSin } from '../../../core/shared/direcciones/direcciones';
import { DescripcionFotoComponent } from '../descripcion-foto.component';
import { envioSoporte } from '../envio-soporte';
import { sedeDelRol } from '../sede-del-rol';
import { descripcionYFotoListas } from '../soporte.rules';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/** A new IT support request for the campus of the role in use: its kind, a description and a photo. */
@Component({
  selector: 'app-nueva-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonButton, IonContent, IonCard, IonCardHeader, IonCardTitle, IonItem, IonSelect, IonSelectOption, IonSpinner, DescripcionFotoComponent],
  templateUrl: './nueva-solicitud.page.html',
  styleUrl: '../soporte.scss',
})
export class SoporteNuevaSolicitudPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly snackbar = inject(SnackbarService);
  readonly backPath = rutaSin(inject(Router).url, 'nueva-solicitud');
  /**
   * The kinds stored by the list; asked for here (and stored) when the form opens without them (opened by
   * its address). Every failure is alerted.
   */
  protected readonly cargaTipos = carga(
    async (): Promise<TipoSolicitudSoporte[]> => {
      const reply = await this.api.getSolicitudesSoporte();
      this.api.setStorage('tiposSolicitudesSoporte', reply.tipos);
      return reply.tipos;
    },
    { aviso: 'alerta' },
  );
  readonly tipos = computed(() => this.cargaTipos.valor() ?? null);
  readonly falloTipos = this.cargaTipos.fallida;

  readonly amtsCcod = signal<TipoSolicitudSoporte['amtsCcod'] | null>(null);
  readonly amsoTobservacion = signal('');
  readonly amsoBarchivo = signal('');
  readonly enviado = signal(false);
  readonly tocadoTipo = signal(false);
  /** One request per tap, however fast the second tap comes. */
  protected readonly envio = envioSoporte();

  readonly valido = computed(() => this.amtsCcod() !== null && descripcionYFotoListas(this.amsoTobservacion(), this.amsoBarchivo()));

  constructor() {
    const guardados = this.api.getStorage<TipoSolicitudSoporte[]>('tiposSolicitudesSoporte');
    if (guardados) this.cargaTipos.poner(guardados);
    else void this.cargaTipos.cargar();
  }

  /** The area the page was opened in (route data): the role in use. */
  readonly area = input<string>();
  private readonly sedeDe = sedeDelRol();

  /** The campus of the role in use (the area the page was opened in), from that role's main record. */
  sedeDeLaPersona(): Codigo | null {
    return this.sedeDe(this.area());
  }

  async enviar(): Promise<void> {
    this.enviado.set(true);
    if (!this.valido()) return;
    const sedeCcod = this.sedeDeLaPersona();
    if (sedeCcod === null) {
      this.snackbar.showToast('Ha ocurrido un error mientras se procesa su solicitud.', 3000);
      return;
    }
    const body: NuevaSolicitudSoporte = {
      amtsCcod: this.amtsCcod() as TipoSolicitudSoporte['amtsCcod'],
      amsoTobservacion: this.amsoTobservacion(),
      amsoBarchivo: this.amsoBarchivo(),
      sedeCcod,
      amsoTarchivo: '',
    };
    await this.envio.enviar(() => this.api.guardarSolicitudSoporte(body), {
      espera: 'Enviado...',
      hecho: 'Su solicitud ha sido procesada correctamente.',
      volverA: this.backPath,
    });
  }
}
