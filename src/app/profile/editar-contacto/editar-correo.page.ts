/*
 * Sets the shared contact-editing base and template to change the e-mail, supplying only the
 * title, two names, the starting value and the validator.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { correoValidator } from '../cuenta/cuenta.rules';
import { EditarContactoBase, IMPORTS_EDITAR, formularioContacto } from './editar-contacto';

/** The e-mail change page, reached only by its address: its title card. */
@Component({
  selector: 'app-editar-correo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EDITAR,
  templateUrl: './editar-contacto.html',
  styleUrl: './editar-contacto.scss',
})
export class EditarCorreoPage extends EditarContactoBase {
  protected readonly titulo = 'Actualizar Correo Electrónico';
  /**
   * `guardado` can be read here because base class fields are initialised first.
   */
  readonly valorForm = formularioContacto('persTemail', 'confirmarEmail', this.guardado?.persTemail, correoValidator);
}
