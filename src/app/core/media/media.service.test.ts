/*
 * Checks how a picture is obtained: a choice sheet comes first, then either the camera or, outside
 * production builds, a file chooser. `sheetsFake()` plays the person's tap, and `setUp()` wires it
 * in with the fake camera and chooser, whose recorded calls show which path ran. `setUp()` has to
 * come before any use of those three, since it creates them anew for each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { FakeCamera, FakeFileChooser, chosenFile, makeMediaFakes, provideMediaFakes } from '../../../testing/fakes-media';
import { MediaService } from './media.service';

/** An action sheet that "taps" the button with the given text (or closes without one). */
function sheetsFake() {
  const shown: any[] = [];
  let tap: string | null = 'Cámara';
  return {
    shown,
    tapping(text: string | null) {
      tap = text;
    },
    controller: {
      create: async (opts: any) => ({
        // Recorded on presenting and not on creating, so a sheet that was built but never shown
        // would leave the list empty.
        present: async () => void shown.push(opts),
        onDidDismiss: async () => {
          // Looks the button up when the sheet closes. "Cámara" gives the data `camera`,
          // "Cancelar" gives a role without data, and null matches no button and ends as a
          // backdrop tap.
          const button = opts.buttons.find((b: any) => b.text === tap);
          return button ? { data: button.data, role: button.role } : { role: 'backdrop' };
        },
      }),
    },
  };
}

// A 1x1 transparent PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * `atob` yields one character per byte, so the character codes are the bytes of the file.
 */
const png = () => Uint8Array.from(atob(PNG_BASE64), (c) => c.charCodeAt(0));

describe('MediaService', () => {
  let camera: FakeCamera;
  let chooser: FakeFileChooser;
  let sheets: ReturnType<typeof sheetsFake>;

  function setUp(production = true) {
    const media = makeMediaFakes();
    camera = media.camera;
    chooser = media.fileChooser;
    sheets = sheetsFake();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(makeFakes(), { production }),
        ...provideMediaFakes(media),
        { provide: ActionSheetController, useValue: sheets.controller },
      ],
    });
    return TestBed.inject(MediaService);
  }

  it('offers "Cámara", "Galería" and "Cancelar" under "Elegir"', async () => {
    const media = setUp();
    await media.getMedia();
    expect(sheets.shown[0].header).toBe('Elegir');
    expect(sheets.shown[0].buttons.map((b: any) => b.text)).toEqual(['Cámara', 'Galería', 'Cancelar']);
    expect(sheets.shown[0].buttons[2].role).toBe('cancel');
  });

  // The two cases reach the same result differently: one by the `cancel` role, the other by
  // missing data. The rejection is the plain text and not an `Error`, so `toBe` can compare it.
  it.each([['Cancelar'], [null]])('closing the sheet with %o fails with the cancel text and opens nothing', async (tap) => {
    const media = setUp();
    sheets.tapping(tap);
    await expect(media.getMedia()).rejects.toBe('Cancelado por el usuario');
    expect(camera.requests).toEqual([]);
    expect(chooser.accepted).toEqual([]);
  });

  describe('in production builds', () => {
    it.each([
      ['Cámara', 'camera'],
      ['Galería', 'library'],
    ])('without arguments asks "%s" for base64 JPEG at quality 70 within 1000 by 1000', async (tap, source) => {
      const media = setUp();
      sheets.tapping(tap);
      await expect(media.getMedia()).resolves.toBe('BASE64JPEG');
      expect(camera.requests).toEqual([
        {
          source,
          quality: 70,
          maxWidth: 1000,
          maxHeight: 1000,
          correctOrientation: true,
          saveToAlbum: false,
          destination: 'base64',
        },
      ]);
    });

    it('with quality 100 and the file destination yields the picture file location', async () => {
      const media = setUp();
      await expect(media.getMedia(100, 'file')).resolves.toBe('file:///data/photo.jpg');
      expect(camera.requests[0]).toMatchObject({ quality: 100, destination: 'file' });
    });

    it('keeps a quality of 0', async () => {
      const media = setUp();
      await media.getMedia(0);
      // Holds because the default of 70 replaces only a missing quality; a test for falsy values
      // would turn 0 into 70.
      expect(camera.requests[0].quality).toBe(0);
    });

    it('passes the camera failure on unchanged', async () => {
      const media = setUp();
      const failure = new Error('User cancelled photos app');
      camera.failure = failure;
      await expect(media.getMedia()).rejects.toBe(failure);
    });
  });

  describe('outside production builds', () => {
    it('"Cámara" opens the file chooser and yields the unchanged PNG as base64', async () => {
      const media = setUp(false);
      chooser.next = [chosenFile('foto.png', 'image/png', png())];
      // Neither argument has an effect on this path: the file is not recompressed, and the result
      // is base64 even though `file` was asked for. The `data:image/png;base64,` prefix is cut
      // off.
      await expect(media.getMedia(20, 'file')).resolves.toBe(PNG_BASE64);
      expect(chooser.accepted).toEqual([['.jpg', '.png']]);
      expect(camera.requests).toEqual([]);
    });

    it('fails when the chooser reports no file', async () => {
      const media = setUp(false);
      // The sheet was answered with "Cámara", so this failure comes from the chooser step and not
      // from the choice.
      await expect(media.getMedia()).rejects.toBeDefined();
    });
  });
});
