// Pictures the service hosts, drawn on request: album and list covers, article banners and contest covers.
// Each is a gradient in a colour of its own with a label naming it (in the picture generator's pixel face),
// at the size the app asks for. Pixels are written straight into the buffer, without smoothing, so that a
// screen full of covers is served quickly; results are kept.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { PIXEL_FACE } from '../../scripts/images/pixelFace';

type Rgba = [number, number, number, number];

export type PictureKind = 'album' | 'list' | 'article' | 'contest' | 'country' | 'flag';

const LABELS: Record<PictureKind, string> = {
  album: 'A',
  list: 'L',
  article: 'NEWS ',
  contest: 'QUIZ ',
  country: 'C',
  flag: '',
};
/** The largest side the service draws; larger asks get this size. */
export const MAX_SIDE = 600;
const cache = new Map<string, Buffer>();

function colour(id: number, light: number): Rgba {
  const hue = ((id * 47) % 360) / 360;
  const f = (n: number) => {
    const k = (n + hue * 12) % 12;
    return Math.round(255 * (light - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

function side(value: number): number {
  return Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
}

function gradient(data: Buffer, w: number, h: number, top: Rgba, bottom: Rgba): void {
  for (let y = 0; y < h; y += 1) {
    const t = h > 1 ? y / (h - 1) : 0;
    const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
    for (let x = 0; x < w; x += 1) data.set(c, (y * w + x) * 4);
  }
}

function fill(data: Buffer, w: number, h: number, x0: number, y0: number, n: number): void {
  for (let y = Math.max(0, y0); y < Math.min(h, y0 + n); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(w, x0 + n); x += 1)
      data.fill(255, (y * w + x) * 4, (y * w + x) * 4 + 4);
  }
}

/** The label in white, centred, as large as fits in four fifths of the width. */
function label(data: Buffer, w: number, h: number, text: string): void {
  const chars = [...text.toUpperCase()];
  const scale = Math.max(1, Math.min(8, Math.floor((w * 0.8) / (chars.length * 6))));
  const left = Math.round(w / 2 - (chars.length * 6 * scale - scale) / 2);
  const top = Math.round(h / 2 - (7 * scale) / 2);
  chars.forEach((ch, n) => {
    (PIXEL_FACE[ch] ?? PIXEL_FACE['?']).forEach((row, ry) => {
      [...row].forEach((dot, rx) => {
        if (dot === '#') fill(data, w, h, left + (n * 6 + rx) * scale, top + ry * scale, scale);
      });
    });
  });
}

/** The picture as bytes: JPEG for covers, PNG otherwise. */
export function picture(kind: PictureKind, id: number, width: number, height: number, jpg: boolean): Buffer {
  const w = side(width);
  const h = side(height);
  const key = `${kind}:${id}:${w}x${h}:${jpg}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const data = Buffer.alloc(w * h * 4);
  gradient(data, w, h, colour(id, 0.55), colour(id, 0.3));
  label(data, w, h, `${LABELS[kind]}${id}`);
  let bytes: Buffer;
  if (jpg) {
    bytes = Buffer.from(jpeg.encode({ data, width: w, height: h }, 80).data);
  } else {
    const png = new PNG({ width: w, height: h });
    data.copy(png.data);
    bytes = PNG.sync.write(png, { filterType: 0, deflateLevel: 6 });
  }
  cache.set(key, bytes);
  return bytes;
}
