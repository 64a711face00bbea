/*
 * Paints illustrations from shapes whose places and sizes are fractions of the picture, so one
 * function serves different dimensions. The draw functions return a Raster, and later shapes cover
 * earlier ones, so the order of calls is the depth order. png and jpeg take a key and a paint
 * callback, run the callback only when the shared cache has no entry, and keep the encoded bytes
 * for the life of the process.
 */
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import { Raster, shade, type Rgb } from './raster';

/*
 * The demo pictures are painted here, by code: campus fronts, portraits, the featured item,
 * news and event thumbnails. Each one is drawn once and then kept.
 */

const SKY_TOP: Rgb = [120, 178, 226];
const SKY_LOW: Rgb = [214, 234, 248];
const MOUNTAIN: Rgb = [112, 128, 156];
const SNOW: Rgb = [244, 247, 251];
const LAWN: Rgb = [104, 164, 92];
const SIDEWALK: Rgb = [196, 196, 190];
const GLASS: Rgb = [186, 220, 238];

export const BRAND: Rgb = [0, 61, 121];
export const BRAND_LIGHT: Rgb = [0, 150, 170];

/**
 * Here x is the middle of the trunk and ground its foot; y grows downwards, so subtracting from
 * ground goes up. The crown reaches 1.45 times size above the foot.
 */
function tree(r: Raster, x: number, ground: number, size: number): void {
  r.fillRect(x - size * 0.08, ground - size * 0.9, size * 0.16, size * 0.9, [110, 78, 52]);
  r.fillCircle(x, ground - size, size * 0.45, [64, 128, 70]);
  r.fillCircle(x - size * 0.25, ground - size * 0.8, size * 0.3, [76, 142, 78]);
}

/** A campus front: the Andes behind, the main building in the campus colour, trees and lawn. */
export function drawCampus(width: number, height: number, accent: Rgb, variant: number): Raster {
  const r = new Raster(width, height);
  const ground = Math.round(height * 0.78);
  r.gradient(0, ground, SKY_TOP, SKY_LOW);
  // The variant rotates three peak heights: variant 0 puts the tops at 0.30, 0.36, 0.42 and 0.30
  // of the height from the top edge, variant 1 at 0.36, 0.42, 0.30 and 0.36.
  const peaks = [0.12, 0.38, 0.63, 0.9].map((p, i) => [p * width, height * (0.3 + ((i + variant) % 3) * 0.06)] as const);
  r.fillPolygon([[0, ground], [0, height * 0.5], ...peaks, [width, height * 0.45], [width, ground]], MOUNTAIN);
  for (const [px, py] of peaks) {
    r.fillPolygon([[px, py], [px - width * 0.05, py + height * 0.08], [px + width * 0.05, py + height * 0.08]], SNOW);
  }
  r.fillRect(0, ground, width, height - ground, LAWN);
  r.fillRect(0, ground, width, height * 0.05, SIDEWALK);

  // main block
  const bx = width * (0.18 + (variant % 2) * 0.06);
  const bw = width * 0.52;
  // Together with the tower's factor of 1.25 this bounds the whole front. At the tallest, 0.52 of
  // the height, the tower is 0.65 high, so from ground at 0.78 its top lies near 0.13 and the
  // banner starts near 0.08, still inside the picture.
  const bh = height * (0.42 + (variant % 3) * 0.05);
  const by = ground - bh;
  r.fillRect(bx, by, bw, bh, accent);
  r.fillRect(bx, by, bw, height * 0.03, shade(accent, -0.3));
  const cols = 6;
  const rows = 3 + (variant % 2);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const wx = bx + bw * (0.06 + col * 0.155);
      // Spacing and window height both shrink with the number of rows, which keeps the windows
      // clear of the entrance. With 3 rows the last window ends at about 0.67 of the block's
      // height, with 4 at 0.69, and the entrance begins at 0.76.
      const wy = by + bh * (0.12 + row * (0.62 / rows));
      r.fillRect(wx, wy, bw * 0.1, bh * (0.42 / rows), GLASS);
    }
  }
  // entrance
  r.fillRect(bx + bw * 0.4, ground - bh * 0.24, bw * 0.2, bh * 0.24, shade(GLASS, -0.25));
  // tower
  const tx = bx + bw + width * 0.02;
  // The block starts at 0.24 of the width at most, so the tower ends at 0.92 or less and does not
  // run off the right side.
  const tw = width * 0.14;
  const th = bh * 1.25;
  r.fillRect(tx, ground - th, tw, th, shade(accent, 0.35));
  for (let row = 0; row < 6; row++) r.fillRect(tx + tw * 0.2, ground - th + th * (0.08 + row * 0.15), tw * 0.6, th * 0.08, GLASS);
  // banner with the institution's colours
  r.fillRect(tx + tw * 0.15, ground - th - height * 0.05, tw * 0.7, height * 0.04, BRAND);

  tree(r, width * 0.08, ground + height * 0.05, height * 0.2);
  tree(r, width * 0.93, ground + height * 0.05, height * 0.16);
  return r;
}

