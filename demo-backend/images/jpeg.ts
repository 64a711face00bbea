import type { Raster } from './raster';

/*
 * Baseline JPEG writer that keeps one colour per 8×8 block: each block carries only its
 * DC coefficient (the block's mean colour) and an end-of-block mark. The result is a
 * valid, small JPEG whose picture is the raster seen as a mosaic of 8-pixel tiles. Sides need
 * not be multiples of 8: the blocks on the right and bottom edges repeat the last column and
 * row, as encoders do, and the reader crops them to the size in the frame header.
 */

// Standard luminance DC table (ITU T.81, Annex K.3): code counts per length 1..16 and symbols.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// AC table holding only the end-of-block symbol, as a one-bit code.
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

function canonicalCodes(bits: number[], values: number[]): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00); // byte stuffing
    this.current = 0;
    this.count = 0;
  }

  finish(): Buffer {
    while (this.count !== 0) this.write(1, 1); // pad with ones
    return Buffer.from(this.bytes);
  }
}

function segment(marker: number, data: number[]): Buffer {
  const length = data.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...data]);
}

export function encodeJpeg(raster: Raster): Buffer {
  const { width, height } = raster;
  if (width < 1 || height < 1) throw new Error('JPEG needs a picture of at least one pixel');
  const dc = canonicalCodes(DC_BITS, DC_VALUES);
  const eob = canonicalCodes(AC_BITS, AC_VALUES).get(0)!;

  const quant = new Array<number>(64).fill(1);
  quant[0] = 8; // DC of a block = 8 × (mean − 128); dividing by 8 keeps whole levels
  const dqt = segment(0xdb, [0x00, ...quant]);
  const sof = segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const dht = segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]);
  const sos = segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const [pr, pg, pb] = raster.get(Math.min(bx * 8 + x, width - 1), Math.min(by * 8 + y, height - 1));
          r += pr;
          g += pg;
          b += pb;
        }
      }
      r /= 64;
      g /= 64;
      b /= 64;
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      for (let c = 0; c < 3; c++) {
        const level = Math.max(-128, Math.min(127, Math.round(ycc[c] - 128)));
        const diff = level - previous[c];
        previous[c] = level;
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const { code, length } = dc.get(category)!;
        bits.write(code, length);
        if (category > 0) bits.write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        bits.write(eob.code, eob.length);
      }
    }
  }

  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, dqt, sof, dht, sos, bits.finish(), Buffer.from([0xff, 0xd9])]);
}
