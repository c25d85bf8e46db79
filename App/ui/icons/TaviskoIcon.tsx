// Glyphs of the app's own icon font, by name.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, iconGlyphs } from './glyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages fonts named by require
const fontFile = require('../../assets/fonts/tavisko.ttf');

export const TaviskoIcon = createIconSet(iconGlyphs, ICON_FONT_FAMILY, fontFile);

export default TaviskoIcon;
