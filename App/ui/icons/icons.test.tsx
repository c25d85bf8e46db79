/*
 * Checks the icon font file against the glyph table, then what the two icon components draw.
 * `readFont` parses the binary directly, so a font exported with shifted or missing code points
 * fails here instead of showing wrong icons. The remaining tests render an icon and look for its
 * code point as text, or map old names through `iconName`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { TaviskoIcon, VectorIcon, iconGlyphs, iconName } from '.';

// Reads the committed font file's metrics and its map from code points to glyphs.
function readFont(file: string) {
  const data = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header in records of 16 bytes: the tag comes first, the
  // table's offset 8 bytes later. Numbers in the file are big-endian.
  for (let i = 0; i < data.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    tables.set(data.toString('ascii', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  const at = (tag: string) => tables.get(tag) ?? -1;
  const cmap = at('cmap');
  const codes = new Set<number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + 8 * i + 4);
    // Only format 4 subtables are read, as the offsets below fit that layout alone.
    if (data.readUInt16BE(sub) !== 4) continue;
    // The file stores twice the segment count, hence the halving.
    const segs = data.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segs; s += 1) {
      const end = data.readUInt16BE(sub + 14 + 2 * s);
      // The start codes follow all the end codes and 2 bytes of padding, which makes the base 16
      // rather than 14.
      const start = data.readUInt16BE(sub + 16 + 2 * segs + 2 * s);
      // 0xffff closes the segment list and is no character of the font.
      for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
    }
  }
  return {
    unitsPerEm: data.readUInt16BE(at('head') + 18),
    ascent: data.readInt16BE(at('hhea') + 4),
    glyphCount: data.readUInt16BE(at('maxp') + 4),
    codes: [...codes].sort((a, b) => a - b),
  };
}

describe('the icon font', () => {
  const font = readFont(path.join(__dirname, '../../assets/fonts/tavisko.ttf'));

  it('has 1024 units per em, an ascent of 960 and one glyph at each code point of the table', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(font.ascent).toBe(960);
    // 21 codes in a row, from 0xe900 to 0xe914, so a gap or a duplicate in the table fails.
    const expected = Array.from({ length: 21 }, (_, i) => 0xe900 + i);
    expect(Object.values(iconGlyphs).sort((a, b) => a - b)).toEqual(expected);
    expect(font.codes).toEqual(expected);
    // A lower bound, because a font also holds glyphs without a code point, such as the one for
    // missing characters.
    expect(font.glyphCount).toBeGreaterThanOrEqual(21);
  });

  it.each([
    ['close', 0xe903],
    ['preference', 0xe911],
    ['repeat-one', 0xe914],
  ])('TaviskoIcon draws %s as glyph %d of the font', async (name, code) => {
    render(<TaviskoIcon name={name as keyof typeof iconGlyphs} size={30} color="#e51725" />);
    // Waits for the glyph, since the icon set loads its font asynchronously.
    const glyph = await screen.findByText(String.fromCodePoint(code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'tavisko',
      fontSize: 30,
      color: '#e51725',
    });
  });
});

describe('old-style icon names', () => {
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['md-close', 'close'],
    ['ios-alert', 'alert-circle'],
    ['ios-checkmark-circle', 'checkmark-circle'],
    ['ios-play', 'play'],
    ['ios-podium', 'podium'],
    ['close', 'close'],
    ['no-such-glyph', 'help'],
    ['constructor', 'help'],
  ])('%s draws the glyph %s', (name, mapped) => {
    // 'constructor' is inherited by plain objects, so it gives 'help' only because `iconName`
    // looks at own properties.
    expect(iconName(name)).toBe(mapped);
  });

  it('draws the glyph of the current name for an old name', async () => {
    render(<VectorIcon name="ios-arrow-back" size={30} color="red" />);
    const code = Number(Ionicons.glyphMap['chevron-back']);
    expect(await screen.findByText(String.fromCodePoint(code))).toBeTruthy();
  });
});
