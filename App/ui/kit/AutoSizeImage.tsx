// An image view that takes one side from its caller and the other from the picture's proportions.
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface AutoSizeImageProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

type Size = { width: number; height: number };

/**
 * Finds the size without loading anything: a packaged number is resolved to its asset, a record is
 * read as it is. An array, a missing side or a side of zero gives null, which keeps zero out of
 * the divisions in scaledBox.
 */
function knownSize(source: ImageSourcePropType): Size | null {
  const asset = typeof source === 'number' ? Image.resolveAssetSource(source) : source;
  const { width, height } = (asset && !Array.isArray(asset) ? asset : {}) as Partial<Size>;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

function remoteUri(source: ImageSourcePropType): string | null {
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The box for a picture of `size` given one side; with no side, the picture's own size. */
export function scaledBox(size: Size | null, width?: number, height?: number): Partial<Size> {
  // While the size is unknown the caller's sides pass through, and a side not given stays
  // undefined.
  if (!size || (width !== undefined && height !== undefined)) return { width, height };
  // A 200 by 100 picture with width 50 gets the height 50 * 100 / 200 = 25.
  if (width !== undefined) return { width, height: (width * size.height) / size.width };
  if (height !== undefined) return { width: (height * size.width) / size.height, height };
  return size;
}

export function AutoSizeImage({ source, width, height, resizeMode, style, testID }: AutoSizeImageProps) {
  const [size, setSize] = useState<Size | null>(() => knownSize(source));
  // Once a size is known this is null, so the effect asks for nothing more.
  const uri = size ? null : remoteUri(source);
  useEffect(() => {
    if (!uri) return undefined;
    // Drops an answer that arrives after unmounting or after the address has changed. A failed
    // request leaves the size unknown.
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => alive && w > 0 && h > 0 && setSize({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[scaledBox(size, width, height), style]}
      testID={testID}
    />
  );
}

export default AutoSizeImage;
