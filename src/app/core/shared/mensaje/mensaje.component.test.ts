/*
 * Checks the address rule and the suggestions as plain functions, then drives the compose sheet
 * from opening to sending. Each sheet test calls setup() first, which builds fresh fakes and the
 * TestBed; mount() or a direct createComponent then creates the sheet. What the sheet reads on
 * opening, such as the stored directory or its recipient, must be in place before that first
 * render. The tests act through the sheet's own methods or through clicks, and judge by the
 * recorded requests, alerts, loadings, toasts and dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Fakes, makeFakes, provideFakes } from '../../../../testing/fakes';
import { FakeFileChooser, chosenFile, makeMediaFakes, provideMediaFakes } from '../../../../testing/fakes-media';
import { ErrorHandlerService, MENSAJE_SERVICIO } from '../../feedback/error-handler.service';
import { SnackbarService } from '../../feedback/snackbar.service';
import type { MailUser } from '../../api/records/mail';
import { TIPOS_ADJUNTO } from './adjuntos';
import { CUERPO_INICIAL, MensajeComponent, esCorreoValido, sugerencias } from './mensaje.component';

/**
 * The same 1024 * 1024 that the attachment code divides by, so a file of 2 * MB counts as exactly
 * 2 megabytes.
 */
const MB = 1024 * 1024;

/**
 * "rodr" matches the first two entries by name and by address; the accent in "Rodríguez" comes
 * after those letters, so it plays no part. The third entry has a name but an empty address, which
 * must keep it out of the suggestions.
 */
const directorio: MailUser[] = [
  { nombre: 'Rodrigo Fuentes', correo: 'rodrigo.fuentes@velnor.cl' },
  { nombre: 'Ana Rodríguez', correo: 'ana.rodriguez@velnor.cl' },
  { nombre: 'Sin correo', correo: '' },
  { nombre: 'Mesa de Ayuda', correo: 'mesa.ayuda@velnor.cl' },
];

describe('mail addresses', () => {
  // The cases sit on the edges of the pattern: the last label takes two to four lower-case
  // letters, so "cl" and "info" pass while "c" and "chile" fail. The leading space fails because
  // the pattern is anchored at both ends and nothing is trimmed.
  it.each([
    ['ana.perez@velnor.cl', true],
    ['a_b%c+d-e9@alumnos.velnor-ip.com', true],
    ['ana@velnor.info', true],
    ['Ana.Perez@velnor.cl', false],
    ['ana@VELNOR.cl', false],
    ['ana@velnor', false],
    ['ana@velnor.c', false],
    ['ana@velnor.chile', false],
    [' ana@velnor.cl', false],
    ['ana velnor.cl', false],
    ['', false],
  ])('%o is valid: %s', (text, valid) => {
    expect(esCorreoValido(text)).toBe(valid);
  });
});

describe('suggestions', () => {
  it.each([
    ['a name, in any case, in directory order', 'RODR', ['rodrigo.fuentes@velnor.cl', 'ana.rodriguez@velnor.cl']],
    ['an address part', 'mesa.', ['mesa.ayuda@velnor.cl']],
    ['no match but a valid address', 'jefe@velnor.cl', ['jefe@velnor.cl']],
    ['no match and no valid address', 'Jefe@velnor.cl', []],
    ['a match that is also a valid address', 'mesa.ayuda@velnor.cl', ['mesa.ayuda@velnor.cl']],
    ['an entry without address is never offered', 'sin correo', []],
  ])('%s', (_name, text, expected) => {
    expect(sugerencias(directorio, text).map((u) => u.correo)).toEqual(expected);
  });

  it('offers the typed address as both name and address', () => {
    expect(sugerencias([], 'jefe@velnor.cl')).toEqual([{ nombre: 'jefe@velnor.cl', correo: 'jefe@velnor.cl' }]);
  });
});

