// Font family by key. The families are those the app registers its font files under (see fontFiles.ts).
import { Platform } from 'react-native';

/**
 * Only the condensed face depends on the platform: 'ios' gets one name, every other value the
 * spaced one. The same names key the registered font files.
 */
export function fontsFor(os: string) {
  return {
    BlockBertholdCondensed: os === 'ios' ? 'BlockBE-Condensed' : 'Block Berthold Condensed',
    HelveticaNeue: 'Helvetica Neue',
    OpenSansBold: 'OpenSans-Bold',
    OpenSansBoldItalic: 'OpenSans-BoldItalic',
    OpenSansExtraBold: 'OpenSans-ExtraBold',
    OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
    OpenSansItalic: 'OpenSans-Italic',
    OpenSansLight: 'OpenSans-Light',
    OpenSansLightItalic: 'OpenSans-LightItalic',
    OpenSansRegular: 'OpenSans-Regular',
    OpenSansSemiBold: 'OpenSans-SemiBold',
    OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
    PermanentMarkerRegular: 'PermanentMarker-Regular',
  } as const;
}

/**
 * The file table in fontFiles.ts is a Record over these keys, so a family added above without a
 * file does not compile.
 */
export type FontKey = keyof ReturnType<typeof fontsFor>;

export const fonts = Object.freeze(fontsFor(Platform.OS));
