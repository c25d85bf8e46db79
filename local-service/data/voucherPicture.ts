// The voucher set's picture: a ticket with its notches and a band of stripes, on a night-blue gradient.
import { PNG } from 'pngjs';

const W = 360;
const H = 600;

function mix(a: number[], b: number[], t: number): number[] {
  return a.map((v, k) => Math.round(v + (b[k] - v) * t));
}

function inTicket(x: number, y: number): boolean {
  const left = 40;
  const right = W - 40;
  const top = 150;
  const bottom = 450;
  if (x < left || x >= right || y < top || y >= bottom) return false;
  // Half-round notches on both sides, at mid-height.
  const notch = 26;
  const dy = y - (top + bottom) / 2;
  return Math.hypot(x - left, dy) > notch && Math.hypot(x - right, dy) > notch;
}

export function voucherSetPicture(): Buffer {
  const png = new PNG({ width: W, height: H });
  const top = [18, 32, 84];
  const bottom = [88, 22, 110];
  for (let y = 0; y < H; y += 1) {
    const sky = mix(top, bottom, y / (H - 1));
    for (let x = 0; x < W; x += 1) {
      let c = sky;
      if (inTicket(x, y)) {
        const stripe = y >= 330 && y < 400 && Math.floor((x - 40) / 18) % 2 === 0;
        c = stripe ? [255, 196, 60] : mix([250, 246, 236], [236, 226, 205], (y - 150) / 300);
        // The dotted line where the ticket tears.
        if (y >= 292 && y < 296 && Math.floor(x / 10) % 2 === 0) c = [150, 140, 160];
      }
      png.data.set([...c, 255], (y * W + x) * 4);
    }
  }
  return PNG.sync.write(png, { filterType: 0, deflateLevel: 6 });
}
