import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { IMPORTS_PAGINA_PERFIL } from '../shared/imports-perfil';

/** The components of the account forms. */
export const IMPORTS_CUENTA = [...IMPORTS_PAGINA_PERFIL, ReactiveFormsModule, IonInput, IonSpinner, CargaFallidaComponent];
