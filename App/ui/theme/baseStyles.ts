// Plain style records that screens and components copy and extend.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';
import { WIDTH } from './pixels';
import { getText } from './text';

export const BasePage: ViewStyle = { flex: 1, backgroundColor: palette.page.background, padding: 15 };
/**
 * The 30 is BasePage's padding of 15 on both sides, so at a WIDTH of 400 the view is 370 wide.
 * Changing that padding means changing this and marginWidth with it.
 */
export const BaseScrollView: ViewStyle = { flexGrow: 1, width: WIDTH - 30 };
export const BaseHeaderPage: ViewStyle = { flex: 0.2, justifyContent: 'center', alignItems: 'center' };
/**
 * Keys placed after the spread win over the same keys from getText, so the line height has to stay
 * below it.
 */
export const BaseHeaderPageText: TextStyle = {
  ...getText({ size: 20 }),
  lineHeight: 30,
  textAlign: 'center',
};
export const BaseTextInput: TextStyle = {
  backgroundColor: palette.textInput.background,
  color: palette.textInput.text,
  borderRadius: 5,
  height: 35,
  paddingLeft: 5,
  paddingRight: 5,
};
/**
 * With BaseHeaderPage's 0.2 the shares add up to 0.82, which leaves 18% of a column free when no
 * other child grows.
 */
export const BaseContent: ViewStyle = { flex: 0.62 };
export const BaseButton: ViewStyle = {
  borderRadius: 2,
  marginVertical: 8,
  width: 175,
  height: 45,
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
};
/**
 * The radius of 50 keeps a square button a full circle up to 100 points wide, that is, with
 * content of up to 74 inside the padding of 13.
 */
export const BaseRoundImageButton: ViewStyle = {
  padding: 13,
  marginBottom: 5,
  marginTop: 10,
  backgroundColor: palette.home.roundButton,
  borderRadius: 50,
};
export const BaseText: TextStyle = getText();
export const BaseButtonText: TextStyle = {
  ...getText({ color: palette.button.text, size: 13 }),
  textAlign: 'center',
  textTransform: 'uppercase',
  fontWeight: 'bold',
};
export const BaseTextError: TextStyle = { ...getText({ color: 'red', size: 20 }), marginBottom: 20 };
export const BaseBody: ViewStyle = { flexDirection: 'column', flex: 1 };

/**
 * The page style takes BasePage's padding back to 0, so a row as wide as WIDTH fits in it. The
 * toast carries shadow keys for iOS and elevation for Android.
 */
export const commonStyles = StyleSheet.create({
  page: { ...BasePage, padding: 0, backgroundColor: palette.page.background },
  loadingView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  toast: {
    backgroundColor: '#0d0d0d',
    width: 0.8 * WIDTH,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    marginBottom: 10,
    elevation: 5,
  },
  toastText: { ...BaseText, color: palette.white, textAlign: 'center' },
  noTrackText: { ...BaseText, textAlign: 'center', color: palette.playlist.tracklist.noTrackText },
  trackTitle: { color: palette.playlist.tracklist.trackTitle },
  artistName: { color: palette.playlist.tracklist.artistName },
  similarPlaylist: { width: WIDTH, marginVertical: 20 },
  titleCat: { color: 'white', fontFamily: fonts.OpenSansExtraBold, fontSize: 15, marginBottom: 15 },
  playlistTitle: {
    color: 'white',
    textTransform: 'capitalize',
    textAlign: 'left',
    fontSize: 12,
    marginLeft: 10,
  },
});

// Notices sit just above the tab bar and a mini player (56 + 52 points, and a margin): low enough to stay
// under the Player's transport row and volume bar, which has neither.
export const NOTICE_BOTTOM_OFFSET = 114;

// The shared sizes of the three-column grids and of the thematic page's header.
export const coverWidth = 0.28 * WIDTH;
/**
 * Splits what three covers and 30 points of page padding leave over into the two gaps between the
 * covers. At a WIDTH of 400 a cover is 112, so each gap is (400 - 30 - 336) / 2 = 17.
 */
export const marginWidth = (WIDTH - 30 - 3 * coverWidth) / 2;
export const imageWidth = 0.1625 * WIDTH;
