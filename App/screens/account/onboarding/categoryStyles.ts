/*
 * Lays out the category grids, chips and bottom bar of the genre and mood questions. Both grids
 * fit three cells across the screen width and put the gaps inside the cells as padding, so each
 * grid's side padding is reduced by what its outer cells already add. The sizes are worked out
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText } from '../../../ui/theme';
import { genreSpacing } from './rules';

/**
 * With a width of 375 and a right space of 8, a genre cell is (375 - 20 + 8) / 3 = 121 wide and
 * its tile 113; paddings of 10 and 2 fill the row.
 */
const spacing = genreSpacing(WIDTH);
const SIDE = 10;
/**
 * Half the gap between two mood tiles, set on both sides of a cell. The outer tiles still start at
 * 10: 3 from the grid and 7 from the cell.
 */
const MOOD_SIDE = 7;

const MOOD_TILE_HEIGHT = WIDTH / 4;

export const categoryStyles = StyleSheet.create({
  // The last column's space on the right lies outside the page's side margin.
  genreGrid: { paddingLeft: SIDE, paddingRight: SIDE - spacing.right, paddingTop: 15 },
  genreCell: {
    width: (WIDTH - 2 * SIDE + spacing.right) / 3,
    paddingRight: spacing.right,
    paddingBottom: spacing.bottom,
  },
  genreTile: { height: 52, borderRadius: 3, alignItems: 'center', justifyContent: 'center', padding: 4 },
  moodGrid: { paddingHorizontal: SIDE - MOOD_SIDE, paddingTop: 15 },
  moodCell: { width: (WIDTH - 2 * (SIDE - MOOD_SIDE)) / 3, paddingHorizontal: MOOD_SIDE, paddingBottom: 14 },
  moodTile: {
    height: MOOD_TILE_HEIGHT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  moodPicture: { width: 30, height: 30, marginBottom: 6 },
  tileText: { ...getText({ font: 'OpenSansExtraBold', size: 12, color: 'white' }), textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
    gap: 6,
  },
  chipText: getText({ font: 'OpenSansExtraBold', size: 11, color: 'white' }),
  waiting: { marginTop: 40, alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingBottom: HAS_HOME_INDICATOR ? 40 : 20,
    backgroundColor: '#000',
    alignItems: 'center',
  },
  barButton: { width: 224, height: 40, marginTop: 0 },
});
