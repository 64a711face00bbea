import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * The fields of the first step: name and RUT to read, the contact e-mail to choose and the phone to
 * type. They belong to the page's form around them; the page says which message each one shows.
 */
@Component({
  selector: 'app-contacto-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonNote],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-list lines="full">
      <ion-item><ion-input label="Nombre" labelPlacement="stacked" formControlName="nombre" [readonly]="true"></ion-input></ion-item>
      <ion-item><ion-input label="RUT" labelPlacement="stacked" formControlName="rut" [readonly]="true"></ion-input></ion-item>
      <ion-item>
        <ion-select label="Correo electrónico" labelPlacement="stacked" interface="alert" placeholder="Seleccione un correo electrónico" okText="Aceptar" cancelText="Cancelar" formControlName="emailCtrl" (ionDismiss)="tocar.emit()">
          @for (c of correos(); track c) {
            <ion-select-option [value]="c">{{ c }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (sinCorreo()) {
        <ion-note color="danger" class="mensaje">Debe seleccionar un correo electrónico para contacto</ion-note>
      }
      <ion-item>
        <ion-input
          label="Teléfono de contacto"
          labelPlacement="stacked"
          type="text"
          inputmode="numeric"
          autocomplete="tel"
          placeholder="Ej. +56912345678"
          [clearInput]="true"
          formControlName="telefonoCtrl"
          (ionInput)="digitos.emit($event)"
          (ionBlur)="tocar.emit()"
        ></ion-input>
      </ion-item>
      @if (sinTelefono()) {
        <ion-note color="danger" class="mensaje">Debe ingresar un número de teléfono de contacto</ion-note>
      }
      @if (largoTelefono()) {
        <ion-note color="danger" class="mensaje">El número debe tener entre 6 y 10 caracteres</ion-note>
      }
    </ion-list>
  `,
  styles: `
    :host { display: block; }
    .mensaje { display: block; padding: 0.25rem 1rem 0.5rem; font-size: 0.8rem; }
  `,
})
export class ContactoSolicitudComponent {
  /** The addresses to choose among. */
  readonly correos = input<string[]>([]);
  readonly sinCorreo = input(false);
  readonly sinTelefono = input(false);
  /** The phone has too few or too many digits. */
  readonly largoTelefono = input(false);
  /** A field was left or a choice closed. */
  readonly tocar = output<void>();
  /** What was typed in the phone, for the page to keep to digits. */
  readonly digitos = output<Event>();
}
