/*
 * Covers the rule that tells active files from harmless ones, then how the web file adapter acts
 * on it. The first part is a table over name, type and leading text. The second follows a page and
 * a PDF through write and open, with the browser calls replaced by spies.
 */
import { esArchivoActivo } from './archivo-activo';
import { WebFiles } from './web-files';

describe('files of an active kind', () => {
  // Any one of the three signs is enough: a page named and typed as a PDF is caught by its first
  // characters, and a drawing with a neutral type and no content by its name.
  it.each([
    ['a PDF', 'programa.pdf', 'application/pdf', '%PDF-1.7', false],
    ['a picture', 'foto.jpg', 'image/jpeg', '\u00ff\u00d8\u00ff', false],
    ['a plain text', 'notas.txt', 'text/plain', 'Hola a todos', false],
    ['a page called a page', 'x.html', 'text/html', '<html>', true],
    ['a page whose sender calls it a PDF', 'informe.pdf', 'application/pdf', '<!DOCTYPE html><script>', true],
    ['a page under a harmless name and type', 'notas.txt', 'text/plain', '  <script>fetch()</script>', true],
    ['a drawing', 'logo.svg', 'image/svg+xml', '<svg>', true],
    ['a drawing by its name alone', 'logo.svg', 'application/octet-stream', '', true],
    ['an XML document', 'datos.bin', 'application/octet-stream', '<?xml version="1.0"?>', true],
    ['a script', 'a.js', 'text/javascript', 'alert(1)', true],
  ])('%s', (_n, nombre, tipo, cabeza, activo) => {
    expect(esArchivoActivo(nombre, tipo, cabeza)).toBe(activo);
  });
});

describe('WebFiles', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads a page as plain bytes and never opens it in the app\'s origin; a PDF opens in a tab', async () => {
    const created: Blob[] = [];
    // Keeps each blob handed over and numbers the addresses, so the page gets blob:app/1 and the
    // PDF blob:app/2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (created.push(b as Blob), `blob:app/${created.length}`));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const files = new WebFiles();

    const page = await files.write(new Blob(['<html><script>localStorage</script>'], { type: 'text/html' }), 'adjunto.html');
    await files.open(page);
    // The page came in as text/html, so the type must have been replaced before the address was
    // made.
    expect(created[0].type).toBe('application/octet-stream');
    expect(open).not.toHaveBeenCalled();

    const pdf = await files.write(new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'programa.pdf');
    await files.open(pdf);
    expect(created[1].type).toBe('application/pdf');
    expect(open).toHaveBeenCalledWith(pdf, '_blank', 'noopener');
  });
});
