/*
 * Mounts both recovery pages against scripted replies and checks what they draw and which alerts
 * they raise. Each case goes through `abrir`, which queues the replies, renders once and returns
 * the mounted page for the assertions. Cases common to both pages run from a table, since the two
 * differ in reply shape and in alert header.
 */
import type { Type } from '@angular/core';
import { entradasDePagina } from '../../../testing/entradas';
import { docentePrincipal, falla, flush, guardar, montar, ruta } from '../teacher-testing';
import { RecuperacionClasesPage } from './recuperacion-clases.page';
import { RecuperacionPage } from './recuperacion.page';

const clase = (n: number) => ({ seccCcod: '72201', lclaNcorr: n, lclaFclase: '2026-12-21T08:30:00', bloques: 2 });

/** A recovery page whose one request answers with `replies` in turn. */
async function abrir<T>(page: Type<T>, replies: (() => unknown)[]) {
  let i = 0;
  // Replies are used in order and the last one repeats: with two, requests one, two and three get
  // indexes 0, 1 and 1. Other routes get an empty object and do not advance the count.
  const m = await montar(page, (req) => (ruta(req) === 'docente/recuperacion-clases' ? replies[Math.min(i++, replies.length - 1)]() : {}), {
    inputs: entradasDePagina(page, { seccCcod: '72201', ssecNcorr: '1' }),
  });
  await m.render();
  return m;
}

const alertas = (m: { ov: { alerts: { header?: string }[] } }) => m.ov.alerts.map((a) => a.header);

describe('the class-recovery pages', () => {
  // Six is the smallest count that shows the badge, as `mostrarBadge` needs more than five. The
  // all-sections reply nests each class under `recuperacion`; the one-section reply lists the
  // classes directly.
  it.each<[string, Type<unknown>, unknown]>([
    ['all sections', RecuperacionClasesPage, { recuperaciones: [1, 2, 3, 4, 5, 6].map((n) => ({ asigTdesc: 'Redes', seccCompleta: 'D01', ssecNcorr: 1, recuperacion: clase(n) })), solicitudes: [] }],
    ['one section', RecuperacionPage, { recuperaciones: [1, 2, 3, 4, 5, 6].map(clase), solicitudes: [] }],
  ])('%s: six pending classes and more show their count on the segment', async (_caso, page, reply) => {
    guardar('principal', docentePrincipal());
    const m = await abrir(page, [() => reply]);
    expect(m.el.querySelectorAll('.pendiente')).toHaveLength(6);
    expect(m.el.querySelector('ion-badge')?.textContent?.trim()).toBe('6');
    expect(m.ov.alerts).toHaveLength(0);
  });

  it.each<[string, Type<unknown>, string]>([
    ['all sections: the page\'s own alert', RecuperacionClasesPage, 'VELNOR Móvil'],
    ['one section: the common alert', RecuperacionPage, 'VELNOR'],
  ])('a failed load, %s, then the failure with its retry', async (_caso, page, header) => {
    guardar('principal', docentePrincipal());
    const m = await abrir(page, [() => falla(500), () => ({ recuperaciones: [], solicitudes: [] })]);
    expect(alertas(m)).toEqual([header]);
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
  });

  it('a failure after the all-sections page was left raises no alert', async () => {
    let fallar!: () => void;
    // The request stays pending until `fallar` runs, which lets the test destroy the page first
    // and fail the load afterwards.
    const m = await abrir(RecuperacionClasesPage, [() => new Promise((_, rechazar) => (fallar = () => falla(500).catch(rechazar)))]);
    m.fixture.destroy();
    fallar();
    // Lets the rejection reach its handlers; checked earlier, the alert list could be empty merely
    // because nothing had run yet.
    await flush();
    expect(m.ov.alerts).toHaveLength(0);
  });

  // No `guardar` call here: the row still draws, but `cargar` finds no main record after the reply
  // and reports it.
  it('one section drawn without a stored main record says so with the common alert', async () => {
    const m = await abrir(RecuperacionPage, [() => ({ recuperaciones: [clase(1)], solicitudes: [] })]);
    expect(m.el.querySelectorAll('.pendiente')).toHaveLength(1);
    expect(alertas(m)).toEqual(['VELNOR']);
  });
});
