import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PublicApiService } from '../../../core/api/public-api.service';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { DestacadoPublico, PublicoPrincipal } from '../../../core/api/records/publico';

/** The description as the page shows it: newlines as line breaks, HTML comments gone. */
export function prepararDescripcion(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/\n/g, '<br />')
    .replace(/<!--[\s\S]*?-->/g, '');
}

/** The featured item in full, read from the stored home record. */
@Component({
  selector: 'app-detalle-destacado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, HtmlComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Inicio" defaultHref="/publico/inicio"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (destacado; as d) {
        @if (d.apdeBimagen) {
          <img class="imagen" [src]="d.apdeBimagen" alt="Destacado VELNOR" />
        }
        <div class="ion-padding">
          <span class="etiqueta">DESTACADO</span>
          <h1>{{ d.apdeTtitulo }}</h1>
          <p class="fecha">{{ d.apdeFpublicacion }}</p>
          <app-html class="descripcion" [html]="descripcion" />
        </div>
      } @else {
        <div class="vacio ion-padding">
          <p>El destacado no está disponible en este momento.</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .imagen { display: block; width: 100%; height: auto; }
    .etiqueta { font-size: 0.8rem; font-weight: 700; letter-spacing: 0.05em; color: var(--ion-color-primary); }
    h1 { margin: 6px 0 4px; font-size: 1.35rem; font-weight: 700; }
    .fecha { margin: 0 0 14px; color: var(--ion-color-medium); font-size: 0.85rem; }
    .descripcion { line-height: 1.5; overflow-wrap: anywhere; }
    .vacio { text-align: center; color: var(--ion-color-medium); margin-top: 40px; }
  `,
})
export class DetalleDestacadoPage implements OnInit {
  private readonly api = inject(PublicApiService);

  protected readonly destacado: DestacadoPublico | null = this.api.getStorage<PublicoPrincipal>('principal')?.destacado ?? null;
  protected readonly descripcion = prepararDescripcion(this.destacado?.apdeTdesc);

  ngOnInit(): void {
    this.api.marcarVistaPublica('APP_PUB_DESTACADO');
  }
}
