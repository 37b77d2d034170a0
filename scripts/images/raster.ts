/**
 * A tiny raster canvas and PNG writer for the app's own artwork. Shapes are
 * drawn with 4x4 supersampling for smooth edges; no native dependency.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1; channels may stay fractional until
 * png() rounds them.
 */
export type RGBA = [number, number, number, number];

/** "#RRGGBB", "#RRGGBBAA" or "#RGB" to RGBA. */
export function hex(color: string, alpha = 1): RGBA {
  let h = color.replace('#', '');
  if (h.length === 3)
    h = h
      .split('')
      .map((c) => c + c)
      .join('');
  // An eight-digit colour's own alpha wins over the parameter: a final "80" gives 128 / 255, about
  // 0.5.
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : alpha;
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), a];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  // t is not clamped here and a value outside 0 to 1 overshoots, so gradient() limits it before
  // calling.
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as RGBA;
}

type Paint = RGBA | ((x: number, y: number) => RGBA);
type Inside = (x: number, y: number) => boolean;

const SS = 4;

export class Raster {
  /**
   * Row by row, four floats per pixel, all zero (transparent) at first. Colour is kept
   * unmultiplied by alpha, which blend() relies on.
   */
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Blends `paint` over every pixel, weighted by how much of it lies inside the shape. */
  private cover(inside: Inside, paint: Paint, box: [number, number, number, number]) {
    // Lower bounds round down and upper ones up, then both are held to the canvas: 20.8 to 27.2
    // visits pixels 20 to 27. The box must enclose the shape, as pixels beyond it are not tested.
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(
        0,
        Math.min(i % 2 === 0 ? this.width : this.height, i < 2 ? Math.floor(v) : Math.ceil(v)),
      ),
    );
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        // Sixteen samples at the offsets 0.125, 0.375, 0.625 and 0.875 on both axes; 8 hits halve
        // the paint's alpha.
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++)
            if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        if (!hits) continue;
        // The paint is asked once, at the pixel's centre, so the sampling smooths the shape's edge
        // and not the colour.
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, c, (hits / (SS * SS)) * c[3]);
      }
    }
  }

  private blend(x: number, y: number, c: RGBA, alpha: number) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    // Half-alpha paint over an empty pixel gives outA 0.5 and, after the division below, the full
    // colour, so edges on a transparent ground do not darken.
    const outA = alpha + d[i + 3] * (1 - alpha);
    for (let k = 0; k < 3; k++) {
      d[i + k] = outA ? (c[k] * alpha + d[i + k] * d[i + 3] * (1 - alpha)) / outA : 0;
    }
    // Stored last, because the colour loop still needs the old alpha.
    d[i + 3] = outA;
  }

  fill(paint: Paint) {
    this.cover(() => true, paint, [0, 0, this.width, this.height]);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, paint: Paint) {
    const rr = Math.min(r, w / 2, h / 2);
    this.cover(
      (px, py) => {
        // The nearest point of the rectangle shrunk by rr. Along the straight sides the distance
        // to it stays within rr anyway, so the last test cuts away the corners alone.
        const cx = Math.max(x + rr, Math.min(px, x + w - rr));
        const cy = Math.max(y + rr, Math.min(py, y + h - rr));
        return (
          px >= x &&
          px <= x + w &&
          py >= y &&
          py <= y + h &&
          (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr
        );
      },
      paint,
      [x, y, x + w, y + h],
    );
    return this;
  }

  circle(cx: number, cy: number, r: number, paint: Paint) {
    this.cover((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, paint, [
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    ]);
    return this;
  }

  ring(cx: number, cy: number, r: number, width: number, paint: Paint) {
    const inner = r - width;
    this.cover(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      paint,
      [cx - r, cy - r, cx + r, cy + r],
    );
    return this;
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: [number, number][], paint: Paint) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.cover(
      (px, py) => {
        let inside = false;
        // j trails i by one, starting at the last point, so the outline closes itself.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge crossed to the right of the sample flips the result. The first test needs ends
          // on different sides of py, so yj - yi is not zero in the division.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
      paint,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
    return this;
  }

  /** A straight stroke with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, paint: Paint) {
    const r = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A stroke of no length divides by 1, so t is 0 and a round dot is drawn.
    const len2 = dx * dx + dy * dy || 1;
    this.cover(
      (px, py) => {
        // How far along the stroke the closest point lies; holding it between 0 and 1 makes the
        // ends round.
        const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
        return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= r * r;
      },
      paint,
      [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
    );
    return this;
  }

  png(): Buffer {
    // Each row takes one byte more than its pixels, for the PNG filter type; 0 leaves the row
    // unfiltered.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 4 + 1)] = 0;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = y * (this.width * 4 + 1) + 1 + x * 4;
        for (let k = 0; k < 3; k++)
          rows[o + k] = Math.round(Math.max(0, Math.min(255, this.data[i + k])));
        rows[o + 3] = Math.round(Math.max(0, Math.min(1, this.data[i + 3])) * 255);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  save(file: string) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, this.png());
  }
}

/** A horizontal or vertical linear gradient paint. */
export function gradient(
  from: RGBA,
  to: RGBA,
  start: number,
  end: number,
  axis: 'x' | 'y' = 'x',
): Paint {
  // Equal start and end divide by 1 instead of 0, which squeezes the change into one pixel.
  return (x, y) =>
    mix(from, to, Math.max(0, Math.min(1, ((axis === 'x' ? x : y) - start) / (end - start || 1))));
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}
