import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PerfilAlumno } from '../../core/api/records/alumno';
import { ProfileService } from '../../core/storage/profile.service';
import { correoValidator } from '../cuenta/cuenta.rules';
import { EditarContactoBase } from './editar-contacto';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

export const IMPORTS_EDITAR = [BarraVolverComponent, IonHeader, IonToolbar, IonCard, IonCardHeader, IonCardTitle, IonContent];
export const ESTILO_EDITAR = `
  .fila-tarjeta { --padding-start: 0.5rem; --padding-end: 0.5rem; --padding-bottom: 0.5rem; }
  .tarjeta-titulo { margin: 0; }
  .tarjeta-titulo ion-card-title { font-size: 1.2rem; }
`;

/** The e-mail change page, reached only by its address: its title card. */
@Component({
  selector: 'app-editar-correo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EDITAR,
  templateUrl: './editar-contacto.html',
  styles: ESTILO_EDITAR,
})
export class EditarCorreoPage extends EditarContactoBase {
  protected readonly titulo = 'Actualizar Correo Electrónico';
  private readonly correo = String(inject(ProfileService).getPrincipal<PerfilAlumno>()?.persTemail ?? '');
  readonly valorForm = new FormGroup({
    persTemail: new FormControl(this.correo, { nonNullable: true, validators: [Validators.required, correoValidator] }),
    confirmarEmail: new FormControl(this.correo, { nonNullable: true, validators: [Validators.required, correoValidator] }),
  });
}
