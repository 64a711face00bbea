import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';

/** Header of the pages of the services menu: back to "Servicios", then a card with the page's title. */
@Component({
  selector: 'servicios-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, TarjetaTituloComponent],
  template: `
    <barra-volver [volverTexto]="volverTexto()" [volverA]="volverA()"></barra-volver>
    <app-tarjeta-titulo [titulo]="titulo()" [subtitulo]="subtitulo() || null"></app-tarjeta-titulo>
  `,
  styles: `:host { display: block; }`,
})
export class ServiciosCabeceraComponent {
  readonly titulo = input('');
  readonly subtitulo = input<string | null | undefined>('');
  readonly volverTexto = input('Servicios');
  readonly volverA = input<string | undefined>('/alumno/servicios');
}

/** The empty state of the people pages: the shared one, with the text they say when nothing is given. */
@Component({
  selector: 'sin-registros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstadoVacioComponent],
  template: `<app-vacio [icono]="icono()" [texto]="texto()"></app-vacio>`,
  host: { style: 'display: block' },
})
export class SinRegistrosComponent {
  readonly texto = input('Sin registros en este momento');
  /** Name of an ionicon the page registers. */
  readonly icono = input<string | null>(null);
}
