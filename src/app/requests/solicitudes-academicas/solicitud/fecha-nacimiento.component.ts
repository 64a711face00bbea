import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { fechaLarga } from './solicitud.rules';

/**
 * The birth-date picker of the request form, opened as a small sheet: day, month and year wheels with
 * Spanish names, the day chosen written out above them ("Lunes 05 de Enero 1998"), no day after `max`.
 * It closes with the chosen "YYYY-MM-DD" ("Aceptar") or with nothing ("Cancelar", a swipe).
 */
@Component({
  selector: 'app-fecha-nacimiento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      locale="es-CL"
      [preferWheel]="true"
      size="cover"
      [max]="max"
      [value]="valor()"
      [showDefaultButtons]="true"
      doneText="Aceptar"
      cancelText="Cancelar"
      (ionChange)="cambiar($event.detail.value)"
      (ionCancel)="cancelar()"
    >
      <span slot="title" class="elegida">{{ titulo() }}</span>
    </ion-datetime>
  `,
  styles: `
    /* As tall as the picker: the sheet grows to it rather than cutting its header or its wheels. */
    :host { display: block; flex: none; }
    /* The day written out wraps at large text sizes, in its own case. */
    .elegida { display: block; white-space: normal; text-transform: none; font-weight: 600; font-size: 1rem; }
    ion-datetime { margin: 0 auto; flex: none; }
    /* The wheels print the month names as the form does: "Enero", "Febrero"... */
    ion-datetime::part(wheel-item) { text-transform: capitalize; }
  `,
})
export class FechaNacimientoComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** The latest day on offer, "YYYY-MM-DD". */
  @Input() max = '';
  /** The day chosen before, "YYYY-MM-DD", or empty. */
  @Input() fecha: string | null = null;

  protected readonly valor = signal('');

  ngOnInit(): void {
    // The wheels open on the day chosen before, or on the latest day on offer.
    this.valor.set(this.fecha || this.max);
  }
  protected readonly titulo = computed(() => fechaLarga(this.valor()));

  protected cambiar(value: unknown): void {
    const dia = typeof value === 'string' ? value.slice(0, 10) : '';
    if (!dia) return;
    this.valor.set(dia);
    void this.modals.dismiss(dia, 'confirm');
  }

  protected cancelar(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Opens the picker; yields the chosen "YYYY-MM-DD", or null when nothing was chosen. */
export async function elegirFechaNacimiento(modals: ModalController, fecha: string | null, max: string): Promise<string | null> {
  const modal = await modals.create({
    component: FechaNacimientoComponent,
    componentProps: { fecha, max },
    cssClass: ['modal-auto-height', 'selector-fecha'],
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss();
  return role === 'confirm' && typeof data === 'string' ? data : null;
}
