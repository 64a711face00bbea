import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** The week picker: one column of week titles; "Aceptar" closes it with the position picked. */
@Component({
  selector: 'app-selector-semana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-toolbar>
      <ion-buttons slot="end">
        <ion-button class="aceptar" (click)="aceptar()">Aceptar</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column aria-label="Semana" [value]="marcada()" (ionChange)="elegir($event.detail.value)">
        @for (opcion of opciones(); track $index) {
          <ion-picker-column-option [value]="$index">{{ opcion }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: `
    :host { display: block; padding-bottom: 16px; }
    ion-picker-column-option { font-size: 1rem; }
  `,
})
export class SelectorSemanaComponent {
  private readonly modals = inject(ModalController);

  /** The titles of the weeks offered. */
  readonly opciones = input<string[]>([]);
  /** The position shown chosen when the picker opens. */
  readonly elegida = input(0);
  /** The position chosen now: the one given, until the wheel turns. */
  protected readonly marcada = linkedSignal(() => this.elegida());

  protected elegir(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index)) this.marcada.set(index);
  }

  protected aceptar(): void {
    void this.modals.dismiss(this.marcada(), 'confirm');
  }
}

/** Opens the picker; yields the position chosen with "Aceptar", or null when dismissed otherwise. */
export async function elegirSemana(modals: ModalController, opciones: string[], elegida: number): Promise<number | null> {
  const modal = await modals.create({
    component: SelectorSemanaComponent,
    componentProps: { opciones, elegida },
    cssClass: ['modal-auto-height', 'selector-semana'],
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss();
  return role === 'confirm' && typeof data === 'number' ? data : null;
}
