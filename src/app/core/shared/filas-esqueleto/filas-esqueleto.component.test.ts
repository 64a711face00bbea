/*
 * Draws the placeholder rows inside a host component and compares them with plain data. `dibujar`
 * sets the host's signals, waits for the rendering and reduces each row to its start shape and its
 * line widths, so that a case states the expected rows as a table. The last test looks at the
 * elements themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilasEsqueletoComponent, InicioFilaEsqueleto } from './filas-esqueleto.component';

@Component({
  imports: [FilasEsqueletoComponent],
  template: `<app-filas-esqueleto [filas]="filas()" [anchos]="anchos()" [inicio]="inicio()" />`,
})
class Host {
  readonly filas = signal(3);
  /**
   * Either one list of widths shared by the rows or one list per row; the input is required, so
   * the host starts with an empty list.
   */
  readonly anchos = signal<readonly number[] | readonly (readonly number[])[]>([]);
  readonly inicio = signal<InicioFilaEsqueleto | undefined>(undefined);
}

/** Each row as its start's shape (or null) and the widths of its lines. */
async function dibujar(filas: number, anchos: readonly number[] | readonly (readonly number[])[], inicio?: InicioFilaEsqueleto) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.filas.set(filas);
  fixture.componentInstance.anchos.set(anchos);
  fixture.componentInstance.inicio.set(inicio);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The shape is the class found on the start block, which must be a direct child of the row; a
  // row without that block gives null.
  return Array.from(el.querySelectorAll('.fila-esqueleto'), (fila) => ({
    inicio: ['miniatura', 'avatar', 'marca'].find((c) => fila.querySelector(':scope > .inicio')?.classList.contains(c)) ?? null,
    anchos: Array.from(fila.querySelectorAll<HTMLElement>('.texto > ion-skeleton-text'), (s) => s.style.width),
  }));
}

describe('loading rows', () => {
  // In the second case `filas` is 3, but [[70], [55]] holds lists, so `lineasPorFila` returns it
  // as it stands: two rows.
  it.each([
    ['the same lines in every row', 3, [60, 90, 35], undefined, [
      { inicio: null, anchos: ['60%', '90%', '35%'] },
      { inicio: null, anchos: ['60%', '90%', '35%'] },
      { inicio: null, anchos: ['60%', '90%', '35%'] },
    ]],
    ['one row per entry when each row has its own widths (the count is then theirs)', 3, [[70], [55]], undefined, [
      { inicio: null, anchos: ['70%'] },
      { inicio: null, anchos: ['55%'] },
    ]],
    ['a thumbnail at the start of each row', 2, [40, 60], 'miniatura', [
      { inicio: 'miniatura', anchos: ['40%', '60%'] },
      { inicio: 'miniatura', anchos: ['40%', '60%'] },
    ]],
    ['a placeholder of its own at the start', 1, [50], 'marca', [{ inicio: 'marca', anchos: ['50%'] }]],
  ] as const)('%s', async (_caso, filas, anchos, inicio, esperado) => {
    expect(await dibujar(filas, anchos, inicio)).toEqual(esperado);
  });

  it('draws plain rows: no item, and so no item shadow root, for a placeholder', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.anchos.set([80]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The flat [80] is repeated for the host's default `filas` of 3.
    expect(el.querySelectorAll('.fila-esqueleto').length).toBe(3);
    expect(el.querySelector('ion-item, ion-label, ion-thumbnail, ion-avatar')).toBeNull();
  });
});
