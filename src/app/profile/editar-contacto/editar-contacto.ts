import { Directive, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

/** Where a contact-change page goes back to, chosen once from the address it opened at. */
export function volverDesde(url: string): { texto: string; destino: string } {
  if (url.startsWith('/alumno/inicio/perfil/configuraciones')) return { texto: 'Configuraciones', destino: '/alumno/inicio/perfil/configuraciones' };
  if (url.startsWith('/alumno/inicio/perfil')) return { texto: 'Perfil', destino: '/alumno/inicio/perfil' };
  return { texto: 'Inicio', destino: '/alumno/inicio' };
}

const requerido = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/**
 * The pieces of a change in steps that the e-mail and phone pages prepare: the code form of four boxes
 * and the step operations. The pages show only their title card: the change itself is not offered yet.
 */
@Directive()
export abstract class EditarContactoBase {
  protected readonly volver = volverDesde(inject(Router).url);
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
