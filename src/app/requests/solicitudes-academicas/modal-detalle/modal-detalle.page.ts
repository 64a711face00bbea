/*
 * Presents one filed academic request in a sheet, working from a reply fetched before the sheet
 * opens. The data input is turned by detalle into either null or a copy whose lists can be looped
 * over directly, and the shared academic rules are exposed beside it. It loads nothing itself: its
 * actions hand a link to the utilities service or dismiss the sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircleOutline, documentOutline, timeOutline } from 'ionicons/icons';
import type { DetalleSolicitudAcademica } from '../../../core/api/records/solicitudes';
import { UtilsService } from '../../../core/shared/utils.service';
import { conFolioResolucion, esRechazo, estadoAcademico } from '../solicitudes-academicas.rules';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';

/** The detail of one academic request filed before. */
@Component({
  selector: 'app-modal-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, CabeceraHojaComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
  templateUrl: './modal-detalle.page.html',
  styleUrl: '../solicitudes.scss',
})
export class ModalDetallePage {
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsService);

  /** The reply as the page loaded it; a list the back end left out reads as empty. */
  readonly data = input<DetalleSolicitudAcademica | null>(null);
  /**
   * A reply without solicitud counts as no detail at all and gives null, even if it has lists.
   * With solicitud present and documentos null, the copy has documentos as [], and the input
   * object itself stays unchanged.
   */
  protected readonly detalle = computed((): DetalleSolicitudAcademica | null => {
    const value = this.data();
    return value?.solicitud
      ? { ...value, causales: value.causales ?? [], detalle: value.detalle ?? [], documentos: value.documentos ?? [], enlaces: value.enlaces ?? [] }
      : null;
  });

  /**
   * A template reaches only members of its component, so the imported rules are held as fields.
   */
  protected readonly estado = estadoAcademico;
  protected readonly esRechazo = esRechazo;
  protected readonly conFolioResolucion = conFolioResolucion;
  /**
   * Codes are compared as text, so 7 and '7' both match.
   */
  protected readonly esCausaPropia = (tacoCcod: unknown) => String(tacoCcod) === '7';
  protected readonly esTipo = (tisoCcod: unknown, tipo: string) => String(tisoCcod) === tipo;

  constructor() {
    addIcons({ checkmarkCircle, closeCircleOutline, documentOutline, timeOutline });
  }

  descargar(url: string): void {
    void this.utils.openLink(url);
  }

  cerrar(): void {
    // Closes with no data and no role, so the opener gets no result back.
    void this.modals.dismiss();
  }
}
