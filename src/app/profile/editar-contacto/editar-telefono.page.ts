/*
 * Gives the shared contact form its phone variant: a title and two controls that both start from
 * the stored mobile number under the phone check.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { telefonoValidator } from '../../core/shared/validators';
import { EditarContactoBase, IMPORTS_EDITAR, campoContacto } from './editar-contacto';

/** The phone change page, reached only by its address: its title card. */
@Component({
  selector: 'app-editar-telefono',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EDITAR,
  templateUrl: './editar-contacto.html',
  styleUrl: './editar-contacto.scss',
})
export class EditarTelefonoPage extends EditarContactoBase {
  protected readonly titulo = 'Actualizar Teléfono';
  /**
   * Must stay above valorForm, which reads it while the instance is being built; String turns a
   * number stored as numeric into text.
   */
  private readonly celular = String(this.guardado?.persTcelular ?? '');
  readonly valorForm = new FormGroup({
    persTcelular: campoContacto(this.celular, telefonoValidator),
    confirmarCel: campoContacto(this.celular, telefonoValidator),
  });
}
