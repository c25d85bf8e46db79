/*
 * Builds, from the shared theme, the gradient colours and the style sheet of a scrolling page with
 * headings, favourites and a row of tiles. Both are computed once, when the module loads, so the
 * tile sizes taken from `WIDTH` stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { BasePage, BaseText, WIDTH, palette } from '../../../ui/theme';

export const GRADIENT = [
  palette.backgroundLinearGradientMyMusicStart,
  palette.backgroundLinearGradientMyMusicEnd,
] as const;

/**
 * `BasePage` and `BaseText` are spread first so the values after them win, as `padding: 0` does.
 */
export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  scroll: { flexGrow: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 100 },
  title: { ...BaseText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 15 },
  heading: { ...BaseText, fontSize: 16, fontWeight: 'bold', marginHorizontal: 15, marginTop: 15 },
  favorites: { alignItems: 'center' },
  favoritesButton: { margin: 10 },
  favoritesLine: { ...BaseText, fontSize: 13 },
  noPlaylist: { ...BaseText, textAlign: 'center', marginHorizontal: 15, marginVertical: 10 },
  go: { width: 180, height: 50, alignSelf: 'center' },
  goText: { ...BaseText, fontWeight: 'bold' },
  topList: { paddingHorizontal: 5 },
  topTile: { margin: 10, width: WIDTH / 3 },
  topTitle: { ...BaseText, fontSize: 12, marginTop: 5, width: WIDTH / 3 },
  notch: { height: 40 },
});
