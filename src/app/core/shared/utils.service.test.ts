/*
 * Exercises the shared helpers against fakes of the browser, geolocation and files: which
 * addresses may be opened, query reading, size arithmetic, positions and file saving. Each test
 * gets new fakes and a service injected on top of them, so nothing opened or made to fail in one
 * test reaches the next.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { POSITION_WAIT_MS, UtilsService } from './utils.service';

describe('UtilsService', () => {
  let fakes: Fakes;
  let utils: UtilsService;
  beforeEach(() => {
    fakes = makeFakes();
    // Providers have to be registered before the first inject, after which TestBed refuses
    // changes.
    TestBed.configureTestingModule({ providers: provideFakes(fakes) });
    utils = TestBed.inject(UtilsService);
  });

  it.each([
    ['1480000000', ['itms-apps://itunes.apple.com/app/id1480000000']],
    ['', []],
    ['1/../x', []],
  ])('openAppStore(%j) opens only the store address of a numeric identifier', async (id, opened) => {
    await utils.openAppStore(id);
    expect(fakes.browser.opened.map((o) => o.url)).toEqual(opened);
  });

  // Both link methods refuse the kind of address `openAppStore` builds, so the store scheme is
  // reachable only by identifier.
  it('a link to an "itms-apps" address stays refused', async () => {
    await utils.openLink('itms-apps://itunes.apple.com/app/id1');
    expect(utils.openInAppLink('itms-apps://itunes.apple.com/app/id1')).toBeNull();
    expect(fakes.browser.opened).toEqual([]);
  });

  // The value comes back still percent-encoded and ends before the fragment. Brackets in a name
  // are matched literally.
  it.each([
    ['verif', 'https://x.cl/v?a=1&verif=AB%20C#frag', 'AB%20C'],
    ['a', 'https://x.cl/v?a=1&verif=AB', '1'],
    ['nada', 'https://x.cl/v?a=1', null],
    ['arr[]', 'https://x.cl/v?arr[]=7', '7'],
  ])('getUrlParams(%s)', (name, address, value) => {
    expect(utils.getUrlParams(name, address)).toBe(value);
  });

  // Four base64 characters carry three bytes, less one for each `=`: "QUI=" gives 3 - 1 = 2.
  it.each([
    ['', 0],
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
  ])('getFileSize(%j) = %d', (b64, size) => expect(utils.getFileSize(b64)).toBe(size));

  // Sizes round to whole units: 1536 / 1024 = 1.5 gives 2 KB. The unit is picked before rounding,
  // so one byte under a megabyte reads 1024 KB, not 1 MB.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [512, '512 Bytes'],
    [1023, '1023 Bytes'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [3 * 1024 * 1024, '3 MB'],
  ])('bytesToSize(%d) = %s', (n, text) => expect(utils.bytesToSize(n)).toBe(text));

  it('opens links in the browser sheet, or the system browser when there is none', async () => {
    await utils.openLink('https://www.velnor.cl/a');
    fakes.browser.sheetAvailable = false;
    await utils.openLink('mailto:ayuda@velnor.cl');
    expect(fakes.browser.opened).toEqual([
      { kind: 'sheet', url: 'https://www.velnor.cl/a' },
      { kind: 'system', url: 'mailto:ayuda@velnor.cl' },
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', ''])('refuses %j', async (address) => {
    // The refusal is silent: `openLink` resolves rather than rejecting, so the empty record of
    // openings is what proves it.
    await utils.openLink(address);
    expect(utils.openInAppLink(address)).toBeNull();
    expect(fakes.browser.opened).toEqual([]);
  });

  it('opens an app-owned window with the caller options', () => {
    const win = utils.openInAppLink('https://pagos.velnor.cl/x', { closeCaption: 'Cerrar', toolbarBottom: true, showAddressBar: false });
    expect(win).not.toBeNull();
    expect(fakes.browser.opened[0]).toEqual({
      kind: 'window',
      url: 'https://pagos.velnor.cl/x',
      options: { closeCaption: 'Cerrar', toolbarBottom: true, showAddressBar: false },
    });
  });

  it('reads bytes as a data URL', async () => {
    const url = await utils.createImageFromBlob(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    expect(url).toBe('data:image/png;base64,AQID');
  });

  it('turns a failed position into nothing', async () => {
    expect(await utils.getCurrentPosition()).toBeNull();
    fakes.geolocation.position = { latitude: -33.45, longitude: -70.66 };
    expect(await utils.getCurrentPosition()).toEqual({ latitude: -33.45, longitude: -70.66 });
  });

  it('gives up on a position that never comes (a permission question left open)', async () => {
    // The fake clock has to be in place before the call, or the service's wait would run on real
    // time.
    vi.useFakeTimers();
    try {
      vi.spyOn(fakes.geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
      const position = utils.getCurrentPosition();
      await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS);
      expect(await position).toBeNull();
    } finally {
      // Runs even when the expectation fails; otherwise later tests would inherit a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('saves a file and reports a failure with its text', async () => {
    expect(await utils.saveFile(new Blob(['%PDF']), 'certificado.pdf')).toBe('/cache/certificado.pdf');
    fakes.files.fail = new Error('disco lleno');
    // The rejection is a plain string, not an Error: a fixed prefix directly followed by the
    // failure's message.
    await expect(utils.saveFile(new Blob(['x']), 'certificado.pdf')).rejects.toBe('error writing to file:disco lleno');
  });
});
