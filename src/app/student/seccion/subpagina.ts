import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { SeccionDetalle } from './seccion.rules';
import { ITEM_SECCION } from './carga-seccion';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { TarjetaTituloComponent } from '../../core/shared/tarjeta-titulo/tarjeta-titulo.component';
import { rutaPadre } from '../../core/shared/direcciones/direcciones';

/**
 * The stored section and the section page's address, as a sub-page reads them when it is created (call
 * it in a field initialiser); with `vista`, the page view is reported with the section's code.
 */
export function leerSeccionGuardada(vista?: string): { data: SeccionDetalle | null; backUrl: string } {
  const api = inject(AlumnoApiService);
  const data = api.getStorage<SeccionDetalle>(ITEM_SECCION);
  if (vista) api.marcarVista(vista, '', String(data?.seccCcod ?? ''));
  return { data, backUrl: rutaPadre(inject(Router).url) };
}

/** A list of the stored section, empty when it has none. */
export const listaDe = <T>(lista: T[] | null | undefined): T[] => (Array.isArray(lista) ? lista : []);

/** Header of the section's sub-pages: back to the section ("Curso"), then the title over the course name. */
@Component({
  selector: 'seccion-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, TarjetaTituloComponent],
  template: `
    <barra-volver volverTexto="Curso" [volverA]="backUrl()"></barra-volver>
    <app-tarjeta-titulo [titulo]="titulo()" [subtitulo]="curso() ?? ''"></app-tarjeta-titulo>
  `,
  styles: `:host { display: block; }`,
})
export class SeccionCabeceraComponent {
  readonly titulo = input('');
  readonly curso = input<string | null | undefined>('');
  readonly backUrl = input('/alumno/cursos');
}
