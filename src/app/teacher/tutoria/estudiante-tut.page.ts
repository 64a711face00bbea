/*
 * Loads one tutored student by the person number in the route and gives the record to the
 * template, along with helpers that write to or phone the student. The request starts in
 * `ngOnInit`, because a signal input has no bound value yet while the fields are being
 * initialised. Its result is held by `detalle`, and `alumno` is derived from it. Taps on mail and
 * phone turn the record's raw values into addresses through the contact helpers before `openLink`
 * gets them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { DetalleEstudianteTutoria } from '../../core/api/records/docente';
import { UtilsService } from '../../core/shared/utils.service';
import { cargaConAlertaVelnor } from '../shared/alerta-velnor';
import { direccionCorreo, direccionTelefono } from '../shared/contacto';
import { RIESGOS, enRiesgo } from './tutoria.rules';
import { CabeceraEstudianteComponent } from '../shared/cabecera-estudiante/cabecera-estudiante.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { EsperaEstudianteComponent } from '../shared/espera-estudiante.component';

/** One tutored student: name and mail, the three risk flags, programme and personal data. */
@Component({
  selector: 'app-estudiante-tut',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraEstudianteComponent, EsperaEstudianteComponent, BarraVolverComponent, IonHeader, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonAvatar, IonSkeletonText],
  templateUrl: './estudiante-tut.page.html',
  styleUrl: './estudiante-tut.page.scss',
})
export class EstudianteTutPage implements OnInit {
  private readonly api = inject(DocenteApiService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(UtilsService);
  /** The student's person number, from the route. */
  readonly alumnoNcorr = input<string>();

  /**
   * The student. On a failure the page's own alert, whose "Aceptar" leads to the tutoring list of the
   * services tab; a 401 ends the session instead.
   */
  private readonly detalle = cargaConAlertaVelnor(
    async () => {
      const reply = await this.api.getEstudianteTutoria({ alumnoNcorr: this.alumnoNcorr() ?? '' });
      // An empty reply, or one that is not an object, is thrown here so that it rejects the load
      // just as a failed request does, instead of being drawn as a student without data.
      if (!reply || typeof reply !== 'object') throw { status: undefined };
      return reply;
    },
    'Se produjo un problema cargando estos datos.',
    () => void this.nav.navigateBack('/docente/servicios/tutoria'),
  );
  readonly alumno = computed<DetalleEstudianteTutoria | null>(() => this.detalle.valor() ?? null);
  protected readonly riesgos = RIESGOS;
  protected readonly enRiesgo = enRiesgo;

  ngOnInit(): void {
    void this.detalle.cargar();
  }

  /**
   * Compares with null, undefined and the empty text rather than testing truthiness: 0 becomes "0"
   * and counts as present, while "" does not.
   */
  protected presente(valor: unknown): boolean {
    return valor !== null && valor !== undefined && String(valor) !== '';
  }

  protected escribir(correo: unknown): void {
    const url = direccionCorreo(correo);
    if (url) void this.utils.openLink(url);
  }

  /**
   * The number may carry blanks and signs: "(2) 345" becomes "tel:2345". A value without digits
   * gives "" and the tap does nothing.
   */
  protected llamar(numero: unknown): void {
    const url = direccionTelefono(numero);
    if (url) void this.utils.openLink(url);
  }
}
