/*
 * Checks the colour helpers of the end-to-end readability check on plain values, without a
 * browser. The cases cover each step of such a check: parsing a computed colour, blending it over
 * its background, finding the background from pixel samples, and comparing the contrast with the
 * ratio required for the text size.
 */
import { contrast, medianColour, over, parseColour, requiredRatio } from '../e2e/support/contrast';

const white = { r: 255, g: 255, b: 255 };
const black = { r: 0, g: 0, b: 0 };

describe('the readability check’s colour maths', () => {
  // The two greys are one step apart and fall on either side of 4.5. Each pair is measured both
  // ways, since the order must not matter.
  it.each([
    [white, black, 21],
    [white, white, 1],
    [{ r: 0x76, g: 0x76, b: 0x76 }, white, 4.54],
    [{ r: 0x77, g: 0x77, b: 0x77 }, white, 4.48],
  ])('contrast of %o on %o is %p', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
    expect(contrast(b, a)).toBeCloseTo(ratio, 1);
  });

  it('reads the colours a computed style gives, and nothing else', () => {
    expect(parseColour('rgb(1, 2, 3)')).toEqual({ r: 1, g: 2, b: 3, a: 1 });
    expect(parseColour('rgba(1, 2, 3, 0.5)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    expect(parseColour('rgb(1 2 3 / 50%)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    // Channels from 0 to 1 are scaled to 255 without rounding, so 0.5 becomes 127.5.
    expect(parseColour('color(srgb 1 0 0.5)')).toEqual({ r: 255, g: 0, b: 127.5, a: 1 });
    expect(parseColour('transparent')).toBeNull();
  });

  it('blends a see-through text into its background, so faint white on white fails', () => {
    const drawn = over({ ...white, a: 0.5 }, black);
    expect(drawn.r).toBeCloseTo(127.5);
    // The third argument fades the text further, but white over white stays white, so the ratio is
    // 1.
    expect(contrast(over({ ...white, a: 1 }, white, 0.4), white)).toBeCloseTo(1);
  });

  // The lower ratio depends on size and weight together: 18.66 px passes at weight 700 but not at
  // 600, and 18 px is too small even at 700.
  it.each([
    [16, 400, 4.5],
    [24, 400, 3],
    [18.66, 700, 3],
    [18.66, 600, 4.5],
    [18, 700, 4.5],
  ])('text of %p px weight %p needs %p:1', (size, weight, ratio) => {
    expect(requiredRatio(size, weight)).toBe(ratio);
  });

  it('takes the median, so a few text-coloured pixels do not move the background', () => {
    const samples = [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [255, 255, 255],
      [255, 255, 255],
    ];
    // Sorted, each channel reads 0, 0, 0, 255, 255, so the middle value is 0; a mean would give
    // 102.
    expect(medianColour(samples)).toEqual(black);
  });
});
