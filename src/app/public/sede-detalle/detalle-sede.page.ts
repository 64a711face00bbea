import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { envioUnico } from '../../core/feedback/envio-unico';
import type { Sede } from '../../core/api/records/comun';
import { PublicApiService } from '../../core/api/public-api.service';
import { DebugLog } from '../../core/config/debug-log';
import { GlobalConfig } from '../../core/config/global-config';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { ofertaGuardadaOPedida, sedesGuardadasOPedidas } from '../carreras/lista-publica';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { direccion, segmentosRuta } from '../../core/shared/direcciones/direcciones';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';
import { OfertaSede, carrerasDeArea, mismoCodigo } from '../carreras/oferta';
import { imagenSede } from '../sedes/imagen-sede';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { ContactoSedeComponent } from './contacto-sede.component';

/** The name of the career `espeCcod` of the area `areaCcod` at the campus `sedeCcod`; the last listing wins. */
export function nombreCarreraEnSede(oferta: OfertaSede[], sedeCcod: unknown, areaCcod: unknown, espeCcod: unknown): string | undefined {
  let nombre: string | undefined;
  for (const entrada of oferta) {
    if (!mismoCodigo(entrada?.id, sedeCcod)) continue;
    for (const area of Array.isArray(entrada.areas) ? entrada.areas : []) {
      if (!mismoCodigo(area?.id, areaCcod)) continue;
      for (const carrera of carrerasDeArea(area)) if (mismoCodigo(carrera?.espe_ccod, espeCcod)) nombre = carrera.nombre;
    }
  }
  return nombre;
}

/**
 * Where the back button leads when there is no earlier page. Below the campuses tab: the tab. Below a
 * career, where the address ends in the campus code: that career.
 */
export function volverDesdeSede(segmentos: string[]): string {
  const i = segmentos.lastIndexOf('detalle-sede');
  return direccion(i >= 0 ? segmentos.slice(0, i) : segmentos.slice(0, -1));
}

/**
 * One campus of the public area: picture, name, how to reach it (`ContactoSedeComponent`) and the way
 * to its academic offer. Reads only stored data: the campus list and, below a career, the offer tree.
 */
@Component({
  selector: 'app-detalle-sede',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    ContactoSedeComponent,
    HtmlComponent,
    IonHeader,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    AppImageDirective,
  ],
  templateUrl: './detalle-sede.page.html',
  styleUrl: './detalle-sede.page.scss',
})
export class DetalleSedePage implements OnInit {
  private readonly api = inject(PublicApiService);
  private readonly snackbar = inject(SnackbarService);
  private readonly config = inject(GlobalConfig);
  private readonly envio = envioUnico();
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly log = inject(DebugLog);

  readonly data = signal<Sede | null>(null);
  readonly carreraNombre = signal<string | undefined>(undefined);
  /** The campus, and below a career that career's area and code, from the route. */
  readonly sedeCcod = input<string>();
  readonly areaCcod = input<string>();
  readonly espeCcod = input<string>();

  readonly backText = computed(() => textoEnUnaLinea(this.carreraNombre() ?? 'Sedes'));
  readonly backPath: string = volverDesdeSede(segmentosRuta(this.route));

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVistaPublica('APP_PUB_DETALLE_SEDE', '', this.sedeCcod() ?? ''));
  }

  async cargar(): Promise<void> {
    await this.envio.ejecutar(() => this.cargarSede(), { mensaje: 'Cargando...' });
  }

  private async cargarSede(): Promise<void> {
    try {
      const sedeCcod = this.sedeCcod() ?? '';
      const areaCcod = this.areaCcod();
      const espeCcod = this.espeCcod();
      const sedes = await sedesGuardadasOPedidas(this.api);
      let completo = sedes !== null;
      // The career's name is looked up even without a campus list, so that the back button names the
      // career it returns to.
      if (espeCcod !== undefined) {
        const oferta = await ofertaGuardadaOPedida(this.api);
        if (oferta) this.carreraNombre.set(nombreCarreraEnSede(oferta, sedeCcod, areaCcod, espeCcod));
        else completo = false;
      }
      if (!completo) {
        this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
        return;
      }
      const sede = sedes!.find((s) => mismoCodigo(s?.sedeCcod, sedeCcod));
      if (sede) {
        // The record is the store's fresh copy: the stored list is not rewritten.
        sede.sedeBarchivo = imagenSede(this.config.Api, sedeCcod);
        this.data.set(sede);
      }
    } catch (err) {
      this.log.log('sede no cargada', String(err));
      this.snackbar.showToast(MENSAJE_SERVICIO, 3000);
    }
  }

  protected verOferta(): void {
    void this.nav.navigateForward(['oferta-academica'], { relativeTo: this.route });
  }
}
