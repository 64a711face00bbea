import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RecuperacionCurso } from '../../core/api/records/docente';
import { PipesModule } from '../../core/shared/pipes';
import { cambiarEquipamiento, camposFaltantes, formatHora, textoFecha } from './recuperacion.rules';

type Campo = 'sala' | 'fecha' | 'horaInicio';

/**
 * The fields of a recovery request: room type, day, start time and the equipment wanted. A required field
 * left empty says so once it has been touched, or once a send was tried. The values belong to the sheet
 * that sends them.
 */
@Component({
  selector: 'app-formulario-recuperacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule, IonList, IonListHeader, IonItem, IonLabel, IonNote, IonSelect, IonSelectOption, IonToggle, IonCheckbox],
  templateUrl: './formulario-recuperacion.component.html',
  styleUrl: './formulario-recuperacion.component.scss',
})
export class FormularioRecuperacionComponent {
  private readonly modals = inject(ModalController);

  /** The section's room types, start times and equipment. */
  readonly datos = input.required<RecuperacionCurso>();
  /** A send was tried: every required field left empty says so. */
  readonly intentado = input(false);
  readonly sala = model<string | number>('');
  readonly fecha = model.required<string>();
  readonly horaInicio = model<string | number>('');
  readonly equipamiento = model(false);
  readonly elegidos = model<string[]>([]);

  private readonly tocados = signal<ReadonlySet<Campo>>(new Set());
  private readonly faltantes = computed(() => new Set(camposFaltantes({ sala: this.sala(), fecha: this.fecha(), horaInicio: this.horaInicio() })));
  protected readonly fechaTexto = computed(() => textoFecha(this.fecha()));
  protected readonly formatHora = formatHora;

  protected mostrarError(campo: Campo): boolean {
    return this.faltantes().has(campo) && (this.intentado() || this.tocados().has(campo));
  }

  protected tocar(campo: Campo): void {
    this.tocados.update((s) => new Set([...s, campo]));
  }

  protected elegirSala(value: unknown): void {
    this.sala.set((value ?? '') as string);
    this.tocar('sala');
  }

  protected elegirHora(value: unknown): void {
    this.horaInicio.set((value ?? '') as string);
    this.tocar('horaInicio');
  }

  protected async abrirFecha(): Promise<void> {
    const { elegirFechaHorario } = await import('../../core/shared/selector-fecha/selector-fecha.component');
    const value = await elegirFechaHorario(this.modals, this.fecha().slice(0, 10));
    this.tocar('fecha');
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) this.fecha.set(`${text.slice(0, 10)}${this.fecha().slice(10)}`);
  }

  protected cambiarSwitch(on: boolean): void {
    this.equipamiento.set(on);
    // Off empties the choice, so that switching it on again starts with every box unchecked.
    if (!on) this.elegidos.set([]);
  }

  protected getEquipamiento(nombre: string, marcado: boolean): void {
    this.elegidos.update((lista) => cambiarEquipamiento(lista, nombre, marcado));
  }

  protected marcado(nombre: string): boolean {
    return this.elegidos().includes(nombre);
  }
}
