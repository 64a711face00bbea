/*
 * Collects what the settings pages' shared template needs: the array serves as a page's `imports`,
 * and loading the module also registers the icons.
 */
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { checkmark, person, timeOutline } from 'ionicons/icons';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';
import { IMPORTS_PAGINA_PERFIL } from '../shared/imports-perfil';

/** The components of the settings pages' shared template. */
export const IMPORTS_CONFIGURACION = [...IMPORTS_PAGINA_PERFIL, IonToggle, IonNote, IonIcon, AvatarComponent];

// Runs at import, before a page using the array renders.
addIcons({ checkmark, person, timeOutline });
