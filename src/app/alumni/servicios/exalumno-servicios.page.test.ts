/*
 * Mounts three alumni pages against faked requests, navigation and browser, then checks what each
 * shows, opens and reports as a page view. Stored status and principal records act as the input:
 * the tests write them, call the Ionic entry hook by hand and read the rendered rows or the
 * recorded calls. Entry hooks are repeated on one mounted page, which separates work done once in
 * a constructor from work done at each entry. The continuing education cases also check the link
 * builder as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events/events.service';
import { montar, texto } from '../../../testing/screens';
import { guardar, navegaciones, status } from '../alumni-testing';
import { ExalumnoServiciosPage } from './exalumno-servicios.page';
import { ExalumnoSedePage } from '../sede/exalumno-sede.page';
import { SedeComponent } from '../../core/shared/sede/sede.component';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { exalumno } from '../alumni-testing';
import { EducContinuaPage, enlacesEducacion } from '../educ-continua/educ-continua.page';

/**
 * Texts of the rows in document order; the list headings are not ion-item elements, so they stay
 * out.
 */
const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item')).map((i) => texto(i));

describe('ExalumnoServiciosPage: the alumni services', () => {
  beforeEach(() => localStorage.clear());

  it('the support row follows the configuration the home stored last, read again at each entry', async () => {
    const m = await montar(ExalumnoServiciosPage, () => ({}));
    m.page.ionViewWillEnter();
    await m.render();
    // Nothing is stored yet, so the status is absent and the support row stays hidden.
    expect(filas(m.el)).toEqual(['Certificados', 'Pago por Internet', 'Solicitudes Académicas', 'Mesa de Servicios TI', 'Orbesca']);
    guardar('status', status({ soporte: false }));
    m.page.ionViewWillEnter();
    await m.render();
    expect(filas(m.el)).not.toContain('Solicitud Soporte de Sistemas');
    guardar('status', status({ soporte: true }));
    m.page.ionViewWillEnter();
    await m.render();
    // The support row comes after "Orbesca", so it has to be the last one.
    expect(filas(m.el).at(-1)).toBe('Solicitud Soporte de Sistemas');
    // Three entries but one page view: the constructor sends it, not the entry hook.
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_EXA_SERVICIOS']);
  });

  it('rows open their child routes; "Orbesca" opens the showcase, URI-encoded with its reserved characters kept', async () => {
    const m = await montar(ExalumnoServiciosPage, () => ({}), { settings: { links: { vitrinaEmprendedores: 'https://www.velnor.cl/orbesca/emprendedores ñ?a=1&b=2' } } });
    const ir = navegaciones();
    // The first row is "Certificados"; a click is needed because abrir is protected, while orbesca
    // is public and can be called directly.
    (m.el.querySelector('ion-item') as HTMLElement).click();
    m.page.orbesca();
    await m.render();
    expect(ir.map((v) => v.url)).toEqual(['/exalumno/servicios/certificados']);
    // The space becomes %20 and "ñ" becomes %C3%B1, while "?", "=" and "&" survive, so the query
    // string still works.
    expect(m.fakes.browser.opened.map((o) => o.url)).toEqual(['https://www.velnor.cl/orbesca/emprendedores%20%C3%B1?a=1&b=2']);
  });
});

describe('ExalumnoSedePage: the campus tab', () => {
  it('feeds the card the last campus at each entry and scrolls for tab 2 only', async () => {
    // The beforeEach above belongs to another describe, so this test clears the storage itself.
    localStorage.clear();
    guardar('principal', exalumno({ ultima_sede: '2' }));
    const m = await montar(ExalumnoSedePage, () => ({}));
    const card = m.fixture.debugElement.query((d) => d.componentInstance instanceof SedeComponent).componentInstance as SedeComponent;
    const llamadas: unknown[] = [];
    // Replaced on the very instance the page reaches through viewChild, so the arguments are
    // recorded instead of loading a campus.
    card.loadData = (sedes) => void llamadas.push(sedes);
    m.page.ionViewDidEnter();
    // Changed between two entries without mounting again: the second entry must read the store
    // afresh and pass '4'.
    TestBed.inject(ExalumnoPrincipalService).guardar(exalumno({ ultima_sede: '4' }));
    m.page.ionViewDidEnter();
    expect(llamadas).toEqual([[{ sedeCcod: '2' }], [{ sedeCcod: '4' }]]);
    expect(m.el.querySelector('sede-comp')?.getAttribute('rol')).toBe('exalumno');
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_EXA_SEDE']);

    const content = m.el.querySelector('ion-content') as unknown as { scrollToTop: (ms: number) => Promise<void> };
    const scrolls: number[] = [];
    content.scrollToTop = async (ms) => void scrolls.push(ms);
    // Index 3 must be ignored and index 2 obeyed. The single recorded 300 is the page's own
    // duration, not the event's time value.
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 3, time: 1 });
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 2, time: 2 });
    expect(scrolls).toEqual([300]);
  });
});

describe('EducContinuaPage: continuing education', () => {
  it('five links, the online diplomas on the site rather than a course address', () => {
    // Both base addresses end in a slash here, and the course addresses must not double it; the
    // next test uses a base without one.
    expect(enlacesEducacion('https://p.test/educacion-continua/', 'https://s.test/web/2020/sites/educacion-continua/').map((e) => [e.label, e.direccion])).toEqual([
      ['Cursos Online', 'https://p.test/educacion-continua/cursos/index?t=1&v=2'],
      ['Cursos Presenciales', 'https://p.test/educacion-continua/cursos/index?t=1&v=1'],
      ['Diplomados Online', 'https://s.test/web/2020/sites/educacion-continua/'],
      ['Diplomados Presenciales', 'https://p.test/educacion-continua/cursos/index?t=5&v=1'],
      ['Programas para Empresas', 'https://p.test/educacion-continua/empresas/index'],
    ]);
  });

  it('a tap opens the link in the browser view, and no page view is sent', async () => {
    const m = await montar(EducContinuaPage, () => ({}), { settings: { links: { educacionContinua: 'https://p.test/ec', diplomadosOnline: 'https://s.test/d/' } } });
    // Position 4 is the fifth row, "Programas para Empresas".
    (m.el.querySelectorAll('ion-item')[4] as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://p.test/ec/empresas/index' }]);
    expect(m.enviados()).toEqual([]);
  });
});
