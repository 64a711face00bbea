import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications, personCircle } from '../iconos-inicio';
import { filter } from 'rxjs';
import { subscribeWhileAlive } from '../../core/events/subscribe-while-alive';
import { SessionGuard } from '../../core/guards/session.guard';
import { AuthService } from '../../core/session/auth.service';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';
import { FONDOS_HEADER, HeaderBackground, LOGO_VELNOR, fondoIncorporado } from './header-pictures';
import { imagenDeSede } from './imagen-de-sede';

/**
 * The tall picture banner of the public tab root pages: account button, bell (the notifications inbox
 * inside the same tab), and the title or the institution logo. On the home it shows the signed-in
 * user's campus while the session is valid.
 */
@Component({
  selector: 'header-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly abrirHijo = aperturaDeHijos<'notificaciones'>();

  readonly title = input<string | null | undefined>();
  readonly background = input<HeaderBackground | string | null | undefined>();

  /** The picture chosen at initialisation, or the campus picture once fetched. */
  readonly imgSrc = signal<string | null>(null);
  /** What the banner shows now. */
  readonly banner = signal<string | null>(null);
  protected readonly logo = LOGO_VELNOR;
  private readonly imagenSede = imagenDeSede();

  constructor() {
    subscribeWhileAlive('app:auth-notify', () => {
      if (this.background() === 'inicio') void this.sincronizarImagenInicio();
    });
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        // Each return to the home draws its banner again.
        if (this.background() === 'inicio' && /^\/publico\/inicio\/?([?#]|$)/.test(e.urlAfterRedirects)) this.dibujar();
      });
  }

  ngOnInit(): void {
    this.imgSrc.set(fondoIncorporado(this.background()));
    this.dibujar();
  }

  /** Works out the banner picture; on the home this checks the session, which may end it. */
  dibujar(): void {
    if (this.background() === 'inicio') {
      const sedeImagen = this.auth.tokenValid() ? this.auth.getAuth()?.sedeImagen : null;
      this.banner.set(sedeImagen ? sedeImagen : FONDOS_HEADER.inicio);
    } else {
      this.banner.set(this.imgSrc());
    }
  }

  /** After a sign-in: fetch the user's campus picture and keep it in the session record. */
  async sincronizarImagenInicio(): Promise<void> {
    const record = this.auth.getAuth();
    if (!record) return;
    // Without the picture the banner stays as it is.
    const picture = await this.imagenSede.cargar(record.user?.sedeUsuario).catch(() => undefined);
    if (picture === undefined) return;
    this.imgSrc.set(picture);
    // Signed out meanwhile: there is no record to keep it in.
    if (!this.auth.getAuth()) return;
    this.auth.setAuthProperty('sedeImagen', picture, false);
    this.dibujar();
  }

  protected iniciarSesion(): void {
    // Got at the tap: the door and the client it brings are no part of the first screen.
    void this.injector.get(SessionGuard).enterFromButton();
  }

  protected notificaciones(): void {
    this.abrirHijo('notificaciones');
  }

  protected fondoCss(): string | null {
    const src = this.banner();
    return src ? `url("${src.replace(/["\\\n\r]/g, '')}")` : null;
  }
}

addIcons({ personCircle, notifications });
