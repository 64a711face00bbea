/*
 * Checks the avatar against the real session service running on fakes, whose clock the cases can
 * move. Each case stores a session first and mounts the host afterwards, because the avatar
 * decides at creation whether it will follow photo changes. The photo cases then change the
 * session and look at the drawn img; the last one looks at the camera button and its output.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, provideFakes } from '../../../../testing/fakes';
import { AuthService } from '../../session/auth.service';
import { AvatarComponent } from './avatar.component';

@Component({
  imports: [AvatarComponent],
  template: `<avatar-comp [showButton]="show()" (button)="taps = taps + 1"></avatar-comp>`,
})
class Host {
  /**
   * Typed unknown so that a case can pass values other than booleans through the template.
   */
  show = signal<unknown>(false);
  taps = 0;
}

describe('AvatarComponent', () => {
  let fakes: Fakes;
  let auth: AuthService;

  // The session lasts 30 minutes on the fake clock; without an argument it has no photo.
  const record = (perfilImagen?: string) => ({
    access_token: 't',
    expires: 30,
    user: { esAlumno: true, esDocente: false, esExalumno: false, sedeUsuario: '1', data: { rut: '1-9', persNcorr: 7, persTnombre: 'Ana' } },
    perfilImagen,
  });

  async function mount() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    // A function, not a stored element, since the img comes and goes with the photo.
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
    return { fixture, img };
  }

  beforeEach(() => {
    fakes = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(fakes) });
    auth = TestBed.inject(AuthService);
  });

  it('shows the session photo and every new photo announced, once per announcement in a row', async () => {
    auth.setAuth(record('data:image/png;base64,AAA'));
    const { fixture, img } = await mount();
    expect(img()!.getAttribute('src')).toBe('data:image/png;base64,AAA');

    // The last argument asks for the change to be announced, which is what makes a mounted avatar
    // read the photo again.
    auth.setAuthProperty('perfilImagen', 'data:image/png;base64,BBB', true);
    await fixture.whenStable();
    expect(img()!.getAttribute('src')).toBe('data:image/png;base64,BBB');

    // The same field name again is dropped by the bus: the avatar keeps what it shows.
    auth.setAuthProperty('perfilImagen', 'data:image/png;base64,CCC', true);
    await fixture.whenStable();
    expect(img()!.getAttribute('src')).toBe('data:image/png;base64,BBB');
  });

  it('shows nothing and never updates when created after the session expired', async () => {
    auth.setAuth(record('data:image/png;base64,AAA'));
    // 31 minutes pass, one more than the session lasts, before the avatar is created.
    fakes.clock.t += 31 * 60_000;
    const { fixture, img } = await mount();
    expect(img()).toBeNull();
    expect(auth.getAuth()).toBeNull(); // the validity test ended it

    // Even a new valid session with an announced photo does not reach this avatar: it never
    // subscribed.
    auth.setAuth(record('data:image/png;base64,NEW'));
    auth.setAuthProperty('perfilImagen', 'data:image/png;base64,NEW', true);
    await fixture.whenStable();
    expect(img()).toBeNull();
  });

  // The string 'true' and the number 1 are truthy and still show no button, which pins the strict
  // comparison with true.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('showButton %o shows the camera button: %s', async (value, shown) => {
    auth.setAuth(record());
    const { fixture } = await mount();
    fixture.componentInstance.show.set(value);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement | null;
    expect(button !== null).toBe(shown);
    if (button) {
      button.click();
      expect(fixture.componentInstance.taps).toBe(1);
    }
  });
});
