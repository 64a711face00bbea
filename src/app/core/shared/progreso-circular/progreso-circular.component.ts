import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A read-only circular percentage dial: a track, an arc from twelve o'clock clockwise for the value
 * (0 to 100, kept within that range) and the value with "%" in the centre.
 */
@Component({
  selector: 'progreso-circular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg
      role="img"
      [style.width.rem]="size() / 16"
      [style.height.rem]="size() / 16"
      [attr.viewBox]="'0 0 ' + size() + ' ' + size()"
      [attr.aria-label]="textoHablado()"
    >
      <circle class="pista" [attr.cx]="centro()" [attr.cy]="centro()" [attr.r]="radio()" fill="none" [attr.stroke]="track()" [attr.stroke-width]="grosor()" />
      <circle
        class="arco"
        [attr.cx]="centro()"
        [attr.cy]="centro()"
        [attr.r]="radio()"
        fill="none"
        stroke-linecap="round"
        [attr.stroke]="color()"
        [attr.stroke-width]="grosor()"
        [attr.stroke-dasharray]="circunferencia()"
        [attr.stroke-dashoffset]="desfase()"
        [attr.transform]="'rotate(-90 ' + centro() + ' ' + centro() + ')'"
      />
      <text class="valor" [attr.font-size]="size() * 0.22" [attr.x]="centro()" [attr.y]="centro()" text-anchor="middle" dominant-baseline="central" [attr.fill]="color()">
        {{ texto() }}
      </text>
    </svg>
  `,
  styles: `
    :host { display: inline-block; line-height: 0; }
    .valor { font-weight: 600; }
  `,
})
export class ProgresoCircularComponent {
  /** Percentage shown; the centre text shows it as given. */
  readonly value = input<number>(0);
  readonly size = input<number>(70);
  readonly color = input<string>('#1565C0');
  readonly track = input<string>('#eee');
  readonly grosor = input<number>(6);

  protected readonly centro = computed(() => this.size() / 2);
  protected readonly radio = computed(() => (this.size() - this.grosor()) / 2);
  protected readonly circunferencia = computed(() => 2 * Math.PI * this.radio());
  private readonly fraccion = computed(() => {
    const v = Number(this.value());
    return Number.isFinite(v) ? Math.min(Math.max(v, 0), 100) / 100 : 0;
  });
  protected readonly desfase = computed(() => this.circunferencia() * (1 - this.fraccion()));
  protected readonly texto = computed(() => `${Number.isFinite(Number(this.value())) ? this.value() : 0}%`);
  /** Read aloud as a whole percentage (a value such as 92.29999 is spoken as "92 %"). */
  protected readonly textoHablado = computed(() => `${Math.round(this.fraccion() * 100)} %`);
}
