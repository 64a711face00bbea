/*
 * Turns the roles of the signed-in user into a list of accounts and carries out the choice of one.
 * The stored session is read once, as the page is created, and the photo, greeting and accounts
 * derive from that snapshot. Choosing announces the entry on the event bus, starts navigation,
 * records the chosen route in the session and empties the profile cache. Signing out ends the
 * session with notification and leaves for the public start page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { easel, people, school } from 'ionicons/icons';
import { SnackbarService } from '../feedback/snackbar.service';
import { AuthService } from '../session/auth.service';
import { Rol, nombreSaludo, rolesOf } from '../session/models';
import { DefaultProfileImage } from '../shared/pictures';
import { ProfileService } from '../storage/profile.service';
import { BarraVolverComponent } from '../shared/barra-volver/barra-volver.component';

interface Cuenta {
  label: 'Estudiante' | 'Docente' | 'Exalumno';
  route: `/${Rol}`;
  /**
   * Must be one of the names registered with `addIcons` in the constructor.
   */
  icon: string;
}

const CUENTAS: Record<Rol, Cuenta> = {
  alumno: { label: 'Estudiante', route: '/alumno', icon: 'school' },
  docente: { label: 'Docente', route: '/docente', icon: 'easel' },
  exalumno: { label: 'Exalumno', route: '/exalumno', icon: 'people' },
};

/** The role chooser: a person who holds several roles picks the area to enter, or signs out. */
@Component({
  selector: 'app-privado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonButton, IonIcon],
  templateUrl: './privado.page.html',
  styleUrl: './privado.page.scss',
})
export class PrivadoPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly profile = inject(ProfileService);
  private readonly snackbar = inject(SnackbarService);

  /** The session as it was when the screen opened. */
  private readonly session = this.auth.getAuth();
  /**
   * `||` rather than `??`, so an empty photo string also falls back to the default picture.
   */
  protected readonly foto = this.session?.perfilImagen || DefaultProfileImage;
  protected readonly nombre = nombreSaludo(this.session?.user?.data);
  /**
   * Without a session the list is empty. With `esAlumno` and `esExalumno` set it holds Estudiante,
   * then Exalumno.
   */
  protected readonly cuentas: Cuenta[] = rolesOf(this.session?.user).map((rol) => CUENTAS[rol]);

  constructor() {
    addIcons({ school, easel, people });
  }

  protected elegir(cuenta: Cuenta): void {
    // The role is derived from the visible label: "Docente" lowercases to 'docente', but
    // "Estudiante" needs its own case because its role is 'alumno'. Rewording a label therefore
    // changes the role announced.
    this.auth.announceEntry(cuenta.label === 'Estudiante' ? 'alumno' : (cuenta.label.toLowerCase() as Rol));
    void this.router.navigateByUrl(cuenta.route, { replaceUrl: true }).catch(() => undefined);
    // Rewrites the record with the same token, so the session generation stays put and replies
    // already under way still belong to this session.
    this.auth.setAuthProperty('perfil', cuenta.route, false);
    // The previous role's records go; the preferences asked for above arrive into the cleared cache.
    this.profile.clearStorage();
    this.snackbar.showToast(`Se inició con tu cuenta de ${cuenta.label}.`, 3000);
  }

  protected cerrarSesion(): void {
    this.auth.clearAuth(true);
    void this.router.navigateByUrl('/publico/inicio', { replaceUrl: true }).catch(() => undefined);
  }
}
