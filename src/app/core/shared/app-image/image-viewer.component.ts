/*
 * Shows one picture and turns pointer events into a zoom factor and an offset, both signals that
 * feed a single CSS transform. Each pressed pointer is tracked by its id: two of them pinch, and
 * one drags once the picture is enlarged. Whenever the zoom returns to 1 the offset is reset too,
 * so an unzoomed picture sits centred.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { CabeceraHojaComponent } from '../cabecera-hoja/cabecera-hoja.component';

const MAX_ZOOM = 4;

/** Full-screen picture on a dark ground: pinch or double tap to zoom, drag to move, "Cerrar" to leave. */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <app-cabecera-hoja [titulo]="titulo()" color="dark" (cerrar)="cerrar()" />
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      <div
        class="visor"
        (pointerdown)="down($event)"
        (pointermove)="move($event)"
        (pointerup)="up($event)"
        (pointercancel)="up($event)"
        (dblclick)="toggleZoom()"
      >
        <img [src]="src()" [alt]="titulo()" [style.transform]="transform()" draggable="false" />
      </div>
    </ion-content>
  `,
  styles: `
    .visor { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; overflow: hidden; touch-action: none; }
    img { max-width: 100%; max-height: 100%; object-fit: contain; transition: transform 120ms ease-out; user-select: none; }
  `,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);

  readonly src = input('');
  readonly titulo = input('');

  private readonly scale = signal(1);
  private readonly offset = signal({ x: 0, y: 0 });
  /**
   * `translate` stands before `scale`, so the offset is in screen pixels and a drag follows the
   * finger one to one at any zoom.
   */
  protected readonly transform = computed(() => {
    const { x, y } = this.offset();
    return `translate(${x}px, ${y}px) scale(${this.scale()})`;
  });

  private readonly pointers = new Map<number, { x: number; y: number }>();
  /**
   * Distance and zoom at the moment the second pointer went down; null while fewer than two are
   * pressed.
   */
  private pinchStart: { distance: number; scale: number } | null = null;

  protected cerrar(): void {
    void this.modals.dismiss();
  }

  protected toggleZoom(): void {
    // Any enlargement, a slight pinch included, goes back to 1; only an unzoomed picture jumps to
    // 2.5.
    this.scale.set(this.scale() > 1 ? 1 : 2.5);
    this.offset.set({ x: 0, y: 0 });
  }

  protected down(e: PointerEvent): void {
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (this.pointers.size === 2) this.pinchStart = { distance: this.distance(), scale: this.scale() };
  }

  protected move(e: PointerEvent): void {
    const last = this.pointers.get(e.pointerId);
    if (!last) return;
    // Stored before `distance()` reads the map, while `last` keeps the previous position for the
    // drag below.
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (this.pointers.size === 2 && this.pinchStart) {
      // Measured against the start of the pinch, not the previous move: from zoom 2, fingers going
      // from 100 to 150 px apart give 3, and 250 px gives 5, cut to 4. `|| 1` avoids dividing by
      // zero when both pointers start on the same point.
      const next = (this.pinchStart.scale * this.distance()) / (this.pinchStart.distance || 1);
      this.scale.set(Math.min(MAX_ZOOM, Math.max(1, next)));
      if (this.scale() === 1) this.offset.set({ x: 0, y: 0 });
    } else if (this.pointers.size === 1 && this.scale() > 1) {
      const { x, y } = this.offset();
      this.offset.set({ x: x + e.clientX - last.x, y: y + e.clientY - last.y });
    }
  }

  protected up(e: PointerEvent): void {
    // The finger left after a pinch keeps its own last position, so it can go on dragging without
    // a jump.
    this.pointers.delete(e.pointerId);
    if (this.pointers.size < 2) this.pinchStart = null;
  }

  /**
   * Needs at least two tracked pointers; with fewer, `b` is undefined and reading it throws.
   * Callers check the size first.
   */
  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
