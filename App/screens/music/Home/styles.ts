/*
 * Derives Home's sizes from the screen width once, when the module loads, and builds the style
 * sheet from them. The banner sizes form a chain, slot width to banner width to banner height to
 * slot height, so a change to an early one moves all that follow. The sheet then reuses the same
 * constants, which keeps the carousel, its slots and its tiles in step with any code that imports
 * the numbers.
 */
import { StyleSheet } from 'react-native';

import { BaseButtonText, BaseText, HEIGHT, WIDTH, fonts, palette } from '../../../ui/theme';

/** The articles carousel: a slide is wider than its banner slot, which keeps a 10-point margin around it. */
export const SLIDE_WIDTH = 0.8 * WIDTH + 20;
/**
 * With a WIDTH of 400 the slot is 320 wide and the slide 340: the slot's left margin of 10 leaves
 * another 10 on its right.
 */
export const BANNER_SLOT_WIDTH = 0.8 * WIDTH;
export const BANNER_WIDTH = BANNER_SLOT_WIDTH - 20;
/**
 * Keeps a 448 by 316 proportion: at a WIDTH of 400 the banner is 300 wide and about 211.6 high,
 * and its slot about 221.6.
 */
export const BANNER_HEIGHT = (316 * BANNER_WIDTH) / 448;
export const BANNER_SLOT_HEIGHT = BANNER_HEIGHT + 10;

export const TILE_SIZE = WIDTH / 3;
/**
 * A fixed size, unlike its neighbours that scale with WIDTH; the `mood` style's side padding of 2
 * leaves 61 points for the label.
 */
export const MOOD_SIZE = 65;
/** Tile labels stay readable whatever the length of the longest name. */
export const MIN_LABEL_SIZE = 11;
/**
 * Genre tiles are twice as wide as high, for example 100 by 50 at a WIDTH of 400.
 */
export const GENRE_WIDTH = WIDTH / 4;
export const GENRE_HEIGHT = WIDTH / 8;
/**
 * The 60 covers the 20-point padding on both sides of the `banners` row plus 20 points between two
 * pictures. At a WIDTH of 400 each is 170 wide; a change to that padding has to be matched here.
 */
export const BANNER_PICTURE_WIDTH = (WIDTH - 60) / 2;

/**
 * `as const` keeps the type a tuple of exactly two colours instead of an array of unknown length.
 */
export const GRADIENT = [palette.backgroundLinearGradientStart, palette.backgroundLinearGradientEnd] as const;

/**
 * The carousel and its slots must share BANNER_SLOT_HEIGHT, or banners would be cut or leave a
 * gap. The track's end padding is clamped at 0 because a slide is wider than the screen once WIDTH
 * is under 100.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  operatorPage: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: 40, paddingBottom: 120 },
  operatorContent: { paddingBottom: 120 },
  carousel: { width: WIDTH, height: BANNER_SLOT_HEIGHT },
  // Room after the last slide, so that it too can come to rest at the left edge.
  carouselTrack: { paddingRight: Math.max(0, WIDTH - SLIDE_WIDTH) },
  bannerSlot: {
    width: BANNER_SLOT_WIDTH,
    height: BANNER_SLOT_HEIGHT,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  headingText: { color: 'white', fontFamily: fonts.OpenSansExtraBold, fontSize: 15 },
  more: { color: palette.green, fontSize: 12, fontWeight: 'bold' },
  row: { paddingHorizontal: 10, gap: 10 },
  mood: {
    width: MOOD_SIZE,
    height: MOOD_SIZE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderRadius: 4,
  },
  tileLabel: { color: 'white', fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' },
  country: { width: TILE_SIZE, height: TILE_SIZE },
  countryShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genre: {
    width: GENRE_WIDTH,
    height: GENRE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  banners: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 20 },
  tutorial: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    width: WIDTH / 1.2,
    height: HEIGHT / 1.4,
    backgroundColor: palette.tutorial.backgroundColor,
    borderColor: palette.tutorial.borderColor,
    borderWidth: 2,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  tutorialClose: { alignSelf: 'flex-end' },
  tutorialTitle: {
    ...BaseText,
    color: palette.tutorial.text,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tutorialText: { ...BaseText, color: palette.tutorial.descText, textAlign: 'center' },
  tutorialButton: { width: WIDTH / 1.8, height: 60 },
  tutorialSkip: {
    width: WIDTH / 1.8,
    height: 60,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: BaseButtonText,
  // The skip button is outlined on the pop-in's own background, not on the gradient.
  skipText: { ...BaseButtonText, color: palette.tutorial.text },
});
