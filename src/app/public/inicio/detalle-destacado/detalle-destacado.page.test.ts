/*
 * Checks that the description is cleaned, that the stored item is drawn and reported, and that an
 * empty storage gives a notice. The record goes straight into localStorage and the page picks it
 * up while it is being built, so the storage must be filled first.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsService } from '../../../core/shared/utils.service';
import { montar, texto } from '../../public-testing';
import { DetalleDestacadoPage, prepararDescripcion } from './detalle-destacado.page';

describe('DetalleDestacadoPage', () => {
  it('turns newlines into line breaks and drops HTML comments, also across lines', () => {
    // Both matches must stop at their own closing mark: a greedy one would also swallow the "!"
    // between the two comments.
    expect(prepararDescripcion('Hola\nmundo<!-- nota\ninterna -->!\n<!--x-->fin')).toBe('Hola<br />mundo!<br />fin');
  });

  it('shows the stored item, reports the view, and opens description links in the browser view', async () => {
    const stored = {
      destacado: {
        apdeNcorr: 7,
        apdeTtitulo: 'Admisión abierta',
        apdeTdesc: 'Postula aquí:\n<a href="https://www.velnor.cl/admision">admisión</a><!-- oculto -->',
        apdeFpublicacion: '02 de marzo de 2026',
        apdeBimagen: 'data:image/png;base64,AAA',
      },
      noticias: [],
    };
    // The last argument fills the storage before the page exists; its fields read the record only
    // once, at creation.
    const m = await montar(DetalleDestacadoPage, () => ({}), {}, () =>
      localStorage.setItem('Public-MOVIL-principal', JSON.stringify(stored)),
    );
    const t = texto(m.el);
    expect(t).toContain('DESTACADO');
    expect(t).toContain('Admisión abierta');
    expect(t).toContain('02 de marzo de 2026');
    expect(t).not.toContain('oculto');
    expect(m.el.querySelector('.descripcion br')).not.toBeNull();
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_DESTACADO' });

    const open = vi.spyOn(TestBed.inject(UtilsService), 'openLink').mockResolvedValue();
    const link = m.el.querySelector('.descripcion a') as HTMLAnchorElement;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.velnor.cl/admision');
    // Preparing the description must not write back: the stored text keeps its newline and its
    // comment.
    expect(JSON.parse(localStorage.getItem('Public-MOVIL-principal')!)).toEqual(stored);
  });

  it('with nothing stored shows a short notice instead of failing', async () => {
    const m = await montar(DetalleDestacadoPage, () => ({}));
    expect(texto(m.el)).toContain('El destacado no está disponible en este momento.');
  });
});
