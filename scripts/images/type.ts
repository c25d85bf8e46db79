// Text set in the app's own fonts, rasterised here: glyph outlines come from the font files, curves are
// flattened and the shapes filled by the non-zero rule with 4 × 4 samples a pixel, so that the result is the
// same on every machine.
import fs from 'node:fs';
import path from 'node:path';

import opentype from 'opentype.js';

export type Weight = 'SemiBold' | 'Bold' | 'ExtraBold';

const FILES: Record<Weight, string> = {
  SemiBold: '600SemiBold/OpenSans_600SemiBold.ttf',
  Bold: '700Bold/OpenSans_700Bold.ttf',
  ExtraBold: '800ExtraBold/OpenSans_800ExtraBold.ttf',
};

const fonts = new Map<Weight, opentype.Font>();

function font(weight: Weight): opentype.Font {
  let f = fonts.get(weight);
  if (!f) {
    const dir = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));
    const bytes = fs.readFileSync(path.join(dir, FILES[weight]));
    f = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    fonts.set(weight, f);
  }
  return f;
}

/** A coverage mask, 0 to 1 a pixel, placed at (left, top). */
export interface Mask {
  left: number;
  top: number;
  width: number;
  height: number;
  alpha: Float32Array;
}

type Edge = [number, number, number, number];

function flatten(commands: opentype.PathCommand[]): Edge[] {
  const edges: Edge[] = [];
  let [sx, sy, x, y] = [0, 0, 0, 0];
  const to = (nx: number, ny: number) => {
    if (ny !== y) edges.push([x, y, nx, ny]);
    [x, y] = [nx, ny];
  };
  for (const c of commands) {
    if (c.type === 'M') [sx, sy, x, y] = [c.x, c.y, c.x, c.y];
    else if (c.type === 'L') to(c.x, c.y);
    else if (c.type === 'Q' || c.type === 'C') {
      const [x0, y0] = [x, y];
      for (let i = 1; i <= 8; i += 1) {
        const t = i / 8;
        const u = 1 - t;
        if (c.type === 'Q') {
          to(u * u * x0 + 2 * u * t * c.x1 + t * t * c.x, u * u * y0 + 2 * u * t * c.y1 + t * t * c.y);
        } else {
          const [a, b, d, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
          to(a * x0 + b * c.x1 + d * c.x2 + e * c.x, a * y0 + b * c.y1 + d * c.y2 + e * c.y);
        }
      }
    } else if (c.type === 'Z') to(sx, sy);
  }
  return edges;
}

/** Fills outlines given as edges into a mask by the non-zero rule. */
export function fillEdges(edges: Edge[]): Mask {
  if (edges.length === 0) return { left: 0, top: 0, width: 0, height: 0, alpha: new Float32Array(0) };
  const xs = edges.flatMap((e) => [e[0], e[2]]);
  const ys = edges.flatMap((e) => [e[1], e[3]]);
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  const width = Math.ceil(Math.max(...xs)) - left + 1;
  const height = Math.ceil(Math.max(...ys)) - top + 1;
  const alpha = new Float32Array(width * height);
  const S = 4;
  for (let row = 0; row < height * S; row += 1) {
    const sy = top + (row + 0.5) / S;
    const hits: [number, number][] = [];
    for (const [x0, y0, x1, y1] of edges) {
      if (y0 <= sy === y1 <= sy) continue;
      hits.push([x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0), y1 > y0 ? 1 : -1]);
    }
    hits.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    const line = Math.floor(row / S) * width;
    for (let i = 0; i < hits.length - 1; i += 1) {
      winding += hits[i][1];
      if (winding === 0) continue;
      // Samples whose centres fall between the two crossings.
      const from = Math.ceil((hits[i][0] - left) * S - 0.5);
      const until = Math.floor((hits[i + 1][0] - left) * S - 0.5);
      for (let s = Math.max(0, from); s <= Math.min(width * S - 1, until); s += 1) {
        alpha[line + Math.floor(s / S)] += 1 / (S * S);
      }
    }
  }
  return { left, top, width, height, alpha };
}

/** `text` without the letters the font cannot draw (they would show as empty boxes). */
export function drawable(text: string, weight: Weight = 'ExtraBold'): string {
  const f = font(weight);
  return [...text]
    .filter((ch) => /\s/.test(ch) || f.charToGlyph(ch).index !== 0)
    .join('')
    .replace(/\s+/g, ' ');
}

/** Width in pixels of `text` at `size` pixels. */
export function measure(text: string, size: number, weight: Weight = 'ExtraBold'): number {
  return font(weight).getAdvanceWidth(text, size);
}

/** The largest size, at most `max`, at which `text` is no wider than `width`. */
export function fitSize(text: string, width: number, max: number, weight: Weight = 'ExtraBold'): number {
  const at100 = measure(text, 100, weight);
  return at100 === 0 ? max : Math.min(max, (100 * width) / at100);
}

/**
 * The mask of `text` at `size` pixels, centred horizontally on `cx` with its capital letters centred
 * vertically on `cy`.
 */
export function textMask(
  text: string,
  cx: number,
  cy: number,
  size: number,
  weight: Weight = 'ExtraBold',
): Mask {
  const f = font(weight);
  const capHeight = ((f.tables.os2 as { sCapHeight?: number }).sCapHeight ?? f.ascender * 0.7) / f.unitsPerEm;
  const x = cx - measure(text, size, weight) / 2;
  const baseline = cy + (capHeight * size) / 2;
  return fillEdges(flatten(f.getPath(text, x, baseline, size).commands));
}

/**
 * Breaks `text` into at most `lines` lines that fit `width` at the largest size up to `max`, and gives the
 * lines with that size.
 */
export function fitLines(
  text: string,
  width: number,
  max: number,
  lines = 2,
  weight: Weight = 'ExtraBold',
): { lines: string[]; size: number } {
  const words = text.split(/\s+/).filter(Boolean);
  let best = { lines: [text], size: fitSize(text, width, max, weight) };
  for (let n = 2; n <= Math.min(lines, words.length); n += 1) {
    const per = Math.ceil(words.length / n);
    const split = Array.from({ length: n }, (_, i) => words.slice(i * per, (i + 1) * per).join(' ')).filter(
      Boolean,
    );
    const size = Math.min(...split.map((l) => fitSize(l, width, max, weight)));
    if (size > best.size * 1.15) best = { lines: split, size };
  }
  return best;
}
