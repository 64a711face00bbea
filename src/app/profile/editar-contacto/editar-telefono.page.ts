/*
 * Sets the shared contact-editing base and template to change the phone, supplying only the title,
 * two names, the starting value and the validator.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { telefonoValidator } from '../../core/shared/validators';
import { EditarContactoBase, IMPORTS_EDITAR, formularioContacto } from './editar-contacto';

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
   * `guardado` can be read here because base class fields are initialised first.
   */
  readonly valorForm = formularioContacto('persTcelular', 'confirmarCel', this.guardado?.persTcelular, telefonoValidator);
}
