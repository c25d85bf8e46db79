/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { contrast } from '../../App/ui/theme/contrast';
import { pictureSets } from './pictures';
import { drawable, fillEdges, fitLines, measure, textMask } from './type';

const root = path.join(__dirname, '../..');

describe('the committed pictures', () => {
  // Read from the file's header: decoding every picture would be slow.
  const sizeOf = (file: string) => {
    const bytes = fs.readFileSync(path.join(root, file));
    // A PNG holds its width and height as big-endian numbers at bytes 16 and 20, in its first
    // chunk.
    if (!file.endsWith('.jpg')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    // Walks the JPEG segments from just after the two-byte start marker. A segment's length counts
    // its own two bytes but not the marker, hence the step of 2 plus the length. The walk ends at
    // the frame header, marker C0 to C2.
    let at = 2;
    while (at < bytes.length && !(bytes[at + 1] >= 0xc0 && bytes[at + 1] <= 0xc2))
      at += 2 + bytes.readUInt16BE(at + 2);
    // The frame header stores the height before the width, so they are swapped to match the PNG
    // order.
    return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  };

  it('hold every drawn picture at the size it is drawn', () => {
    // A missing file is caught before sizeOf would throw on it, and comparing the list with []
    // makes a failure name each wrong picture.
    const wrong = pictureSets
      .flatMap(({ dir, pictures }) =>
        pictures.map((p) => ({ file: `${dir}/${p.file}`, size: [p.width, p.height] })),
      )
      .filter(
        ({ file, size }) => !fs.existsSync(path.join(root, file)) || sizeOf(file).join() !== size.join(),
      );
    expect(wrong).toEqual([]);
  });

  it('hold a phone-sized screenshot for each tutorial slide in each language', () => {
    // Seven slides in three languages make 21 files; a missing one throws in sizeOf.
    const shots = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => ['fr', 'en', 'ar'].map((l) => `tuto${n}-${l}.png`));
    const sizes = shots.map((f) => sizeOf(`App/assets/images/tutorial/${f}`).join('x'));
    expect(new Set(sizes)).toEqual(new Set(['540x960']));
  });
});

const WHITE = { r: 255, g: 255, b: 255 };

const asset = (file: string) =>
  PNG.sync.read(fs.readFileSync(path.join(__dirname, '../../App/assets/images', file)));

describe('the cover shade', () => {
  const shade = asset('cover-playlist.png');
  // Reads the middle column only, which is enough because coverShade gives a whole row one alpha.
  // The width must be even for the index to be whole.
  const alphaAt = (row: number) => shade.data[(row * shade.width + shade.width / 2) * 4 + 3] / 255;

  it('keeps white text at 4.5:1 over a white cover on every row, and is black throughout', () => {
    const unreadable: number[] = [];
    for (let row = 0; row < shade.height; row += 1) {
      // A white cover seen through the shade.
      const grey = 255 * (1 - alphaAt(row));
      // At the top row alpha is 0.6, so white shows through as a grey of 102; further down the
      // grey only gets darker.
      if (contrast(WHITE, { r: grey, g: grey, b: grey }) < 4.5) unreadable.push(row);
    }
    expect(unreadable).toEqual([]);
    const colours = new Set<number>();
    // Channels cannot be negative, so a sum of 0 means that all three are 0.
    for (let i = 0; i < shade.data.length; i += 4)
      colours.add(shade.data[i] + shade.data[i + 1] + shade.data[i + 2]);
    expect([...colours]).toEqual([0]);
  });

  it('lets the cover show at the top and closes to the page at the bottom', () => {
    expect(alphaAt(0)).toBeLessThan(0.7);
    expect(alphaAt(shade.height - 1)).toBeGreaterThan(0.95);
    // Halfway down, the shade's formula gives about 0.7 against 0.6 at the top.
    expect(alphaAt(shade.height / 2)).toBeGreaterThan(alphaAt(0));
  });
});

describe('text set in the font', () => {
  const sum = (a: Float32Array) => a.reduce((s, v) => s + v, 0);

  it('fills a square fully inside and leaves a hole wound the other way empty', () => {
    // Returns the four sides as [x0, y0, x1, y1]; the `% 4` joins the last corner to the first,
    // and reversing the corners flips the winding.
    const square = (
      x: number,
      y: number,
      s: number,
      clockwise: boolean,
    ): [number, number, number, number][] => {
      const p = [
        [x, y],
        [x + s, y],
        [x + s, y + s],
        [x, y + s],
      ];
      const points = clockwise ? p : [...p].reverse();
      return points.map((a, i) => [...a, ...points[(i + 1) % 4]] as [number, number, number, number]);
    };
    const solid = fillEdges(square(0, 0, 10, true));
    expect(solid.alpha[5 * solid.width + 5]).toBeCloseTo(1);
    // The summed coverage is the area in pixels: 10 × 10 = 100.
    expect(sum(solid.alpha)).toBeCloseTo(100, 0);
    const ring = fillEdges([...square(0, 0, 10, true), ...square(3, 3, 4, false)]);
    // Pixel (5, 5) lies inside the hole, which spans 3 to 7 both ways; the hole takes 4 × 4 from
    // the area, leaving 84.
    expect(ring.alpha[5 * ring.width + 5]).toBe(0);
    expect(sum(ring.alpha)).toBeCloseTo(84, 0);
    // The same hole wound the same way is inside twice, not a hole.
    const twice = fillEdges([...square(0, 0, 10, true), ...square(3, 3, 4, true)]);
    expect(twice.alpha[5 * twice.width + 5]).toBeCloseTo(1);
  });

  it('centres a word on the point given, within its measured width', () => {
    const m = textMask('TAVISKO', 200, 50, 40);
    const width = measure('TAVISKO', 40);
    // One pixel of slack on each side allows for a mask that covers whole pixels while the
    // measured width is a fraction.
    expect(m.left).toBeGreaterThanOrEqual(Math.floor(200 - width / 2) - 1);
    expect(m.left + m.width).toBeLessThanOrEqual(Math.ceil(200 + width / 2) + 1);
    expect(Math.abs(m.top + m.height / 2 - 50)).toBeLessThan(3);
    // Guards against a mask of the right size with next to nothing in it: ink must fill a fifth of
    // the width by 40 box.
    expect(sum(m.alpha)).toBeGreaterThan(width * 40 * 0.2);
    expect(textMask('   ', 0, 0, 40).width).toBe(0);
    // Letters the font lacks are left out rather than drawn as boxes.
    expect(drawable('Île  جزيرة Corail')).toBe('Île Corail');
  });

  it('breaks a long name into lines when that sets it larger, and never wider than asked', () => {
    const long = fitLines('Dry Season Grooves for the Long Road', 200, 60, 3);
    expect(long.lines.length).toBeGreaterThan(1);
    // The extra 0.01 absorbs floating-point error in the measured width.
    for (const line of long.lines) expect(measure(line, long.size)).toBeLessThanOrEqual(200.01);
    expect(long.size).toBeGreaterThan(fitLines('Dry Season Grooves for the Long Road', 200, 60, 1).size);
    // A name with room to spare stays on one line and stops at the size asked for, 30, rather than
    // growing to fill 200.
    expect(fitLines('Jazz', 200, 30)).toEqual({ lines: ['Jazz'], size: 30 });
  });
});
