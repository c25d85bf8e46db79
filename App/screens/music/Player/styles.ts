import { StyleSheet } from 'react-native';

import { WIDTH, palette } from '../../../ui/theme';

// The app's width: the window's on a phone, the centred column's in a wide browser window.
const windowWidth = WIDTH;

/** The side of a cover in the carousel. */
export const COVER_WIDTH = 0.7 * windowWidth;
/** A slide holds its cover centred, so the neighbouring covers show at the sides. */
export const SLIDE_WIDTH = 0.8 * WIDTH;
export const SIDE_INSET = (WIDTH - SLIDE_WIDTH) / 2;
export const VIEWPORT_WIDTH = windowWidth;
/** The seek bar spans the cover's width plus 10 on each side. */
export const SEEK_INSET = (WIDTH - COVER_WIDTH) / 2 - 10;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.player.backgroundColor, paddingTop: 30 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  listName: { color: 'white', fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  seeList: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  block: { paddingBottom: 40 },
  noTrack: { color: 'white', textAlign: 'center', marginTop: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SEEK_INSET + 10,
    marginTop: 20,
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  artist: { color: palette.player.defaultColor, fontSize: 18, marginHorizontal: SEEK_INSET + 10 },
  seek: { marginHorizontal: SEEK_INSET, marginTop: 10 },
  transport: {
    width: VIEWPORT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 15,
  },
  control: { padding: 8 },
  playPause: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playShift: { marginLeft: 6 },
  repeatChip: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.player.repeatone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  repeatChipText: { color: 'white', fontSize: 8, fontWeight: 'bold' },
});
