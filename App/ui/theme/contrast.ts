// Contrast of two colours (WCAG 2 relative luminance), and the text colour that reads on a background.

type Rgb = { r: number; g: number; b: number };

/** Reads "#rgb", "#rrggbb" and "#rrggbbaa" (the alpha is left out); anything else is null. */
export function hexColour(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null;
  const found = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value.trim());
  if (!found) return null;
  const digits = found[1].length === 3 ? [...found[1]].map((d) => d + d).join('') : found[1];
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = { r: 255, g: 255, b: 255 };
const BLACK = { r: 0, g: 0, b: 0 };

/** White or black, whichever reads better on the background; white where the background is unknown. */
export function textOn(background: unknown): '#ffffff' | '#000000' {
  const bg = hexColour(background);
  if (!bg) return '#ffffff';
  return contrast(BLACK, bg) > contrast(WHITE, bg) ? '#000000' : '#ffffff';
}
