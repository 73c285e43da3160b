/** A small RGB canvas with a few soft-edged shapes, and a PNG encoder (zlib from Node). */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Red, green and blue, each from 0 to 255.
 */
export type Rgb = readonly [number, number, number];

/**
 * Expects six hex digits, with or without the leading #: "#ff8000" gives [255, 128, 0]. The short
 * form is not expanded, so "#fff" reads as 0x000fff and gives [0, 15, 255].
 */
export function hex(colour: string): Rgb {
  const value = parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Moves each channel from `a` to `b`; `t` is not clamped here, so callers keep it within 0 to 1.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const clamp01 = (value: number) => (value < 0 ? 0 : value > 1 ? 1 : value);

export class Canvas {
  /**
   * Three bytes per pixel, row after row from the top, with no alpha; a new canvas is black.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  /**
   * Does no bounds check: the shapes clip their pixel ranges first, since an `x` past the row's
   * end would land in the next row.
   */
  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = alpha >= 1 ? 1 : alpha;
    // The byte array drops the fraction: 0 blended towards 255 at alpha 0.5 gives 127.5, stored as
    // 127.
    this.data[i] += (colour[0] - this.data[i]) * a;
    this.data[i + 1] += (colour[1] - this.data[i + 1]) * a;
    this.data[i + 2] += (colour[2] - this.data[i + 2]) * a;
  }

  /** A diagonal gradient over the whole canvas. */
  gradient(from: Rgb, to: Rgb): this {
    // Pixels are overwritten, not blended, so draw the gradient before any shape. On a 100 by 100
    // canvas the last pixel sits at 198 / 200 = 0.99, just short of `to`.
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const c = mix(from, to, (x + y) / span);
        const i = (y * this.width + x) * 3;
        this.data[i] = c[0];
        this.data[i + 1] = c[1];
        this.data[i + 2] = c[2];
      }
    }
    return this;
  }

  /** An ellipse with a one-pixel soft edge. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1): this {
    const x0 = Math.max(0, Math.floor(cx - rx - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + rx + 1));
    const y0 = Math.max(0, Math.floor(cy - ry - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + ry + 1));
    // Turns the normalised distance below back into pixels. For a circle of radius 10, a pixel
    // centre exactly 10 away gets edge 0.5, so half the alpha.
    const scale = Math.min(rx, ry);
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        const edge = (1 - Math.sqrt(dx * dx + dy * dy)) * scale + 0.5;
        this.blend(x, y, colour, clamp01(edge) * alpha);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): this {
    return this.ellipse(cx, cy, r, r, colour, alpha);
  }

  /** A rectangle with rounded corners of radius `r` (0 for square ones). */
  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1, r = 0): this {
    const x0 = Math.max(0, Math.floor(x));
    const x1 = Math.min(this.width - 1, Math.ceil(x + w));
    const y0 = Math.max(0, Math.floor(y));
    const y1 = Math.min(this.height - 1, Math.ceil(y + h));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        const qx = Math.abs(px + 0.5 - (x + w / 2)) - (w / 2 - r);
        const qy = Math.abs(py + 0.5 - (y + h / 2)) - (h / 2 - r);
        // Signed distance to the rounded outline, negative inside. For a square-cornered box from
        // 0 to 10, the pixel centre at 9.5 gives -0.5 and full cover, the one at 10.5 gives 0.5
        // and none, so whole-number edges stay crisp.
        const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
        this.blend(px, py, colour, clamp01(0.5 - outside) * alpha);
      }
    }
    return this;
  }

  /** A filled triangle (hard edges). */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: Rgb, alpha = 1): this {
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx, cx)));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx, cx)));
    const y0 = Math.max(0, Math.floor(Math.min(ay, by, cy)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by, cy)));
    // Twice the signed area. Dividing by it cancels the sign, so the corners may be given in
    // either turning direction; zero means they lie on one line and nothing is drawn.
    const area = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
    if (area === 0) return this;
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        const w0 = ((bx - px) * (cy - py) - (by - py) * (cx - px)) / area;
        const w1 = ((cx - px) * (ay - py) - (cy - py) * (ax - px)) / area;
        // `w0` and `w1` are the weights of corners a and b; the third is 1 - w0 - w1, so the sum
        // test checks it too.
        if (w0 >= 0 && w1 >= 0 && w0 + w1 <= 1) this.blend(x, y, colour, alpha);
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

/**
 * A PNG chunk: the length counts only the body, while the checksum covers the type and the body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG, every row with filter 0. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 2 (RGB). The three bytes left at zero select the standard
  // compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row has one filter byte before its pixels: at width 2 a row takes 7 bytes, so row 1 has
  // its filter byte at 7 and its pixels from 8.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    // `Buffer.from` on an ArrayBuffer shares memory rather than copying, and `byteOffset` keeps
    // this right when `rgb` is a view into a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
