import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PublicApiService } from '../../core/api/public-api.service';
import { AppImageDirective } from '../../core/shared/app-image/app-image.directive';
import { aperturaDeHijos, direccion, segmentosRuta } from '../../core/shared/direcciones/direcciones';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { cargaDeSede } from './carga-sede';
import { ContactoSedeComponent } from './contacto-sede.component';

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
 * to its academic offer. Reads the stored campus list and, below a career, the offer tree (`cargaDeSede`).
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
  private readonly carga = cargaDeSede();
  private readonly abrirHijo = aperturaDeHijos<'oferta-academica'>();

  readonly data = this.carga.sede;
  readonly carreraNombre = this.carga.carreraNombre;
  /** The campus, and below a career that career's area and code, from the route. */
  readonly sedeCcod = input<string>();
  readonly areaCcod = input<string>();
  readonly espeCcod = input<string>();

  readonly backText = computed(() => textoEnUnaLinea(this.carreraNombre() ?? 'Sedes'));
  readonly backPath: string = volverDesdeSede(segmentosRuta(inject(ActivatedRoute)));

  ngOnInit(): void {
    void this.cargar().finally(() => this.api.marcarVistaPublica('APP_PUB_DETALLE_SEDE', '', this.sedeCcod() ?? ''));
  }

  cargar(): Promise<void> {
    return this.carga.cargar(this.sedeCcod() ?? '', this.areaCcod(), this.espeCcod());
  }

  protected verOferta(): void {
    this.abrirHijo('oferta-academica');
  }
}
