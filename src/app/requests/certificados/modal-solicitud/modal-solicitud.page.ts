/*
 * Drives the request sheet of one certificate, from the choice of footer to the result. Each
 * choice is written twice: into the form, from which the request body is built, and into signals,
 * from which the errors are computed. `solicitar` stops while there are errors; otherwise it hands
 * the body to `solicitud`, whose callback fills the result view and tells the page that opened the
 * sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircleOutline, timeOutline } from 'ionicons/icons';
import type { CertificadoDisponible, ResolucionCertificado } from '../../../core/api/records/certificados';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { PIES, PIE_LIBRE, cuerpoSolicitud, erroresInstitucion, vistaResultado } from './modal-solicitud.rules';
import { portalPagosDesdeHoja } from './portal-pagos-desde-hoja';
import { solicitudCertificado } from './solicitud-certificado';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';

/** The request of one certificate: footer, cost confirmation and the result with its next step. */
@Component({
  selector: 'app-modal-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraHojaComponent,
    ReactiveFormsModule,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonIcon,
  ],
  templateUrl: './modal-solicitud.page.html',
  styleUrl: './modal-solicitud.page.scss',
})
export class ModalSolicitudPage {
  private readonly modals = inject(ModalController);

  /** The catalogue entry, with the chosen programme's `espeCcod` and `planCcod`; the reply is merged into it. */
  readonly data = input.required<CertificadoDisponible & Partial<ResolucionCertificado>>();
  /** Told once a request has been accepted, so that the page shows it among the requested ones. */
  readonly solicitado = input<() => void>();

  /** The tap's whole flow ("Solicitar", the confirmation, "Continuar"; or "Descargar"), one at a time. */
  protected readonly envio = envioUnico();
  /**
   * Takes `envio` while the class is being built, so `envio` must stay declared above it.
   */
  private readonly solicitud = solicitudCertificado(this.envio);
  /** "Ir al Portal de Pagos" of a result that asks for a payment. */
  protected readonly portalPagos = portalPagosDesdeHoja();

  /**
   * It starts on the free footer, the same value as `pie`, so the sheet opens with no errors and
   * can be sent as it is.
   */
  readonly certificadoForm = new FormGroup({
    ceppCcod: new FormControl<string>(PIE_LIBRE, { nonNullable: true }),
    resoTdetalle: new FormControl<string>('', { nonNullable: true }),
  });
  protected readonly pies = PIES;
  protected readonly pie = signal<string>(PIE_LIBRE);
  protected readonly nombre = signal('');
  /**
   * It reads the signals because a computed does not notice changes in form controls. With footer
   * '2', a name of 51 characters that includes a slash gives two lines: too long and not allowed.
   */
  protected readonly errores = computed(() => erroresInstitucion(this.pie(), this.nombre()));
  readonly mostrarResolucion = signal(false);
  /**
   * Null before a reply, and also for a result code that `vistaResultado` does not know.
   * `mostrarResolucion` tells the two apart.
   */
  protected readonly vista = signal<ReturnType<typeof vistaResultado>>(null);
  protected readonly titulo = signal('');

  get tipo(): FormControl<string> {
    return this.certificadoForm.controls.ceppCcod;
  }

  get detalle(): FormControl<string> {
    return this.certificadoForm.controls.resoTdetalle;
  }

  /**
   * Changing the footer empties the name in both places: after going from '2' to '1' and back, the
   * person sees "Campo obligatorio" again.
   */
  protected cambiarPie(valor: unknown): void {
    // The rules compare the footer strictly with '1' and '2', so a number would match neither.
    const pie = String(valor);
    this.tipo.setValue(pie);
    this.detalle.setValue('');
    this.pie.set(pie);
    this.nombre.set('');
  }

  /**
   * Form and signal must change together, or the errors would describe a different text from the
   * one sent. A null or undefined value counts as an empty name.
   */
  protected escribirNombre(valor: string | null | undefined): void {
    this.detalle.setValue(valor ?? '');
    this.nombre.set(valor ?? '');
  }

  async solicitar(): Promise<void> {
    if (this.errores().length > 0) return;
    // Read once, so that the body is built from the same entry that `pedir` receives.
    const certificado = this.data();
    await this.solicitud.pedir(certificado, cuerpoSolicitud(this.tipo.value, this.detalle.value, certificado), ({ titulo, vista }) => {
      this.titulo.set(titulo);
      this.vista.set(vista);
      this.mostrarResolucion.set(true);
      // `solicitado` is optional, so a sheet opened without it still shows its result.
      this.solicitado()?.();
    });
  }

  async descargar(): Promise<void> {
    await this.solicitud.descargar(this.data());
  }

  cerrar(): void {
    // The promise rejects when no overlay is open; the catch keeps that from surfacing as an
    // unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }
}

// Runs once, when the module loads. These are the icons `vistaResultado` names as text, such as
// 'time-outline'; a new `icono` there has to be registered too.
addIcons({ checkmarkCircle, closeCircleOutline, timeOutline });
