import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';

const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/**
 * A day written out as the pickers show it, "DDDD DD de MMMM YYYY" with the Spanish names:
 * "Lunes 05 de Enero 2026". Empty for anything that is not a "YYYY-MM-DD" day.
 */
export function diaEscrito(iso: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof iso === 'string' ? iso : '');
  if (!m) return '';
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(Date.UTC(anio, mes - 1, dia));
  if (fecha.getUTCMonth() !== mes - 1 || fecha.getUTCDate() !== dia) return '';
  return `${DIAS[fecha.getUTCDay()]} ${m[3]} de ${MESES[mes - 1]} ${m[1]}`;
}

/**
 * The date picker of the day selectors, opened as a small sheet: day, month-name and year wheels with
 * the Spanish names, the day written out above them (the weekday shows there; it is not a wheel). It
 * closes with the chosen "YYYY-MM-DD" ("Aceptar") or with nothing ("Cancelar", or a swipe).
 */
@Component({
  selector: 'app-selector-fecha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime, IonButtons, IonButton],
  template: `
    <ion-datetime
      #picker
      presentation="date"
      locale="es-CL"
      [preferWheel]="true"
      size="cover"
      [max]="max() || undefined"
      [value]="valor()"
      (ionChange)="elegir($event.detail.value)"
      (ionCancel)="cancelar()"
    >
      <span slot="title" class="elegida">{{ titulo() }}</span>
      <!-- Ionic's own buttons stay on one line and run off the sheet at large text sizes; these wrap. -->
      <ion-buttons slot="buttons" class="botones">
        <ion-button color="primary" (click)="picker.cancel()">Cancelar</ion-button>
        <ion-button color="primary" (click)="picker.confirm()">Aceptar</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
  styles: `
    /* As tall as the picker: the sheet grows to it rather than cutting its header or its wheels. */
    :host { display: block; flex: none; }
    /* The day written out wraps at large text sizes, in its own case. */
    .elegida { display: block; white-space: normal; text-transform: none; font-weight: 600; font-size: 1rem; }
    ion-datetime { margin: 0 auto; flex: none; }
    /* The wheels print the month names as the pickers' own list gives them: "Enero", "Febrero"... */
    ion-datetime::part(wheel-item) { text-transform: capitalize; }
    .botones { flex-wrap: wrap; justify-content: flex-end; gap: 4px 8px; }
  `,
})
export class SelectorFechaComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** The day on show, "YYYY-MM-DD" (a longer date text counts by its leading day). */
  readonly fecha = input('');
  /** The latest day on offer, "YYYY-MM-DD"; none: no limit. */
  readonly max = input('');

  protected readonly valor = signal('');
  protected readonly titulo = computed(() => diaEscrito(this.valor()));

  ngOnInit(): void {
    // The wheels open on the day given, or else on the latest day on offer.
    this.valor.set(String(this.fecha() || this.max() || '').slice(0, 10));
  }

  protected elegir(value: unknown): void {
    void this.modals.dismiss(value, 'confirm');
  }

  protected cancelar(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/**
 * Opens the picker on the given day (no later than `max` when one is given); yields the chosen day, or
 * null when nothing was chosen.
 */
export async function elegirFechaHorario(modals: ModalController, fecha: string, max = ''): Promise<unknown> {
  const modal = await modals.create({
    component: SelectorFechaComponent,
    componentProps: { fecha, max },
    cssClass: ['modal-auto-height', 'selector-fecha'],
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss();
  return role === 'confirm' ? data : null;
}
