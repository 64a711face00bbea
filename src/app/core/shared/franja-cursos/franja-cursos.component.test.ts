/*
 * Mounts the strip inside a small host page that projects one button per course, then counts
 * skeletons and projected buttons in three states. The host derives `vacia` from its own course
 * list, so a case sets just `listo` and `cursos`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FranjaCursosComponent } from './franja-cursos.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FranjaCursosComponent],
  template: `
    <app-franja-cursos [listo]="listo()" [vacia]="cursos().length === 0">
      @for (c of cursos(); track c) {
        <button class="propia">{{ c }}</button>
      }
    </app-franja-cursos>
  `,
})
class HomeDePrueba {
  readonly listo = signal(false);
  readonly cursos = signal<string[]>([]);
}

describe('FranjaCursosComponent', () => {
  it.each([
    ['waiting for the record', false, [], 3, []],
    ['a record without courses', true, [], 0, []],
    ['a record with courses', true, ['Cálculo', 'Física'], 0, ['Cálculo', 'Física']],
  ] as const)('%s', async (_caso, listo, cursos, esqueletos, propias) => {
    const fixture = TestBed.createComponent(HomeDePrueba);
    fixture.componentInstance.listo.set(listo);
    fixture.componentInstance.cursos.set([...cursos]);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A skeleton card holds three bars, so the 3 cards of the waiting case give 3 * 3 = 9.
    expect(el.querySelectorAll('.cursos[aria-busy="true"] .curso ion-skeleton-text').length).toBe(esqueletos * 3);
    expect(Array.from(el.querySelectorAll('.cursos .propia')).map((b) => b.textContent)).toEqual(propias);
    // While waiting, the empty course list already makes `vacia` true, yet the strip stays because
    // `listo` is tested first.
    expect(el.querySelectorAll('.cursos').length).toBe(listo && !cursos.length ? 0 : 1);
  });
});
