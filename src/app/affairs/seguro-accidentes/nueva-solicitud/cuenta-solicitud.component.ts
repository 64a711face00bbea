import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * The bank fields of the second step: bank and account type to choose, account number to type. They
 * belong to the page's form around them; the page says which message each one shows.
 */
@Component({
  selector: 'app-cuenta-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonNote],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-select label="Banco" labelPlacement="stacked" interface="alert" placeholder="Seleccione su banco" okText="Aceptar" cancelText="Cancelar" formControlName="bancoCtrl" (ionDismiss)="tocar.emit()">
          @for (b of bancos(); track b) {
            <ion-select-option [value]="b">{{ b }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (sinBanco()) {
        <ion-note color="danger" class="mensaje">Debe ingresar el banco para realizar el reembolso</ion-note>
      }
      <ion-item>
        <ion-select label="Tipo de Cuenta" labelPlacement="stacked" interface="alert" placeholder="Seleccione tipo de cuenta" okText="Aceptar" cancelText="Cancelar" formControlName="tipoCuentaCtrl">
          @for (t of tipoCuentas(); track t) {
            <ion-select-option [value]="t">{{ t }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (sinTipoCuenta()) {
        <ion-note color="danger" class="mensaje">Debe ingresar el tipo de cuenta</ion-note>
      }
      <ion-item>
        <ion-input
          label="Número de cuenta"
          labelPlacement="stacked"
          type="text"
          inputmode="numeric"
          placeholder="Ingrese número de cuenta"
          [clearInput]="true"
          formControlName="numCuentaCtrl"
          (ionInput)="digitos.emit($event)"
          (ionBlur)="tocar.emit()"
        ></ion-input>
      </ion-item>
      @if (sinNumero()) {
        <ion-note color="danger" class="mensaje">Debe ingresar el número de la cuenta</ion-note>
      }
      @if (largoNumero()) {
        <ion-note color="danger" class="mensaje">El número de cuenta debe tener entre 5 y 24 caracteres</ion-note>
      }
    </ion-list>
  `,
  styles: `
    :host { display: block; }
    .mensaje { display: block; padding: 0.25rem 1rem 0.5rem; font-size: 0.8rem; }
  `,
})
export class CuentaSolicitudComponent {
  readonly bancos = input<string[]>([]);
  readonly tipoCuentas = input<string[]>([]);
  readonly sinBanco = input(false);
  readonly sinTipoCuenta = input(false);
  readonly sinNumero = input(false);
  /** The account number has too few or too many digits. */
  readonly largoNumero = input(false);
  /** A field was left or a choice closed. */
  readonly tocar = output<void>();
  /** What was typed in the account number, for the page to keep to digits. */
  readonly digitos = output<Event>();
}
