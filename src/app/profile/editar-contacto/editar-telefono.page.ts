import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { telefonoValidator } from '../../core/shared/validators';
import { ProfileService } from '../../core/storage/profile.service';
import { ESTILO_EDITAR, IMPORTS_EDITAR } from './editar-correo.page';
import { EditarContactoBase } from './editar-contacto';

/** The phone change page, reached only by its address: its title card. */
@Component({
  selector: 'app-editar-telefono',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EDITAR,
  templateUrl: './editar-contacto.html',
  styles: ESTILO_EDITAR,
})
export class EditarTelefonoPage extends EditarContactoBase {
  protected readonly titulo = 'Actualizar Teléfono';
  private readonly celular = String(inject(ProfileService).getPrincipal<PerfilAlumno>()?.persTcelular ?? '');
  readonly valorForm = new FormGroup({
    persTcelular: new FormControl(this.celular, { nonNullable: true, validators: [Validators.required, telefonoValidator] }),
    confirmarCel: new FormControl(this.celular, { nonNullable: true, validators: [Validators.required, telefonoValidator] }),
  });
}
