import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { car, checkmarkCircle, close, closeCircle, informationCircle, warning } from 'ionicons/icons';
import type { DestacadoSede, EstacionamientoSede } from '../../core/api/records/comun';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { estadoEstacionamiento } from '../../core/shared/programa';
import { ParteMensaje, mostrarMensajeConFormato, textoDeMensaje } from '../../core/feedback/mensaje-con-formato';

/** Banner icons by `tipo`: 4 alert, 3 success, 2 information, 1 warning. */
const ICONOS_DESTACADO: Record<number, { icono: string; color: string }> = {
  4: { icono: 'close-circle', color: 'danger' },
  3: { icono: 'checkmark-circle', color: 'success' },
  2: { icono: 'information-circle', color: 'info' },
  1: { icono: 'warning', color: 'warning' },
};

const ESTACIONAMIENTO = {
  libre: { color: 'success', texto: 'Estacionamientos disponibles' },
  completo: { color: 'danger', texto: 'Estacionamiento completo' },
  'no-disponible': { color: 'secondary', texto: 'No Disponible' },
} as const;

const escaparAtributo = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The banner text: a link to `link` named by `titulo`, or a block holding `titulo`. Shown sanitised. */
export function resolverDestacado(destacado: Pick<DestacadoSede, 'titulo' | 'link'> | null | undefined): string {
  if (!destacado) return '';
  const titulo = destacado.titulo ?? '';
  return destacado.link ? `<a href="${escaparAtributo(String(destacado.link))}">${titulo}</a>` : `<div>${titulo}</div>`;
}

/**
 * The campus notice and the parking state, each with its close button; a tap on the parking row shows its
 * live counts. The notice's links open through `app-html`, in the browser view.
 */
@Component({
  selector: 'app-avisos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlComponent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './avisos-inicio.component.html',
  styleUrl: './avisos-inicio.component.scss',
})
export class AvisosInicioComponent {
  readonly destacado = input<DestacadoSede | null>(null);
  readonly mostrarDestacado = input(false);
  readonly estacionamientos = input<EstacionamientoSede | null | undefined>(null);
  readonly mostrarEstacionamiento = input(false);

  /** 0 the campus notice, 1 the parking state. */
  readonly cerrar = output<0 | 1>();

  private readonly alerts = inject(AlertController);

  protected readonly icono = computed(() => ICONOS_DESTACADO[Number(this.destacado()?.tipo)] ?? null);
  protected readonly html = computed(() => resolverDestacado(this.destacado()));
  protected readonly estacionamiento = computed(() => ESTACIONAMIENTO[estadoEstacionamiento(this.estacionamientos())]);

  /** The live counts of the parking, when the configuration gives them. */
  protected async verEstacionamiento(): Promise<void> {
    const estados = this.estacionamientos()?.estados;
    if (!estados) return;
    const partes: ParteMensaje[] = ['Libres: ', { negrita: estados.libres }, '\nOcupados: ', { negrita: estados.ocupados }];
    const alert = await this.alerts.create({
      header: 'Estados en línea',
      message: textoDeMensaje(partes),
      cssClass: 'alerta-estacionamiento',
      buttons: ['Aceptar'],
    });
    mostrarMensajeConFormato(alert, partes);
    await alert.present();
  }

  protected cerrarAviso(kind: 0 | 1, event: Event): void {
    event.stopPropagation();
    this.cerrar.emit(kind);
  }
}

addIcons({ car, checkmarkCircle, close, closeCircle, informationCircle, warning });
