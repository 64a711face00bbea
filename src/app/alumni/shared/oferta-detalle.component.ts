import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { GlobalConfig } from '../../core/config/global-config';
import { HtmlComponent } from '../../core/shared/html/html.component';
import { textoPlano } from '../../core/shared/html/html-backend';
import { JobBoardLogo } from '../../core/shared/pictures';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { UtilsService } from '../../core/shared/utils.service';
import { PORTAL_EMPLEOS, conValor, direccionPostulacion, fechaLarga } from './ofertas';

/** One labelled row of the detail. */
export interface FilaDetalle {
  label: string;
  valor: string;
  /** Shown as sanitised HTML instead of text. */
  html: boolean;
  /** "Región …" under the place of work. */
  region?: string;
}

/** A text that carries markup (a tag or an entity) rather than plain words. */
const MARCADO = /<[a-z!/]|&(?:[a-z]+|#\d+|#x[\da-f]+);/i;

/**
 * The rows of an offer's detail, in their fixed order, leaving out the empty fields. With `html` the
 * description and the requirements are shown formatted (after sanitising); otherwise as plain text:
 * the words of a text that carries markup, without its tags, keeping its paragraph and list breaks.
 * The region belongs to the place of work: without `lugarTrabajo` it is not shown at all.
 */
export function filasDetalle(oferta: OfertaEmpleo, html: boolean): FilaDetalle[] {
  const filas: FilaDetalle[] = [];
  const fila = (label: string, valor: unknown, comoHtml = false) => {
    if (!conValor(valor)) return;
    const texto = String(valor);
    if (html && comoHtml) filas.push({ label, valor: texto, html: true });
    else if (!MARCADO.test(texto)) filas.push({ label, valor: texto, html: false });
    else {
      const plano = textoPlano(texto);
      if (plano) filas.push({ label, valor: plano, html: false });
    }
  };
  fila('Descripcion', oferta.descripcion, true);
  fila('Lugar Trabajo', oferta.lugarTrabajo);
  if (filas.at(-1)?.label === 'Lugar Trabajo' && conValor(oferta.region)) filas[filas.length - 1].region = `Región ${oferta.region}`;
  fila('Jornada', oferta.jornada);
  fila('Requisitos Mínimos', oferta.requisitosMinimos, true);
  fila('Salario', oferta.salario);
  fila('Duración Contrato', oferta.duracionContrato);
  if (conValor(oferta.fechaCaducidad)) fila('Fecha Caducidad Oferta', fechaLarga(oferta.fechaCaducidad));
  fila('Grado Educacional Requerido', oferta.gradoEducacional);
  fila('Vacantes', oferta.vacantes);
  return filas;
}

/**
 * An offer in full: the card with title, kind, company and date, "Postular" (the offer's page on the
 * outside job portal), and the labelled rows.
 */
@Component({
  selector: 'oferta-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TarjetaTituloComponent, IonCardContent, IonThumbnail, IonButton, IonList, IonItem, IonLabel, HtmlComponent],
  template: `
    <app-tarjeta-titulo [titulo]="oferta().nombreCargo" [subtitulo]="'Tipo de Cargo: ' + (oferta().tipoCargo ?? '')">
      <ion-card-content class="empresa">
        <ion-thumbnail class="logo"><img [src]="logo" alt="" /></ion-thumbnail>
        <div>
          <p class="nombre-empresa">{{ oferta().nombreEmpresa }}</p>
          <p class="publicado">Publicado {{ publicado() }}</p>
        </div>
      </ion-card-content>
    </app-tarjeta-titulo>

    <div class="ion-padding-horizontal">
      <ion-button class="postular" expand="block" [class.info]="info()" [shape]="info() ? undefined : 'round'" (click)="postular()">
        Postular
      </ion-button>
    </div>

    @if (filas().length) {
      <ion-list class="filas" lines="full">
        @for (fila of filas(); track fila.label) {
          <ion-item>
            <ion-label class="ion-text-wrap">
              <p class="etiqueta">{{ fila.label }}</p>
              @if (fila.html) {
                <app-html class="valor" [html]="fila.valor"></app-html>
              } @else {
                <div class="valor texto">{{ fila.valor }}</div>
              }
              @if (fila.region) {
                <div class="valor region">{{ fila.region }}</div>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    :host { display: block; }
    .empresa { display: flex; align-items: center; gap: 12px; }
    .logo { --size: 2.75rem; --border-radius: 6px; flex: none; }
    .nombre-empresa { font-weight: 600; color: var(--ion-text-color); }
    .publicado { color: var(--ion-color-medium); font-size: 0.875rem; }
    .postular { margin: 4px 0 12px; min-height: 44px; }
    .postular.info { --background: #0d6efd; --background-activated: #0b61df; --background-focused: #0b61df; --color: #ffffff; }
    .etiqueta { font-size: 0.75rem; color: var(--ion-color-medium); margin-bottom: 2px; }
    .valor { font-size: 1rem; color: var(--ion-text-color); line-height: 1.4; }
    .texto { white-space: pre-line; }
    /* The description and the requirements may arrive as HTML. */
    .valor ::ng-deep :is(p, ul, ol) { margin: 4px 0; font-size: 1rem; color: var(--ion-text-color); }
    .valor ::ng-deep :is(ul, ol) { padding-left: 1.25rem; }
  `,
})
export class OfertaDetalleComponent {
  readonly oferta = input.required<OfertaEmpleo>();
  /** The description and the requirements as formatted (sanitised) HTML. */
  readonly html = input(false);
  /** "Postular" in the information blue (the internship detail); otherwise pill-shaped in the main colour. */
  readonly info = input(false);
  private readonly utils = inject(UtilsService);
  private readonly config = inject(GlobalConfig);

  protected readonly logo = JobBoardLogo;
  protected readonly filas = computed(() => filasDetalle(this.oferta(), this.html()));
  protected readonly publicado = computed(() => fechaLarga(this.oferta().fechaPublicacion));

  protected postular(): void {
    void this.utils.openLink(direccionPostulacion(this.config.Links[PORTAL_EMPLEOS], this.oferta().avisoID));
  }
}
