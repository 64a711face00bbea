/** A tiny RGB drawing surface: enough to paint flat illustrations for the demo pictures. */
export type Rgb = readonly [number, number, number];

/**
 * Pixels lie row by row from the top left, three bytes each. Shapes may reach past the edges,
 * because every write ends in set, which drops what falls outside.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Unlike set, this does not check bounds: x equal to width reads the next row's first pixel, so
   * callers clamp first, as encodeJpeg does.
   */
  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2]];
  }

  set(x: number, y: number, color: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      // Blends with what is already there: 100 painted with 200 at alpha 0.25 gives 125.
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - alpha) + color[c] * alpha);
    }
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    // Edges round outwards, so a thin bar does not vanish: x 2.3 with w 0.4 still fills column 2.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.set(px, py, color, alpha);
  }

  /** Vertical gradient from `top` to `bottom` over the rows y .. y+h. */
  gradient(y: number, h: number, top: Rgb, bottom: Rgb): void {
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py++) {
      // Dividing by h - 1 makes the last row exactly the bottom colour: 5 rows give 0, 0.25, 0.5,
      // 0.75 and 1. A single row would divide by zero, hence the 0.
      const t = h <= 1 ? 0 : (py - y) / (h - 1);
      const color: Rgb = [0, 1, 2].map((c) => top[c] + (bottom[c] - top[c]) * t) as unknown as Rgb;
      this.fillRect(0, py, this.width, 1, color);
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, alpha = 1): void {
    for (let py = Math.floor(cy - ry); py <= Math.ceil(cy + ry); py++) {
      for (let px = Math.floor(cx - rx); px <= Math.ceil(cx + rx); px++) {
        // Adding 0.5 tests the pixel's centre, which keeps the shape symmetric about cx.
        const dx = (px + 0.5 - cx) / rx;
        const dy = (py + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(px, py, color, alpha);
      }
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    this.fillEllipse(cx, cy, r, r, color, alpha);
  }

  /** Filled polygon by the even-odd rule, sampled at pixel centres. */
  fillPolygon(points: readonly (readonly [number, number])[], color: Rgb, alpha = 1): void {
    const ys = points.map((p) => p[1]);
    const yMin = Math.max(0, Math.floor(Math.min(...ys)));
    const yMax = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let py = yMin; py <= yMax; py++) {
      const sy = py + 0.5;
      const crossings: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        // Counting one end of the edge but not the other makes a vertex on the scan line count
        // once, and skips horizontal edges, whose y2 - y1 would be zero below.
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) {
          crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
        }
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        // Crossings at 2 and 5 fill pixels 2, 3 and 4; shapes sharing an edge neither overlap nor
        // leave a gap.
        for (let px = Math.ceil(crossings[k] - 0.5); px < crossings[k + 1] - 0.5; px++) this.set(px, py, color, alpha);
      }
    }
  }
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export function shade(color: Rgb, amount: number): Rgb {
  // A channel of 100 becomes 70 with amount -0.3 and 154 with 0.35.
  const target = amount >= 0 ? 255 : 0;
  const t = Math.abs(amount);
  return [0, 1, 2].map((c) => Math.round(color[c] + (target - color[c]) * t)) as unknown as Rgb;
}
