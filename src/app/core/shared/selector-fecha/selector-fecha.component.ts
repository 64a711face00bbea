import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The home's date picker, opened as a small sheet: it closes with the chosen "YYYY-MM-DD" text
 * ("Aceptar") or with nothing ("Cancelar", or a swipe).
 */
@Component({
  selector: 'app-selector-fecha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      locale="es-CL"
      [firstDayOfWeek]="1"
      [value]="fecha"
      [showDefaultButtons]="true"
      doneText="Aceptar"
      cancelText="Cancelar"
      (ionChange)="elegir($event.detail.value)"
      (ionCancel)="cancelar()"
    ></ion-datetime>
  `,
  styles: `
    :host { display: block; }
    ion-datetime { margin: 0 auto; }
  `,
})
export class SelectorFechaComponent {
  private readonly modals = inject(ModalController);

  /** The day on show, "YYYY-MM-DD". */
  @Input() fecha = '';

  protected elegir(value: unknown): void {
    void this.modals.dismiss(value, 'confirm');
  }

  protected cancelar(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Opens the picker on the given day; yields the chosen day, or null when nothing was chosen. */
export async function elegirFechaHorario(modals: ModalController, fecha: string): Promise<unknown> {
  const modal = await modals.create({
    component: SelectorFechaComponent,
    componentProps: { fecha },
    cssClass: ['modal-auto-height', 'selector-fecha'],
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss();
  return role === 'confirm' ? data : null;
}
