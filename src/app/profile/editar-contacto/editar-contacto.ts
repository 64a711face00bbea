import { Directive, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';
import { ProfileService } from '../../core/storage/profile.service';

/** The components of `editar-contacto.html`. */
export const IMPORTS_EDITAR = [BarraVolverComponent, IonHeader, IonToolbar, IonCard, IonCardHeader, IonCardTitle, IonContent];

/** Where a contact-change page (mounted under each tab's settings) goes back to, by the tab it opened under. */
export function volverDesde(pestana: string | undefined): { texto: string; destino: string } {
  if (pestana === 'inicio') return { texto: 'Configuraciones', destino: '/alumno/inicio/perfil/configuraciones' };
  return { texto: 'Inicio', destino: '/alumno/inicio' };
}

const requerido = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** A field of the new value (or its confirmation): required, held to the value's rule, starting at `valor`. */
const campoContacto = (valor: string, regla: ValidatorFn) =>
  new FormControl(valor, { nonNullable: true, validators: [Validators.required, regla] });

/** The form of the new value: the value and its confirmation, both starting at the stored value. */
export function formularioContacto<C extends string, K extends string>(campo: C, confirmacion: K, guardado: unknown, regla: ValidatorFn) {
  const valor = String(guardado ?? '');
  const campos = { [campo]: campoContacto(valor, regla), [confirmacion]: campoContacto(valor, regla) };
  return new FormGroup(campos as Record<C | K, FormControl<string>>);
}

/**
 * The pieces of a change in steps that the e-mail and phone pages prepare: the code form of four boxes
 * and the step operations. The pages show only their title card: the change itself is not offered yet.
 */
@Directive()
export abstract class EditarContactoBase {
  /** The tab the page was opened under (route data). */
  readonly pestana = input<string>();
  protected get volver(): { texto: string; destino: string } {
    return volverDesde(this.pestana());
  }
  /** The stored profile the fields start from. */
  protected readonly guardado = inject(ProfileService).getPrincipal<PerfilAlumno>();
  readonly codigoForm = new FormGroup({ codigo1: requerido(), codigo2: requerido(), codigo3: requerido(), codigo4: requerido() });
  readonly paso = signal(1);
  readonly completados = signal<number[]>([]);
  submitAttempt = false;

  nextStep(paso: 1 | 2, form: FormGroup): void {
    this.submitAttempt = true;
    if (!form.valid) return;
    if (paso === 1) this.submitAttempt = false;
    this.completados.update((c) => [...new Set([...c, paso])]);
    this.paso.set(paso + 1);
  }

  prevStep(): void {
    this.paso.update((p) => Math.max(1, p - 1));
  }

  /** Moves the focus to code box `n` (1 to 4) after a digit. */
  keyup(event: KeyboardEvent, n: number, host: ParentNode): void {
    if (!/^\d$/.test(event.key)) return;
    (host.querySelector(`[data-codigo="${n}"] input, [data-codigo="${n}"]`) as HTMLElement | null)?.focus();
  }
}
