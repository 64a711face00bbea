/*
 * Keeps a fixed table of shortcuts, narrows it to those the current student may see, and sends a
 * chosen one to its destination. Two boolean inputs from the parent drive the filter, so the
 * visible list is derived and never stored. A choice goes out by its destino string: two values
 * are handed to outside services, and the rest become a route under the home. Icons are registered
 * once, when the module loads.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { AppLauncherPort } from '../../core/device/app-launcher.port';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { BotoneraAtajosComponent } from '../../core/shared/botonera-atajos/botonera-atajos.component';
import { serviciosExternos } from '../../core/shared/servicios-externos/servicios-externos';
import { book, briefcase, desktop, documents, list, mailOutline, medkit, personCircle, time } from 'ionicons/icons';

/** Where a shortcut leads: a screen under the home, or one of the two outside apps. */
export type DestinoAtajo = 'aula-virtual' | 'microsoft-teams' | 'certificados' | 'credencial-virtual' | 'horario' | 'velnormail' | 'malla-curricular' | 'ofertas-practica' | 'seguro-accidentes' | 'solicitudes-academicas';

interface Atajo {
  label: string;
  icono: string;
  /**
   * Doubles as the last route segment for the in-app screens, so renaming a value also changes the
   * path navigated to.
   */
  destino: DestinoAtajo;
  /** Shown only with a stored record (`perfil`), or only with the internship open (`practica`). */
  con?: 'perfil' | 'practica';
}

/**
 * Array order is display order, because the filter keeps it. Each icono must match a name
 * registered at the bottom of the module.
 */
const ATAJOS: readonly Atajo[] = [
  { label: 'Ambiente de Aprendizaje', icono: 'desktop', destino: 'aula-virtual' },
  { label: 'Certificados', icono: 'documents', destino: 'certificados' },
  { label: 'Credencial Virtual', icono: 'person-circle', destino: 'credencial-virtual', con: 'perfil' },
  { label: 'Horario', icono: 'time', destino: 'horario', con: 'perfil' },
  { label: 'VELNORMail', icono: 'mail-outline', destino: 'velnormail' },
  { label: 'Malla Curricular', icono: 'book', destino: 'malla-curricular', con: 'perfil' },
  { label: 'Práctica Profesional', icono: 'briefcase', destino: 'ofertas-practica', con: 'practica' },
  { label: 'Seguro de Accidentes', icono: 'medkit', destino: 'seguro-accidentes' },
  { label: 'Solicitudes', icono: 'list', destino: 'solicitudes-academicas' },
  { label: 'Microsoft Teams', icono: 'microsoftteams', destino: 'microsoft-teams' },
];

/**
 * The home's shortcuts, two to a row (one at large text): a screen under the home, the learning platform,
 * or Microsoft Teams (its app when the phone has it, else its web page).
 */
@Component({
  selector: 'app-atajos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoneraAtajosComponent],
  templateUrl: './atajos-inicio.component.html',
})
export class AtajosInicioComponent {
  private readonly api = inject(AlumnoApiService);
  private readonly nav = inject(NavController);
  private readonly launcher = inject(AppLauncherPort);
  private readonly device = inject(DeviceInfoPort);
  private readonly externos = serviciosExternos();

  /**
   * Both flags start false, so conditional shortcuts stay hidden until the parent says otherwise.
   */
  readonly perfilOk = input(false);
  readonly practica = input(false);

  protected ir(destino: string): void {
    if (destino === 'aula-virtual') this.externos.aulaVirtual('APP_ALU_AAV');
    else if (destino === 'microsoft-teams') void this.microsoftTeams();
    else void this.nav.navigateForward(`/alumno/inicio/${destino}`);
  }

  async microsoftTeams(): Promise<void> {
    this.api.marcarVista('APP_ALU_MICROSOFTTEAMS');
    // iOS looks an app up by URL scheme, Android by package name; any platform other than ios gets
    // the package name.
    const target = this.device.platform === 'ios' ? 'msteams://' : 'com.microsoft.teams';
    try {
      // Returning only after a successful open lets both a negative answer and a rejected call
      // fall through to the web page.
      if (await this.launcher.canOpen(target)) {
        await this.launcher.open(target);
        return;
      }
    } catch {
      /* the web page below */
    }
    await this.externos.teamsWeb();
  }

  protected readonly visibles = computed(() => {
    const con = { perfil: this.perfilOk(), practica: this.practica() };
    // An entry without con always passes. With perfilOk true and practica false, 9 of the 10
    // remain; with both false, 6.
    return ATAJOS.filter((a) => !a.con || con[a.con]);
  });
}

// Ionicons also registers camelCase keys in kebab-case, which is how mailOutline answers to
// 'mail-outline' in the table.
addIcons({ book, briefcase, desktop, documents, list, mailOutline, medkit, personCircle, time, microsoftteams: 'assets/images/i-teams.svg' });
