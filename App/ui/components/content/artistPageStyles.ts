// The artist page's style sheet, shared by its header and the ArtistPage screen, with the three measures of
// its grids.
import { StyleSheet } from 'react-native';

import {
  BaseButton,
  BaseButtonText,
  BasePage,
  BaseRoundImageButton,
  BaseText,
  coverWidth,
  imageWidth,
  marginWidth,
  palette,
  WIDTH,
} from '../../theme';

/**
 * Passed on so that a screen laying out the grids can take the measures from the same module as
 * the styles that use them.
 */
export { coverWidth, imageWidth, marginWidth };

/**
 * Entries start from a shared base and then set their own keys. The order matters: a later key
 * wins, so moving a spread to the end would let the base override the colour or padding given
 * here. Carousel and country cells are coverWidth wide plus marginWidth on the right, so both
 * measures must change together to keep the grid even. The country container is 30 narrower than
 * the screen, for example 360 on a width of 390. Sizes are computed once, when the module loads.
 */
export const artistPageStyles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  text: { ...BaseText, color: palette.white },
  processingPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...BaseText, color: palette.white, fontSize: 18, fontWeight: 'bold' },
  offlineContainer: { alignItems: 'center', paddingVertical: 20 },
  carouselItem: { width: coverWidth, marginRight: marginWidth },
  carouselTouchable: { width: coverWidth },
  carouselTitle: { ...BaseText, color: palette.white, fontSize: 12 },
  carouselDesc: { ...BaseText, color: palette.white, fontSize: 10 },
  offlineText: { ...BaseText, color: palette.white, textAlign: 'center' },
  horizontal: { flexDirection: 'row', flexWrap: 'wrap' },
  imageButton: { ...BaseRoundImageButton },
  image: { width: imageWidth, height: imageWidth },
  imageButtonHP: { ...BaseRoundImageButton, padding: 8 },
  imageButtonText: { ...BaseButtonText },
  playlistTitle: { ...BaseText, color: palette.white, fontSize: 12, marginLeft: 10 },
  spacer: { height: 20 },
  titleCat: { ...BaseText, color: palette.white, fontSize: 15, marginBottom: 15 },
  countryContainer: { flexDirection: 'row', flexWrap: 'wrap', width: WIDTH - 30 },
  country: { width: coverWidth, marginRight: marginWidth, marginBottom: 15 },
  countryText: { ...BaseText, color: palette.white, textAlign: 'center' },
  noconnexionText: { ...BaseText, color: palette.noconnexion.text, textAlign: 'center' },
  formTitle: { ...BaseText, color: palette.white, fontSize: 16 },
  button: { ...BaseButton },
  buttonNoConnexion: { ...BaseButton, backgroundColor: palette.home.button },
});
