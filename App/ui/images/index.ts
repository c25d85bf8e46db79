// The picture table: the app's pictures deep-merged with the edition's, the edition winning. Nothing else
// names picture files.
import { images as editionImages } from '../../../territories/zentar/images';
import { isDrawing, type Drawing } from '../drawings';
import { baseImages } from './baseImages';
import { isPicture, type Picture } from './picture';

export type ImageEntry = Picture | Drawing;

// The table is flat and each entry is one picture, never a record to merge (in the browser a picture is a
// record of its address and size), so the edition's entry replaces the base entry whole.
export const images: Readonly<Record<string, ImageEntry>> = Object.freeze({
  ...baseImages,
  ...editionImages,
});

/** The entry under `key`, or nothing for a key that neither table defines. */
export function imageOf(key: string): ImageEntry | undefined {
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
}

/** The drawing of a mood tile, by the mood category's id. */
export function moodImage(id: unknown): Drawing | undefined {
  const entry = typeof id === 'number' || typeof id === 'string' ? imageOf(`mood${id}`) : undefined;
  return isDrawing(entry) ? entry : undefined;
}

/** The screenshot of tutorial page `page` in `language`. */
export function tutorialImage(page: number, language: unknown): Picture | undefined {
  const entry = typeof language === 'string' ? imageOf(`tuto${page}_${language}`) : undefined;
  return isPicture(entry) ? entry : undefined;
}

/** A bitmap entry, for callers that hand it to an image view; a drawing or a missing key gives nothing. */
export function bitmapOf(key: string): Picture | undefined {
  const entry = imageOf(key);
  return isPicture(entry) ? entry : undefined;
}

export { baseImages, isDrawing, isPicture, type Picture };
