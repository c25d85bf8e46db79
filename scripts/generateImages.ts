// Draws every bitmap of the picture tables into the asset folders: `npx tsx scripts/generateImages.ts`.
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { Canvas } from './images/canvas';
import { pictureSets } from './images/pictures';

const root = path.join(__dirname, '..');

function encode(file: string, c: Canvas): Buffer {
  if (file.endsWith('.jpg')) {
    return jpeg.encode({ data: c.data, width: c.width, height: c.height }, 82).data;
  }
  const png = new PNG({ width: c.width, height: c.height });
  c.data.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

for (const { dir, pictures } of pictureSets) {
  for (const picture of pictures) {
    const canvas = new Canvas(picture.width, picture.height);
    // JPEG has no transparency: its pictures are drawn on black.
    if (picture.file.endsWith('.jpg')) canvas.rect(0, 0, picture.width, picture.height, [0, 0, 0, 255]);
    picture.draw(canvas);
    const out = path.join(root, dir, picture.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, encode(picture.file, canvas));
  }
  console.log(`${dir}: ${pictures.length} pictures`);
}