/** A head-and-shoulders portrait on a plain background. */
export function drawPortrait(size: number, skin: Rgb, hair: Rgb, shirt: Rgb, background: Rgb, longHair: boolean): Raster {
  const r = new Raster(size, size, background);
  const cx = size / 2;
  // Long hair goes in first so that the shirt, neck and face cover its middle and only the sides
  // remain visible.
  if (longHair) r.fillEllipse(cx, size * 0.48, size * 0.25, size * 0.3, hair);
  // The centre lies below the bottom edge; Raster drops the pixels outside, leaving the upper
  // curve as shoulders.
  r.fillEllipse(cx, size * 1.02, size * 0.42, size * 0.3, shirt);
  r.fillRect(cx - size * 0.07, size * 0.56, size * 0.14, size * 0.18, shade(skin, -0.08));
  r.fillEllipse(cx, size * 0.42, size * 0.18, size * 0.21, skin);
  // Drawn after the face, this covers its top from 0.21 down to 0.38 of the size and stays above
  // the eyes at 0.42.
  r.fillEllipse(cx, size * 0.28, size * 0.19, size * 0.1, hair);
  r.fillCircle(cx - size * 0.065, size * 0.42, size * 0.018, [50, 40, 36]);
  r.fillCircle(cx + size * 0.065, size * 0.42, size * 0.018, [50, 40, 36]);
  r.fillRect(cx - size * 0.05, size * 0.52, size * 0.1, size * 0.012, shade(skin, -0.35));
  r.fillPolygon([[cx - size * 0.1, size * 0.72], [cx, size * 0.84], [cx + size * 0.1, size * 0.72]], [250, 250, 250]);
  return r;
}

/** The featured item's picture: a mortarboard over the institution's colours. */
export function drawFeatured(width: number, height: number): Raster {
  const r = new Raster(width, height);
  r.gradient(0, height, BRAND, BRAND_LIGHT);
  // At alpha 0.08 white only tints the gradient: a channel at 0 becomes 20.
  r.fillCircle(width * 0.85, height * 0.2, height * 0.35, [255, 255, 255], 0.08);
  r.fillCircle(width * 0.1, height * 0.9, height * 0.4, [255, 255, 255], 0.08);
  const cx = width * 0.5;
  const cy = height * 0.45;
  const s = height * 0.5;
  r.fillPolygon([[cx - s * 0.35, cy + s * 0.1], [cx + s * 0.35, cy + s * 0.1], [cx + s * 0.3, cy + s * 0.45], [cx - s * 0.3, cy + s * 0.45]], [20, 28, 48]);
  // The board must follow the cap's base, since it hides the upper part of it: the base starts at
  // 0.1 of s below cy and the board's front corner reaches 0.3.
  r.fillPolygon([[cx, cy - s * 0.3], [cx + s * 0.75, cy], [cx, cy + s * 0.3], [cx - s * 0.75, cy]], [28, 36, 60]);
  r.fillRect(cx + s * 0.5, cy, s * 0.03, s * 0.45, [244, 190, 40]);
  r.fillCircle(cx + s * 0.515, cy + s * 0.5, s * 0.06, [244, 190, 40]);
  return r;
}

/**
 * Each entry is dark, light, accent. There are as many palettes as scenes in drawThumbnail, so a
 * palette stays tied to one scene: variant 7 gives the third palette and the laptop. Adding a
 * palette alone would break that pairing.
 */
const THUMB_PALETTES: readonly [Rgb, Rgb, Rgb][] = [
  [[0, 61, 121], [0, 150, 170], [244, 190, 40]],
  [[150, 36, 60], [226, 110, 90], [255, 236, 200]],
  [[24, 96, 64], [120, 190, 110], [250, 250, 250]],
  [[80, 50, 140], [160, 120, 220], [255, 220, 120]],
  [[40, 40, 48], [110, 110, 130], [0, 190, 220]],
];

