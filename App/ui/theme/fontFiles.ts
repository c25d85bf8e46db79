// The font file behind each family of the font table. Open Sans and Permanent Marker ship as themselves; the
// condensed face and the neutral sans are open-licensed faces registered under the table's family names.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';

import type { FontFile, FontFiles } from '../../platform/fonts.types';
import { fonts, type FontKey } from './fonts';

const files: Record<FontKey, FontFile> = {
  BlockBertholdCondensed: Oswald_600SemiBold,
  HelveticaNeue: Inter_400Regular,
  OpenSansBold: OpenSans_700Bold,
  OpenSansBoldItalic: OpenSans_700Bold_Italic,
  OpenSansExtraBold: OpenSans_800ExtraBold,
  OpenSansExtraBoldItalic: OpenSans_800ExtraBold_Italic,
  OpenSansItalic: OpenSans_400Regular_Italic,
  OpenSansLight: OpenSans_300Light,
  OpenSansLightItalic: OpenSans_300Light_Italic,
  OpenSansRegular: OpenSans_400Regular,
  OpenSansSemiBold: OpenSans_600SemiBold,
  OpenSansSemiBoldItalic: OpenSans_600SemiBold_Italic,
  PermanentMarkerRegular: PermanentMarker_400Regular,
};

/** Family name (as the font table gives it on this platform) → font file. */
export const fontFiles: FontFiles = Object.freeze(
  Object.fromEntries((Object.keys(files) as FontKey[]).map((key) => [fonts[key], files[key]])),
);
