// A small RGBA canvas for the picture generator: shapes are filled where a test holds, with 4x4 sampling
// so that edges are smooth, and words are set in the app's font.
import { textMask, type Mask, type Weight } from './type';

export type Rgba = [number, number, number, number];

/**
 * Takes three or six hex digits, with or without "#": '#fff' is first doubled to 'ffffff', then
 * read in pairs as [255, 255, 255], and alpha goes on the end.
 */
export function hex(color: string, alpha = 255): Rgba {
  const h = color.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(alpha) as Rgba;
}

export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4);
  }

  /**
   * Lays a colour over the pixel, weighted by its alpha times the coverage. Channels are stored
   * unmultiplied, hence the division by `out`: opaque red at coverage 0.5 on an empty pixel stays
   * full red with alpha 128. Points off the canvas are dropped, so callers need not clip.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const src = (a / 255) * coverage;
    const dst = this.data[i + 3] / 255;
    const out = src + dst * (1 - src);
    // Nothing drawn over nothing would make `mix` divide by zero.
    if (out === 0) return;
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out);
    this.data[i] = mix(r, this.data[i]);
    this.data[i + 1] = mix(g, this.data[i + 1]);
    this.data[i + 2] = mix(b, this.data[i + 2]);
    this.data[i + 3] = Math.round(out * 255);
  }

  /** Fills every pixel whose samples pass `inside`, within the given bounds. */
  fillWhere(color: Rgba, inside: (x: number, y: number) => boolean, bounds = this.bounds()): void {
    // Bounds only limit the pixels tested; set too tight they cut the shape, which is why most
    // callers add a pixel on each side.
    const [x0, y0, x1, y1] = bounds.map(Math.floor);
    for (let y = Math.max(0, y0); y <= Math.min(this.height - 1, y1); y += 1) {
      for (let x = Math.max(0, x0); x <= Math.min(this.width - 1, x1); x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel in both directions; 8 hits of 16
          // give a coverage of 0.5.
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        }
        this.blend(x, y, color, hits / 16);
      }
    }
  }

  bounds(): [number, number, number, number] {
    return [0, 0, this.width - 1, this.height - 1];
  }

  gradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      // A canvas one row high would give 0/0 here, so it takes the top colour.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t)) as Rgba;
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, c, 1);
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba, radius = 0): void {
    // A radius above half the shorter side would make opposite corners overlap.
    const r = Math.min(radius, w / 2, h / 2);
    this.fillWhere(
      color,
      (px, py) => {
        // The distance to the rectangle shrunk by r, zero along the straight parts, so only
        // corners are rounded. With x = 0, w = 10 and r = 2, px = 1 and px = 9 both give dx = 1.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
      },
      [x - 1, y - 1, x + w + 1, y + h + 1],
    );
  }

  circle(cx: number, cy: number, r: number, color: Rgba, hole = 0): void {
    this.fillWhere(
      color,
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= r * r && d >= hole * hole;
      },
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    );
  }

  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Rgba): void {
    // A line of no length divides by 1 instead of 0 and comes out as a round dot.
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2 || 1;
    const half = thickness / 2;
    this.fillWhere(
      color,
      (x, y) => {
        // The nearest point of the segment, as a fraction from start to end; clamping it to 0..1
        // gives the line round ends.
        const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len2));
        return (x - (x0 + t * (x1 - x0))) ** 2 + (y - (y0 + t * (y1 - y0))) ** 2 <= half * half;
      },
      [
        Math.min(x0, x1) - half - 1,
        Math.min(y0, y1) - half - 1,
        Math.max(x0, x1) + half + 1,
        Math.max(y0, y1) + half + 1,
      ],
    );
  }

  /** A heart of width `size` centred on (cx, cy); with `line`, only its outline of that thickness. */
  heart(cx: number, cy: number, size: number, color: Rgba, line = 0): void {
    // The classic heart curve, about 2.3 units wide, so dividing by 2.4 makes it slightly narrower
    // than w. v is negated because y grows downwards here.
    const inside = (x: number, y: number, w: number) => {
      const s = w / 2.4;
      const u = (x - cx) / s;
      const v = -(y - cy) / s + 0.2;
      return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
    };
    this.fillWhere(
      color,
      (x, y) => inside(x, y, size) && (line === 0 || !inside(x, y + line * 0.5, size - 2.6 * line)),
      [cx - size, cy - size, cx + size, cy + size],
    );
  }

  /** A star of five points of outer radius `r`. */
  star(cx: number, cy: number, r: number, color: Rgba): void {
    const points = Array.from({ length: 10 }, (_, i) => {
      // Starts straight up and turns by 36 degrees, alternating outer and inner points.
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    });
    this.polygon(points, color);
  }

  polygon(points: number[][], color: Rgba): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillWhere(
      color,
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd test: each edge crossed to the right of the sample flips `inside`. A
          // horizontal edge never passes the first comparison, so yj - yi is not zero in the
          // division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  /** Blends a coverage mask in `color`. */
  mask(m: Mask, color: Rgba): void {
    for (let y = 0; y < m.height; y += 1) {
      for (let x = 0; x < m.width; x += 1) {
        const a = m.alpha[y * m.width + x];
        // Coverage above 1 would push the blended alpha past 255.
        if (a > 0) this.blend(m.left + x, m.top + y, color, Math.min(1, a));
      }
    }
  }

  /** `text` at `size` pixels in the app's font, centred on (cx, cy). */
  words(text: string, cx: number, cy: number, size: number, color: Rgba, weight: Weight = 'ExtraBold'): void {
    this.mask(textMask(text, cx, cy, size, weight), color);
  }
}
