// Pictures the service hosts, drawn on request as a designer's placeholders: album and list covers, article
// banners, contest covers, country pictures and flags. Each is a gradient in a colour of its own with a
// pattern of its kind and the name of what it shows set in the app's font, at the size the app asks for.
// The colours are kept dark enough that the white name reads on them. Results are kept.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { luminance as relativeLuminance } from '../../App/ui/theme/contrast';
import { drawable, fitLines, textMask } from '../../scripts/images/type';

type Rgb = [number, number, number];

export type PictureKind = 'album' | 'list' | 'article' | 'contest' | 'country' | 'flag';

/** The largest side the service draws; larger asks get this size. */
export const MAX_SIDE = 600;
/**
 * The most light a picture's colours give off: with a pattern's lightening on top (at most 8 % of white)
 * white text on them still keeps a contrast of 4.5:1.
 */
export const MAX_LUMINANCE = 0.12;
const cache = new Map<string, Buffer>();

export function luminance([r, g, b]: Rgb): number {
  return relativeLuminance({ r, g, b });
}

/** A colour of the id's own hue, darkened until its luminance is at most `most`. */
export function colour(id: number, turn: number, most = MAX_LUMINANCE): Rgb {
  const hue = (((id * 47 + turn) % 360) + 360) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (0.5 - 0.45 * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  let rgb: Rgb = [f(0), f(8), f(4)];
  for (let i = 0; i < 40 && luminance(rgb) > most; i += 1) rgb = rgb.map((v) => v * 0.95) as Rgb;
  return rgb.map(Math.round) as Rgb;
}

function side(value: number): number {
  return Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, k) => v + (b[k] - v) * t) as Rgb;

/** How much the kind's pattern lightens each pixel, 0 to 1; patterns scale with the picture. */
const PATTERNS: Record<PictureKind, (x: number, y: number, w: number, h: number) => number> = {
  // Grooves around the centre, as on a record.
  album: (x, y, w, h) => (Math.floor(Math.hypot(x - w * 0.8, y - h * 0.2) / (w / 16)) % 2 === 0 ? 0.08 : 0),
  list: (x, y, w) => (Math.floor((x + y) / (w / 7)) % 2 === 0 ? 0.06 : 0),
  article: (x, y, w) => {
    const step = w / 24;
    return Math.hypot((x % step) - step / 2, (y % step) - step / 2) < step / 5 ? 0.08 : 0;
  },
  contest: (x, y, w, h) => (Math.floor(Math.atan2(y - h, x - w / 2) / (Math.PI / 12)) % 2 === 0 ? 0.08 : 0),
  country: (x, y, w, h) =>
    Math.floor((y + Math.sin((x / w) * Math.PI * 2) * h * 0.06) / (h / 8)) % 2 ? 0.06 : 0,
  flag: () => 0,
};

function paint(kind: PictureKind, id: number, w: number, h: number): Buffer {
  const data = Buffer.alloc(w * h * 4);
  const [from, to] = [colour(id, 0), colour(id, 40, MAX_LUMINANCE / 3)];
  // A flag is three upright bands in colours of its own.
  const bands: Rgb[] = [colour(id, 0), colour(id, 120), colour(id, 240)];
  const pattern = PATTERNS[kind];
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let c: Rgb;
      if (kind === 'flag') c = bands[Math.min(2, Math.floor((x * 3) / w))];
      else c = mix(from, to, (x / w + y / h) / 2);
      const light = pattern(x, y, w, h);
      if (light > 0) c = mix(c, [255, 255, 255], light);
      data.set([...c.map(Math.round), 255], (y * w + x) * 4);
    }
  }
  return data;
}

/** The name in white, centred, on at most three lines, as large as fits in four fifths of the width. */
function label(data: Buffer, w: number, h: number, name: string): void {
  const { lines, size } = fitLines(name, w * 0.8, h * 0.2, 3);
  const lineHeight = size * 1.25;
  lines.forEach((line, i) => {
    const cy = h / 2 + (i - (lines.length - 1) / 2) * lineHeight;
    const m = textMask(line, w / 2, cy, size);
    for (let y = 0; y < m.height; y += 1) {
      for (let x = 0; x < m.width; x += 1) {
        const [px, py] = [m.left + x, m.top + y];
        const a = Math.min(1, m.alpha[y * m.width + x]);
        if (a <= 0 || px < 0 || py < 0 || px >= w || py >= h) continue;
        const i4 = (py * w + px) * 4;
        for (let k = 0; k < 3; k += 1) data[i4 + k] = Math.round(data[i4 + k] + (255 - data[i4 + k]) * a);
      }
    }
  });
}

/** The picture as bytes: JPEG for covers, PNG otherwise. `name` is what the picture shows in words. */
export function picture(
  kind: PictureKind,
  id: number,
  width: number,
  height: number,
  jpg: boolean,
  name = '',
): Buffer {
  const w = side(width);
  const h = side(height);
  const key = `${kind}:${id}:${w}x${h}:${jpg}:${name}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const data = paint(kind, id, w, h);
  const words = drawable(name).trim();
  if (words !== '') label(data, w, h, words);
  let bytes: Buffer;
  if (jpg) {
    bytes = Buffer.from(jpeg.encode({ data, width: w, height: h }, 85).data);
  } else {
    const png = new PNG({ width: w, height: h });
    data.copy(png.data);
    bytes = PNG.sync.write(png, { filterType: 0, deflateLevel: 6 });
  }
  cache.set(key, bytes);
  return bytes;
}