describe('MensajeComponent', () => {
  // These are assigned anew in setup(), so nothing recorded by one test reaches the next. A helper
  // that uses them must read them when called, not when it is defined.
  let fakes: Fakes;
  let chooser: FakeFileChooser;
  let toasts: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  // Holds the options of alerts that were presented, not merely created.
  let alerts: any[];
  let loadings: { message: string; dismissed: boolean }[];
  // The role of the button that the fake action sheet answers with. It is read when the sheet
  // closes, so a test may change it after mounting.
  let sheetRole: string;

  function setup() {
    fakes = makeFakes();
    const media = makeMediaFakes();
    chooser = media.fileChooser;
    alerts = [];
    loadings = [];
    sheetRole = 'destructive';
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes, { production: true }),
        ...provideMediaFakes(media),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: AlertController,
          useValue: { create: async (opts: any) => ({ present: async () => void alerts.push(opts) }) },
        },
        {
          provide: LoadingController,
          useValue: {
            // The recorded object is the one that is changed later, so a test that looks at the
            // list after the send sees whether the loading is gone.
            create: async (opts: any) => {
              const loading = { message: opts.message, dismissed: false };
              loadings.push(loading);
              // Dismissed, or taken off the page unseen when the send ended first: gone either way.
              return { present: async () => undefined, dismiss: async () => ((loading.dismissed = true), true), remove: () => void (loading.dismissed = true) };
            },
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // The answer comes from the buttons really offered: if none has the wanted role, the
            // role is undefined and the attachment stays.
            create: async (opts: any) => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ role: opts.buttons.find((b: any) => b.role === sheetRole)?.role }),
            }),
          },
        },
      ],
    });
    // Injecting the service builds the test injector, after which providers can't be configured
    // any more, so this has to come last. The mock also keeps real toasts from being drawn.
    toasts = vi.spyOn(TestBed.inject(SnackbarService), 'showToast').mockImplementation(() => undefined) as never;
  }

  // Without an argument the input is left unset, which is a different case from setting an empty
  // string. The input must be set before the first wait, because the sheet reads its recipient
  // once, in ngOnInit.
  async function mount(correo?: string) {
    const fixture = TestBed.createComponent(MensajeComponent);
    if (correo !== undefined) fixture.componentRef.setInput('correo', correo);
    await fixture.whenStable();
    // The cast to any gives the tests access to the sheet's protected signals and methods.
    const sheet = fixture.componentInstance as any;
    const el: HTMLElement = fixture.nativeElement;
    const stable = () => fixture.whenStable();
    const chips = () => Array.from(el.querySelectorAll('ion-chip')).map((c) => c.textContent!.trim());
    const disabled = (cls: string) => el.querySelector<HTMLIonButtonElement>(`ion-button.${cls}`)!.disabled;
    const type = async (text: string) => {
      sheet.escribirPara(text);
      await stable();
    };
    // A real event is needed because the handler calls preventDefault on it before it looks at the
    // text.
    const enter = async () => {
      sheet.alPresionarEnter(new KeyboardEvent('keydown', { key: 'Enter' }));
      await stable();
    };
    // The file is queued before adjuntar asks the chooser for one. The size is stated apart from
    // the nine-character content, so a file of several megabytes costs no memory.
    const attach = async (name: string, mime: string, size: number) => {
      chooser.next.push(chosenFile(name, mime, 'contenido', size));
      await sheet.adjuntar();
      await stable();
    };
    return { fixture, sheet, el, stable, chips, disabled, type, enter, attach };
  }

  // A function rather than a value, since setup() replaces the fakes and requests keep being
  // added. Failed attempts count as well.
  const sent = () => fakes.native.requests.filter((r) => r.url.endsWith('/api/v3/velnormail/send-message'));

  describe('opening', () => {
    // The fixed recipient and the preset body together already meet the conditions of enviar, so
    // the button is active with nothing typed. The directory is stored here to show that it makes
    // no difference: ngOnInit reads it only when no recipient is fixed.
    it('with a fixed recipient shows its chip without remove icon, no "Para" field, and can send at once', async () => {
      setup();
      localStorage.setItem('VelnorMail-MOVIL-user', JSON.stringify(directorio));
      const { el, chips, disabled } = await mount('mesa.ayuda@velnor.cl');
      expect(chips()).toEqual(['mesa.ayuda@velnor.cl']);
      expect(el.querySelector('ion-chip .quitar')).toBeNull();
      expect(el.querySelector('ion-input.para')).toBeNull();
      expect(disabled('enviar')).toBe(false);
      expect(el.querySelector('ion-title')!.textContent).toBe('Nuevo Mensaje');
    });

    // Both values are falsy, so ngOnInit takes the same path for them and leaves the recipient
    // list open to typing.
    it.each([[undefined], ['']])('with %o as recipient starts empty, with the preset body', async (correo) => {
      setup();
      const { sheet, el, chips, disabled } = await mount(correo);
      expect(chips()).toEqual([]);
      expect(el.querySelector('ion-input.para')!.getAttribute('placeholder')).toBe('Para');
      expect(disabled('enviar')).toBe(true);
      // The text is spelled out here so that a change to the constant makes the test fail; the
      // next check ties the constant to it.
      expect(sheet.cuerpo()).toBe('\n\n\n\n\nEnviado desde VELNOR Móvil');
      expect(CUERPO_INICIAL).toBe(sheet.cuerpo());
    });
  });

  describe('recipients', () => {
    // With no directory the only possible suggestion is the typed address itself. The capital J
    // makes it invalid, so the list empties and Enter leaves the recipients as they were.
    it('without a stored directory offers exactly a typed valid address; upper case offers nothing and Enter adds nothing', async () => {
      setup();
      const { el, type, enter, chips } = await mount();
      await type('jefe.carrera@velnor.cl');
      const rows = Array.from(el.querySelectorAll('.sugerencia'));
      expect(rows.map((s) => [s.querySelector('h3')!.textContent, s.querySelector('p')!.textContent])).toEqual([
        ['jefe.carrera@velnor.cl', 'jefe.carrera@velnor.cl'],
      ]);
      await type('Jefe.carrera@velnor.cl');
      expect(el.querySelectorAll('.sugerencia')).toHaveLength(0);
      await enter();
      expect(chips()).toEqual([]);
    });

    // Ana is added once by tap and once by Enter, which gives two equal chips. Removing position 0
    // must leave the other one: a removal by address would take both.
    it('adds from a suggestion tap or Enter, clears the field, keeps duplicates, and removes by chip', async () => {
      setup();
      localStorage.setItem('VelnorMail-MOVIL-user', JSON.stringify(directorio));
      const { sheet, el, type, enter, chips, stable, disabled } = await mount();
      await type('rodr');
      expect(el.querySelectorAll('.sugerencia')).toHaveLength(2);
      (el.querySelectorAll('.sugerencia')[1] as HTMLElement).click();
      await stable();
      // Adding a recipient clears the field, and an empty field has no suggestions, so the list
      // disappears with it.
      expect(sheet.para()).toBe('');
      expect(el.querySelector('.sugerencias')).toBeNull();
      await type('ana.rodriguez@velnor.cl');
      await enter();
      expect(chips()).toEqual(['ana.rodriguez@velnor.cl', 'ana.rodriguez@velnor.cl']);
      expect(disabled('enviar')).toBe(false);

      (el.querySelectorAll('ion-chip .quitar')[0] as HTMLElement).click();
      await stable();
      expect(chips()).toEqual(['ana.rodriguez@velnor.cl']);
    });
  });

  describe('attachments', () => {
    it('offers the document kinds and any picture', async () => {
      setup();
      const { attach } = await mount('a@velnor.cl');
      await attach('guia.pdf', 'application/pdf', 1000);
      expect(chooser.accepted[0]).toEqual(TIPOS_ADJUNTO);
      expect(TIPOS_ADJUNTO).toContain('image/*');
      expect(TIPOS_ADJUNTO).toContain('text/plain');
    });

    // With 2 MB attached, another 2 would make 4, over the limit of 3. Once the first is removed
    // the sum is 0 + 3, and exactly 3 is allowed because only a larger total is refused.
    it('refuses a file past 3 MB in total; after a removal a file of 3 MB fits', async () => {
      setup();
      const { sheet, el, attach, stable } = await mount('a@velnor.cl');
      await attach('uno.pdf', 'application/pdf', 2 * MB);
      // Kept in a variable, unlike in attach(), so that its count of reads can be checked
      // afterwards.
      const dos = chosenFile('dos.pdf', 'application/pdf', 'contenido', 2 * MB);
      chooser.next.push(dos);
      await sheet.adjuntar();
      await stable();
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Los documentos no pueden exceder los 3 MB', 3000, 'dark');
      // The size is checked before the file is read: a file too large is never loaded.
      expect(dos.reads).toBe(0);
      expect(sheet.adjuntos().map((a: any) => a.archivo.name)).toEqual(['uno.pdf']);
      expect(sheet.totalMegas()).toBe(2);
      expect(el.querySelector('.tamano')!.textContent).toBe('2 MB');

      (el.querySelector('.adjunto') as HTMLElement).click();
      await stable();
      // The click gives the test no promise to wait for, while the removal comes after several
      // awaits on the action sheet. A timer turn lets them finish before the list is checked.
      await new Promise((r) => setTimeout(r, 0));
      await stable();
      expect(sheet.adjuntos()).toEqual([]);
      expect(sheet.totalMegas()).toBe(0);

      await attach('tres.pdf', 'application/pdf', 3 * MB);
      expect(sheet.adjuntos().map((a: any) => a.archivo.name)).toEqual(['tres.pdf']);
      // Still the one toast from the refused file; the file of 3 MB added none.
      expect(toasts).toHaveBeenCalledTimes(1);
    });

    it('"Cancelar" on a row keeps the attachment', async () => {
      setup();
      const { sheet, el, attach, stable } = await mount('a@velnor.cl');
      await attach('uno.pdf', 'application/pdf', 1000);
      sheetRole = 'cancel';
      (el.querySelector('.adjunto') as HTMLElement).click();
      await stable();
      await new Promise((r) => setTimeout(r, 0));
      expect(sheet.adjuntos()).toHaveLength(1);
    });

    // The limit is checked on both sides: four attachments still leave room, the fifth closes the
    // button. The files are tiny so that the size limit plays no part.
    it('disables the attach button at five attachments', async () => {
      setup();
      const { disabled, attach } = await mount('a@velnor.cl');
      for (let i = 1; i <= 4; i++) await attach(`f${i}.txt`, 'text/plain', 10);
      expect(disabled('adjuntar')).toBe(false);
      await attach('f5.txt', 'text/plain', 10);
      expect(disabled('adjuntar')).toBe(true);
    });

    // A GIF is a picture but not one of the types that get a thumbnail, so its row falls back to
    // an icon.
    it('draws a thumbnail for JPEG and PNG, an icon for PDF, and no thumbnail for a GIF', async () => {
      setup();
      const { el, attach } = await mount('a@velnor.cl');
      await attach('a.png', 'image/png', 10);
      await attach('b.jpg', 'image/jpeg', 10);
      await attach('c.pdf', 'application/pdf', 10);
      await attach('d.gif', 'image/gif', 10);
      const rows = Array.from(el.querySelectorAll('.adjunto'));
      // The content is stored as bare base64, cut from the data URL after its first comma, and the
      // thumbnail puts a prefix for its own type in front again.
      const base64 = btoa('contenido');
      expect(rows[0].querySelector('img')!.getAttribute('src')).toBe(`data:image/png;base64,${base64}`);
      expect(rows[1].querySelector('img')!.getAttribute('src')).toBe(`data:image/jpeg;base64,${base64}`);
      expect(rows[2].querySelector('img')).toBeNull();
      expect(rows[2].querySelector('ion-icon.tipo')!.getAttribute('name')).toBe('document-text');
      expect(rows[3].querySelector('img')).toBeNull();
      // Picture, icon or nothing, every row keeps a slot of the same size so that the names line up.
      expect(rows.map((r) => r.querySelectorAll('ion-thumbnail.vista').length)).toEqual([1, 1, 1, 1]);
    });
  });

  describe('sending', () => {
    // Recipients are reduced to their addresses, and each attachment to name, type and content;
    // the size text and the megabytes stay in the sheet. The attachments travel as a JSON text
    // inside the body, not as an array.
    it('posts the recipients, subject, body and the attachments as a JSON text, then closes with "send"', async () => {
      setup();
      const { sheet, type, enter, attach } = await mount();
      await type('ana.rodriguez@velnor.cl');
      await enter();
      await type('mesa.ayuda@velnor.cl');
      await enter();
      sheet.asunto.set('Consulta');
      sheet.cuerpo.set('Hola');
      await attach('animada.gif', 'image/gif', 9);
      await sheet.enviar();

      expect(sent()).toHaveLength(1);
      expect(sent()[0].method).toBe('POST');
      const body = sent()[0].body as any;
      expect(body).toEqual({
        destinatarios: ['ana.rodriguez@velnor.cl', 'mesa.ayuda@velnor.cl'],
        asunto: 'Consulta',
        cuerpo: 'Hola',
        adjuntos: JSON.stringify([{ name: 'animada.gif', type: 'image/gif', content: btoa('contenido') }]),
      });
      expect(typeof body.adjuntos).toBe('string');
      expect(loadings).toEqual([{ message: 'Enviado correo...', dismissed: true }]);
      expect(toasts).toHaveBeenCalledWith('Correo enviado correctamente.', 3000, 'success');
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'send' });
    });

    // The preset body counts as text, so a sheet opened with a recipient can be sent untouched.
    it('sends an empty subject as "" and no attachments as the JSON text of an empty list', async () => {
      setup();
      const { sheet } = await mount('a@velnor.cl');
      await sheet.enviar();
      expect(sent()[0].body).toEqual({ destinatarios: ['a@velnor.cl'], asunto: '', cuerpo: CUERPO_INICIAL, adjuntos: '[]' });
    });

    // The two calls made together are held to one by the single-send guard. The third comes after
    // that send has ended, and is stopped by the flag that marks the mail as sent.
    it('a double tap on "Enviar" sends the mail once and closes once', async () => {
      setup();
      const { sheet } = await mount('a@velnor.cl');
      await Promise.all([sheet.enviar(), sheet.enviar()]);
      await sheet.enviar();
      expect(sent()).toHaveLength(1);
      expect(loadings).toHaveLength(1);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'send' });
    });

    // An empty body stops enviar at its first check, before the loading is created, so neither a
    // request nor a loading is recorded.
    it('sends nothing while the body is empty', async () => {
      setup();
      const { sheet } = await mount('a@velnor.cl');
      sheet.cuerpo.set('');
      await sheet.enviar();
      expect(sent()).toEqual([]);
      expect(loadings).toEqual([]);
    });

    // The first two failures carry no message, so the alert shows the general service text. The
    // 422 brings its own, which is shown word for word.
    it.each([
      [{ status: 500, error: null }, 'VELNOR', MENSAJE_SERVICIO],
      [{ status: 0, error: null }, 'VELNOR', MENSAJE_SERVICIO],
      [{ status: 422, error: { message: 'El destinatario no tiene casilla activa.' } }, 'VELNOR', 'El destinatario no tiene casilla activa.'],
    ])('on failure %o shows its alert, closed only by its button, and keeps the whole draft open', async (failure, header, message) => {
      setup();
      // The handler belongs to the fakes that setup() has just made, so it can only be replaced
      // after that call.
      fakes.native.handler = () => Promise.reject(failure);
      const { sheet, chips, attach, disabled } = await mount('a@velnor.cl');
      sheet.asunto.set('Consulta');
      sheet.cuerpo.set('Texto largo que no se debe perder');
      await attach('informe.pdf', 'application/pdf', 100);
      await sheet.enviar();

      expect(alerts).toEqual([expect.objectContaining({ header, message, backdropDismiss: false, keyboardClose: false })]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(loadings[0].dismissed).toBe(true);
      expect(toasts).not.toHaveBeenCalledWith('Correo enviado correctamente.', 3000, 'success');
      expect(chips()).toEqual(['a@velnor.cl']);
      expect(sheet.asunto()).toBe('Consulta');
      expect(sheet.cuerpo()).toBe('Texto largo que no se debe perder');
      expect(sheet.adjuntos().map((a: any) => a.archivo.name)).toEqual(['informe.pdf']);
      // The single-send guard must open again after a failure, or the person could not retry.
      expect(disabled('enviar')).toBe(false);

      // The same draft is sent again with no changes. Equal bodies in both requests prove that the
      // failure lost nothing, attachment included.
      fakes.native.handler = () => ({});
      await sheet.enviar();
      expect(sent()).toHaveLength(2);
      expect(sent()[1].body).toEqual(sent()[0].body);
      expect(dismiss).toHaveBeenCalledWith({ action: 'send' });
    });
  });

  it('a 401 on send ends the session the common way (the sheet closes with it), with no alert of its own', async () => {
    setup();
    // The handler is replaced by a mock, so the test checks that the failure is handed over
    // without running what the real one does to the session.
    const handle = vi.spyOn(TestBed.inject(ErrorHandlerService), 'handle').mockImplementation(() => undefined);
    const failure = { status: 401, error: null };
    fakes.native.handler = () => Promise.reject(failure);
    const { sheet } = await mount('a@velnor.cl');
    await sheet.enviar();
    expect(handle).toHaveBeenCalledWith(failure);
    expect(alerts).toEqual([]);
  });

  // The sheet is created by hand because its modal must be set before ngOnInit, which registers
  // with the error handler only when there is one.
  it('tells the error handler to keep it open while it holds what the person typed', async () => {
    setup();
    const keep = vi.spyOn(TestBed.inject(ErrorHandlerService), 'keepWhileDraft');
    const fixture = TestBed.createComponent(MensajeComponent);
    const modal = { dismiss } as never;
    fixture.componentInstance.modal = modal;
    await fixture.whenStable();
    expect(keep).toHaveBeenCalledWith(modal, expect.any(Function));
    // The registered function looks at the draft each time it is called. The preset body alone
    // gives false, a subject gives true, and so does an unfinished "a@" in the recipient field,
    // though it is no valid address.
    const holds = keep.mock.calls[0][1];
    const sheet = fixture.componentInstance as any;
    expect(holds()).toBe(false);
    sheet.asunto.set('Consulta');
    expect(holds()).toBe(true);
    sheet.asunto.set('');
    sheet.para.set('a@');
    expect(holds()).toBe(true);
  });

  // No modal is set on the sheet here, so closing goes through the ModalController, whose dismiss
  // is the recorded mock.
  it('"Cerrar" closes with "close" without asking', async () => {
    setup();
    const { el, stable } = await mount('a@velnor.cl');
    (el.querySelector('ion-button.cerrar') as HTMLElement).click();
    await stable();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'close' });
    expect(alerts).toEqual([]);
  });
});
