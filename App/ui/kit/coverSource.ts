// Which picture a Cover layer shows for a given value.
import type { ImageSourcePropType } from 'react-native';

import { isPicture } from '../images/picture';

const URI_PREFIXES = ['http', 'file://', 'content://'];

/**
 * A picture of the app (its number), a local file (a path, or a file or content address) or a web address;
 * anything else gives no picture.
 */
export function coverSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value !== 'string') return isPicture(value) ? value : undefined;
  if (value === '') return undefined;
  if (value.startsWith('/')) return { uri: `file://${value}` };
  if (URI_PREFIXES.some((prefix) => value.startsWith(prefix))) return { uri: value };
  return undefined;
}
