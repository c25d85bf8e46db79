// Builds the app's icon font from the SVG glyphs in App/assets/fonts/icons: `npx tsx scripts/buildIconFont.ts`.
// Each glyph is drawn on a 1024 grid; the font has 1024 units per em and an ascent of 960.
import fs from 'node:fs';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_FONT_FAMILY, iconGlyphs } from '../App/ui/icons/glyphs';

const root = path.join(__dirname, '..');
const glyphDir = path.join(root, 'App/assets/fonts/icons');
const out = path.join(root, 'App/assets/fonts/tavisko.ttf');

async function svgFont(): Promise<string> {
  const font = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontHeight: 1024,
    descent: 64,
    normalize: false,
  });
  let text = '';
  // The listeners are attached before the first glyph is written, so an error rejects this promise
  // and no output is missed. It resolves once the last chunk has joined the text.
  const done = new Promise<void>((resolve, reject) => {
    font.pipe(
      new Writable({
        write(chunk, _enc, next) {
          text += chunk.toString();
          next();
        },
        final(next) {
          resolve();
          next();
        },
      }),
    );
    font.on('error', reject);
  });
  for (const [name, code] of Object.entries(iconGlyphs)) {
    const glyph = Readable.from([fs.readFileSync(path.join(glyphDir, `${name}.svg`))]) as Readable & {
      metadata?: unknown;
    };
    // The font stream reads the glyph's name and character from this property, so it must be set
    // before the write.
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    font.write(glyph);
  }
  font.end();
  await done;
  return text;
}

async function main(): Promise<void> {
  // This catches a file with no table entry. The reverse, an entry with no SVG, makes readFileSync
  // throw in svgFont; in both cases the font on disk is left alone, as writing comes last.
  const extra = fs.readdirSync(glyphDir).filter((f) => !(f.replace(/\.svg$/, '') in iconGlyphs));
  if (extra.length > 0) throw new Error(`glyphs without a code point: ${extra.join(', ')}`);
  // A fixed timestamp keeps the build time out of the font, so unchanged glyphs give unchanged
  // bytes.
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: '1.0' });
  fs.writeFileSync(out, Buffer.from(ttf.buffer));
  console.log(
    `${path.relative(root, out)}: ${Object.keys(iconGlyphs).length} glyphs, ${ttf.buffer.length} bytes`,
  );
}

void main();
