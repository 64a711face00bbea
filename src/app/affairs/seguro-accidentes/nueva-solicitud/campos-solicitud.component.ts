import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { CampoPaso } from './nueva-solicitud.rules';

/**
 * The fields of one step, in the order given: a value to read, a text to choose from a list, or a number
 * to type. They belong to the page's form around them; the page says which messages each one shows.
 */
@Component({
  selector: 'app-campos-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonNote],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-list lines="full">
      @for (c of campos(); track c.control) {
        <ion-item>
          @switch (c.tipo) {
            @case ('lectura') {
              <ion-input [attr.label]="c.label" labelPlacement="stacked" [formControlName]="c.control" [readonly]="true"></ion-input>
            }
            @case ('eleccion') {
              <ion-select [attr.label]="c.label" labelPlacement="stacked" interface="alert" [placeholder]="c.placeholder" okText="Aceptar" cancelText="Cancelar" [formControlName]="c.control" (ionDismiss)="tocar.emit()">
                @for (o of c.opciones; track o) {
                  <ion-select-option [value]="o">{{ o }}</ion-select-option>
                }
              </ion-select>
            }
            @case ('digitos') {
              <ion-input
                [attr.label]="c.label"
                labelPlacement="stacked"
                type="text"
                inputmode="numeric"
                [attr.autocomplete]="c.autocomplete"
                [placeholder]="c.placeholder"
                [clearInput]="true"
                [formControlName]="c.control"
                (ionInput)="digitos.emit({ control: c.control, event: $event })"
                (ionBlur)="tocar.emit()"
              ></ion-input>
            }
          }
        </ion-item>
        @for (aviso of c.avisos; track aviso) {
          <ion-note color="danger" class="mensaje">{{ aviso }}</ion-note>
        }
      }
    </ion-list>
  `,
  styles: `
    :host { display: block; }
    .mensaje { display: block; padding: 0.25rem 1rem 0.5rem; font-size: 0.8rem; }
  `,
})
export class CamposSolicitudComponent {
  readonly campos = input<CampoPaso[]>([]);
  /** A field was left or a choice closed. */
  readonly tocar = output<void>();
  /** What was typed in a number field, for the page to keep to digits. */
  readonly digitos = output<{ control: string; event: Event }>();
}
