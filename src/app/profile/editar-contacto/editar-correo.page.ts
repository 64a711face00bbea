/*
 * Supplies the title and the two-field form of the e-mail change, over the stored record, template
 * and styles shared with the phone page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { correoValidator } from '../cuenta/cuenta.rules';
import { EditarContactoBase, IMPORTS_EDITAR, campoContacto } from './editar-contacto';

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
   * Declared before valorForm, since field initialisers run in order and both controls start from
   * it; no record gives '' instead of "undefined".
   */
  private readonly correo = String(this.guardado?.persTemail ?? '');
  readonly valorForm = new FormGroup({
    persTemail: campoContacto(this.correo, correoValidator),
    confirmarEmail: campoContacto(this.correo, correoValidator),
  });
}
