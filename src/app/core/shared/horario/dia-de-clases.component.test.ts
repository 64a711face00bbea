/*
 * Tests the one-day class view through a host page that feeds its inputs from signals and logs its
 * outputs as text. `montar` writes a starting state into those signals, renders, and returns the
 * element with a text reader; the cases then compare the rows, the date button and the log. The
 * date parser `diaElegido` is a plain function, so it is tested without rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EventoHorario } from '../../api/records/comun';
import { BordeClase, DiaDeClasesComponent, FilaClaseDirective, diaElegido } from './dia-de-clases.component';

const clase = (asignatura: string, extra: Partial<EventoHorario> = {}): EventoHorario => ({
  horaInicio: '08:30',
  horaTermino: '10:00',
  asignatura,
  sala: 'LAB-3',
  ...extra,
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DiaDeClasesComponent, FilaClaseDirective],
  template: `
    <app-dia-de-clases
      claseFecha="fecha-semana"
      [fecha]="fecha()"
      [listo]="listo()"
      [cargando]="cargando()"
      [clases]="clases()"
      [tocable]="tocable()"
      [borde]="borde()"
      [suspendida]="suspendida()"
      (mover)="eventos.push('mover ' + $event)"
      (abrirFecha)="eventos.push('fecha')"
      (elegir)="eventos.push('clase ' + $event.asignatura)"
    >
      <ng-template appFilaClase let-clase><h3>{{ clase.asignatura }}</h3><p>{{ clase.sala }}</p></ng-template>
    </app-dia-de-clases>
  `,
})
class Anfitrion {
  /**
   * A Monday, which the words expected on the date button rely on.
   */
  readonly fecha = signal('2026-03-02');
  readonly listo = signal(true);
  readonly cargando = signal(false);
  readonly clases = signal<EventoHorario[] | null>(null);
  readonly tocable = signal(false);
  /**
   * The signal's value is itself a function: `set` stores it as it is, whereas `update` would call
   * what it is given.
   */
  readonly borde = signal<((c: EventoHorario) => BordeClase) | null>(null);
  readonly suspendida = signal<((c: EventoHorario) => boolean) | null>(null);
  /**
   * A plain array, not a signal: the template pushes to it but does not show it, so no render has
   * to follow.
   */
  readonly eventos: string[] = [];
}

async function montar(estado: Partial<{ [K in keyof Anfitrion]: unknown }> = {}) {
  const fixture = TestBed.createComponent(Anfitrion);
  const host = fixture.componentInstance;
  // Each key given must name one of the host's signals, because its value goes through `set`. This
  // runs before the first render, so the view starts in the state under test without passing
  // through the defaults.
  for (const [k, v] of Object.entries(estado)) (host[k as keyof Anfitrion] as ReturnType<typeof signal>).set(v);
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of whitespace become one space, so line breaks and indentation in a template do not
  // affect a comparison.
  const texto = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { fixture, host, el, texto };
}

describe('diaElegido', () => {
  it.each<[string, unknown, string | null]>([
    ['a picker value with its time', '2026-04-15T10:20:00', '2026-04-15'],
    ['the first of a list', ['2026-04-16', '2026-04-17'], '2026-04-16'],
    ['the day on show', '2026-03-02T00:00:00', null],
    ['a text that is no day', '15/04/2026', null],
    ['no value', undefined, null],
  ])('%s', (_caso, value, dia) => {
    // With 2 March on show, '2026-03-02T00:00:00' is cut to '2026-03-02', found equal and answered
    // with null. '15/04/2026' also gives null, but earlier, as it fails the pattern.
    expect(diaElegido(value, '2026-03-02')).toBe(dia);
  });
});

describe('DiaDeClasesComponent', () => {
  // Each row as its parts read, one after the other.
  const filas = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.clases ion-item')).map((item) =>
      Array.from(item.querySelectorAll('.horas span, .horas ion-note, ion-label > *')).map((e) => e.textContent?.trim()).join(' ').trim() || item.textContent?.trim(),
    );

  // The last two columns are the text of each row and whether the list is marked busy. Skeleton
  // rows carry no text and read as empty strings, and the class passed in the first two cases must
  // not show through.
  it.each<[string, Record<string, unknown>, (string | undefined)[], boolean]>([
    ['before the record: skeleton rows only', { listo: false, clases: [clase('Redes')] }, ['', ''], true],
    ['while the day loads', { cargando: true, clases: [clase('Redes')] }, ['Cargando...'], false],
    ['a day without classes', { clases: [] }, ['Sin clases'], false],
    [
      'a day with classes: the hours, then what the page writes',
      { clases: [clase('Redes'), clase('Estadística', { horaInicio: '10:15', horaTermino: '11:45', sala: '114' })] },
      ['08:30 10:00 Redes LAB-3', '10:15 11:45 Estadística 114'],
      false,
    ],
  ])('%s', async (_caso, estado, esperadas, ocupada) => {
    const { el } = await montar(estado);
    expect(filas(el)).toEqual(esperadas);
    expect(el.querySelector('.clases')?.getAttribute('aria-busy') === 'true').toBe(ocupada);
  });

  it('shows the day in words on the named date button, and tells the page of each tap', async () => {
    const { el, fixture, host, texto } = await montar({ clases: [clase('Redes')] });
    expect(texto('.fecha-semana')).toEqual(['lunes 2 de marzo, 2026']);
    (el.querySelector('.dia-anterior') as HTMLElement).click();
    (el.querySelector('.dia-siguiente') as HTMLElement).click();
    (el.querySelector('.fecha-semana') as HTMLElement).click();
    // `tocable` keeps its default of false, so this tap adds nothing to the log: four clicks,
    // three entries.
    (el.querySelector('.clase') as HTMLElement).click();
    expect(host.eventos).toEqual(['mover -1', 'mover 1', 'fecha']);
    host.fecha.set('2026-04-15');
    fixture.detectChanges();
    expect(texto('.fecha-semana')).toEqual(['miércoles 15 de abril, 2026']);
  });

  it('rows that open their class carry the edge colour and the suspended outline the page gives', async () => {
    const { el, host } = await montar({
      clases: [clase('Redes', { estado: 1 }), clase('Estadística')],
      tocable: true,
      // Both functions receive the whole class and decide row by row: 'Redes' gets the danger edge
      // and the outline, 'Estadística' the success edge and no outline.
      borde: (c: EventoHorario) => (c.asignatura === 'Redes' ? 'danger' : 'success'),
      suspendida: (c: EventoHorario) => c.estado === 1,
    });
    const filas = Array.from(el.querySelectorAll<HTMLElement>('.clase'));
    expect(filas.map((f) => [f.classList.contains('clase-danger'), f.classList.contains('clase-success'), f.classList.contains('suspendida')])).toEqual([
      [true, false, true],
      [false, true, false],
    ]);
    // `button` is a property of the Ionic element and not a CSS class, so it is read from the
    // object itself.
    expect(filas.every((f) => f.classList.contains('con-borde') && (f as { button?: boolean }).button === true)).toBe(true);
    filas[1].click();
    expect(host.eventos).toEqual(['clase Estadística']);
  });
});
