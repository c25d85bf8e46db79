// A category's tile colour and the label colour that reads on it: the colours come from the category's name,
// so some are light and take a black label.
import { stringToHexColor } from '../helpers';
import { textOn } from '../theme/contrast';

export function categoryLook(category: { name?: unknown; id?: unknown } | null | undefined) {
  const backgroundColor = stringToHexColor(category);
  return { tile: { backgroundColor }, label: { color: textOn(backgroundColor) } };
}