/** A small thumbnail for a news item or an event: a scene chosen by `variant`. */
export function drawThumbnail(width: number, height: number, variant: number): Raster {
  // The variant must be a whole number from 0 up; a negative one leaves a negative remainder,
  // finds no palette and makes the destructuring throw.
  const [dark, light, accent] = THUMB_PALETTES[variant % THUMB_PALETTES.length];
  const r = new Raster(width, height);
  r.gradient(0, height, light, dark);
  const cx = width / 2;
  const cy = height / 2;
  // Scenes are scaled by the shorter side, so most shapes keep their proportions in wide and tall
  // thumbnails alike.
  const s = Math.min(width, height);
  switch (variant % 5) {
    case 0: // an open book
      r.fillPolygon([[cx, cy - s * 0.2], [cx - s * 0.4, cy - s * 0.28], [cx - s * 0.4, cy + s * 0.22], [cx, cy + s * 0.3]], [250, 250, 250]);
      r.fillPolygon([[cx, cy - s * 0.2], [cx + s * 0.4, cy - s * 0.28], [cx + s * 0.4, cy + s * 0.22], [cx, cy + s * 0.3]], [236, 236, 236]);
      for (let i = 0; i < 4; i++) r.fillRect(cx + s * 0.08, cy - s * 0.12 + i * s * 0.09, s * 0.24, s * 0.02, accent);
      break;
    case 1: // a trophy
      r.fillEllipse(cx, cy - s * 0.12, s * 0.2, s * 0.18, accent);
      r.fillRect(cx - s * 0.04, cy, s * 0.08, s * 0.18, accent);
      r.fillRect(cx - s * 0.16, cy + s * 0.18, s * 0.32, s * 0.08, shade(accent, -0.3));
      break;
    case 2: // a laptop
      r.fillRect(cx - s * 0.32, cy - s * 0.25, s * 0.64, s * 0.4, [30, 30, 36]);
      r.fillRect(cx - s * 0.28, cy - s * 0.21, s * 0.56, s * 0.32, accent);
      r.fillPolygon([[cx - s * 0.42, cy + s * 0.25], [cx + s * 0.42, cy + s * 0.25], [cx + s * 0.34, cy + s * 0.15], [cx - s * 0.34, cy + s * 0.15]], [90, 90, 100]);
      break;
    case 3: // people at an event
      for (let i = -2; i <= 2; i++) {
        r.fillCircle(cx + i * s * 0.18, cy - s * 0.08, s * 0.07, [236, 200, 170]);
        // Figures at -2, 0 and 2 wear the accent and the two between them a darker shade; the
        // remainder of -1 is -1, which also counts as odd.
        r.fillEllipse(cx + i * s * 0.18, cy + s * 0.2, s * 0.09, s * 0.16, i % 2 === 0 ? accent : shade(accent, -0.4));
      }
      break;
    default: // a mountain and the sun
      r.fillCircle(cx + s * 0.3, cy - s * 0.2, s * 0.12, accent);
      r.fillPolygon([[0, height], [cx - s * 0.2, cy - s * 0.1], [cx + s * 0.5, height]], shade(dark, 0.2));
      break;
  }
  return r;
}

/**
 * A hit ignores the paint callback, so the key must tell apart everything that changes the
 * picture, size included. Callers receive the cached Buffer itself and must not write to it.
 */
const cache = new Map<string, Buffer>();

/** PNG bytes of a picture, painted on first use. */
export function png(key: string, paint: () => Raster): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = encodePng(paint());
    cache.set(key, bytes);
  }
  return bytes;
}

/** JPEG bytes of a picture, painted on first use. */
export function jpeg(key: string, paint: () => Raster): Buffer {
  // Both formats share the map; without the prefix a key already used for PNG would return PNG
  // bytes here.
  const cacheKey = `jpeg:${key}`;
  let bytes = cache.get(cacheKey);
  if (!bytes) {
    bytes = encodeJpeg(paint());
    cache.set(cacheKey, bytes);
  }
  return bytes;
}

/**
 * Only the PNG bytes are cached; the base64 text is built anew on each call.
 */
export function pngDataUrl(key: string, paint: () => Raster): string {
  return `data:image/png;base64,${png(key, paint).toString('base64')}`;
}
