// Draws an entry of the picture table by key, in the way its kind needs: a drawing as an element of its own,
// a bitmap in an image view. A key that the table does not define draws nothing.
import { Image } from 'react-native';

import { isDrawing } from '../drawings';
import { bitmapOf, imageOf } from '../images';

export interface PictureProps {
  name: string;
  width: number;
  height?: number;
  testID?: string;
}

export function Picture({ name, width, height = width, testID }: PictureProps) {
  const entry = imageOf(name);
  if (isDrawing(entry)) {
    const Drawn = entry;
    return <Drawn width={width} height={height} testID={testID ?? `picture-${name}`} />;
  }
  const bitmap = bitmapOf(name);
  if (bitmap === undefined) return null;
  return (
    <Image
      source={bitmap}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID ?? `picture-${name}`}
    />
  );
}

export default Picture;
