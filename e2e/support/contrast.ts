// Colour maths of the readability check (WCAG 2 relative luminance and contrast ratio).
import { contrast, luminance } from '../../App/ui/theme/contrast';

export { contrast, luminance };

export type Rgba = { r: number; g: number; b: number; a: number };

/** Reads the colours a browser's computed style gives: `rgb()`, `rgba()` and `color(srgb ...)`. */
export function parseColour(text: string): Rgba | null {
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(
    text.trim(),
  );
  if (rgb) {
    const alpha =
      rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : parseFloat(rgb[4]);
    return { r: +rgb[1], g: +rgb[2], b: +rgb[3], a: alpha };
  }
  const srgb = /^color\(srgb\s+([\d.]+)\s+([\d.]+)\s+([\d.]+)(?:\s*\/\s*([\d.]+))?\s*\)$/.exec(text.trim());
  if (srgb) {
    return {
      r: +srgb[1] * 255,
      g: +srgb[2] * 255,
      b: +srgb[3] * 255,
      a: srgb[4] === undefined ? 1 : +srgb[4],
    };
  }
  return null;
}

/** What a see-through text colour really draws over the given background. */
export function over(text: Rgba, background: Omit<Rgba, 'a'>, opacity = 1): Omit<Rgba, 'a'> {
  const a = text.a * opacity;
  return {
    r: text.r * a + background.r * (1 - a),
    g: text.g * a + background.g * (1 - a),
    b: text.b * a + background.b * (1 - a),
  };
}

/** AA asks 4.5:1, and 3:1 of large text: 24 px and over, or bold 18.66 px and over. */
export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  return fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

/** The median of each channel, which ignores a few odd pixels (an edge, a dot of a picture). */
export function medianColour(samples: number[][]): Omit<Rgba, 'a'> {
  const median = (index: number) => {
    const values = samples.map((s) => s[index]).sort((x, y) => x - y);
    return values[Math.floor(values.length / 2)];
  };
  return { r: median(0), g: median(1), b: median(2) };
}

export const hex = ({ r, g, b }: Omit<Rgba, 'a'>) =>
  '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
