/*
 * Draws the photo of the current session and follows its changes while the component lives. The
 * constructor reads the photo once and then listens for changed session properties. An
 * announcement is used only for its field name; the photo itself is read from the session again.
 * The camera button just emits, and the parent decides what follows.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { subscribeWhileAlive } from '../../events/subscribe-while-alive';
import { AuthService } from '../../session/auth.service';

/** The round photo of the signed-in person, with an optional camera button. */
@Component({
  selector: 'avatar-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonAvatar, IonButton, IonIcon],
  template: `
    <ion-avatar class="avatar">
      @if (src()) {
        <img [src]="src()" alt="" />
      }
    </ion-avatar>
    @if (showButton() === true) {
      <ion-button class="avatar-camara" shape="round" size="small" (click)="button.emit()" aria-label="Cambiar foto">
        <ion-icon aria-hidden="true" slot="icon-only" name="camera"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host { position: relative; display: inline-block; }
    .avatar { width: var(--avatar-size, 40px); height: var(--avatar-size, 40px); background: var(--ion-color-light, #f4f5f8); }
    .avatar img { object-fit: cover; }
    .avatar-camara { position: absolute; right: -8px; bottom: -8px; --padding-start: 6px; --padding-end: 6px; margin: 0; }
  `,
})
export class AvatarComponent {
  private readonly auth = inject(AuthService);

  /** The camera button shows only for the boolean true. */
  readonly showButton = input<unknown>(false);
  readonly button = output<void>();

  /**
   * Empty means no img is drawn, only the frame's background.
   */
  protected readonly src = signal('');

  constructor() {
    addIcons({ camera });
    // Without a valid session nothing is read and nothing is subscribed, so a later sign-in shows
    // only in an avatar created after it.
    if (!this.auth.tokenValid()) return;
    this.src.set(this.auth.getAuth()?.perfilImagen ?? '');
    subscribeWhileAlive('app:auth-notify-property', (field: unknown) => {
      if (field !== 'perfilImagen') return;
      // The session may have expired since the creation; the photo already drawn then stays.
      if (this.auth.tokenValid()) this.src.set(this.auth.getAuth()?.perfilImagen ?? '');
    });
  }
}

/** What a screen imports to place the avatar. */
export const AvatarComponentModule = [AvatarComponent] as const;
